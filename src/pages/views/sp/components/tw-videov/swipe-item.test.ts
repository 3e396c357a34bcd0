/*
 * Checks how a backend record becomes an item of the swipe player: which address its video gets,
 * how the picture fills the screen, and that the fields are set on the record itself. The
 * functions are pure apart from `toSwipeItem`, so no component is mounted.
 */
import { describe, expect, it } from 'vitest'
import { fitByFormat, fitContain, toSwipeItem, vodUrl } from './swipe-item'

describe('the video address of an item', () => {
  // Whatever follows the last "/" counts as the file name, which is why even "?" and "#" are
  // encoded there, while a Chinese folder before it is left alone.
  it.each([
    ['a plain file name stays as it is', 'https://s.test/sp/a/river.webm', 'https://s.test/sp/a/river.webm'],
    ['a space and Chinese characters of the file name are percent-encoded', 'https://s.test/sp/岚沣 古镇.webm', 'https://s.test/sp/%E5%B2%9A%E6%B2%A3%20%E5%8F%A4%E9%95%87.webm'],
    ['only the last segment: a Chinese folder stays', 'https://s.test/视频/a b.webm', 'https://s.test/视频/a%20b.webm'],
    ['the characters a URI component keeps stay', 'https://s.test/x/a-_.!~*\'().webm', 'https://s.test/x/a-_.!~*\'().webm'],
    ['a "?" or "#" in the file name is encoded', 'https://s.test/x/a?b#c.webm', 'https://s.test/x/a%3Fb%23c.webm'],
    ['a name without any "/" is encoded whole', '岚.webm', '%E5%B2%9A.webm'],
  ])('%s', (_name, url, want) => {
    expect(vodUrl(url)).toBe(want)
  })

  it.each([[undefined], [''], [null], [42]])('there is none without an address (%s)', (url) => {
    expect(vodUrl(url)).toBeUndefined()
    // An address left from earlier is removed, so the record cannot go on playing an old video.
    expect(toSwipeItem({ id: '1', vodUrl: 'old' }, url, 'cover')).not.toHaveProperty('vodUrl')
  })
})

describe('how an item fills the screen', () => {
  // The comparison is strict: the number 2 is not "02" and gets "cover".
  it.each([
    ['02', 'contain'],
    ['01', 'cover'],
    [undefined, 'cover'],
    [2, 'cover'],
  ])('by play format %s: %s', (bflx, want) => {
    expect(fitByFormat({ bflx })).toBe(want)
  })

  it('the media and insurance swipe pages show every record whole', () => {
    expect(fitContain()).toBe('contain')
  })

  it('an item is the same record with the three fixed flags', () => {
    const record = { id: 'v1', sp: 'https://s.test/v.webm' }
    const item = toSwipeItem(record, record.sp, 'contain')
    // Identity, not equality: hosts and player rely on sharing one object.
    expect(item).toBe(record)
    expect(item).toMatchObject({ vodUrl: 'https://s.test/v.webm', object_fit: 'contain', coverShow: false, sliderShow: true, rotateImgShow: false })
  })
})
