/*
 * Checks how a video record becomes a player item: its address, its picture fit and the removal of
 * repeated ids.
 */
import { describe, expect, it } from 'vitest'
import { firstOfEach, spzxFit, toSpzxItem } from './spzx'

describe('culture videos as the player plays them', () => {
  // Only the file name is encoded: the folder "视频" stays as it is, while the blank in the name
  // becomes %20.
  it.each([
    ['https://s.test/video/a b(1).mp4', 'https://s.test/video/a%20b(1).mp4'],
    ['https://s.test/视频/岚沣 古镇.webm', 'https://s.test/视频/%E5%B2%9A%E6%B2%A3%20%E5%8F%A4%E9%95%87.webm'],
    ['https://s.test/v/plain.mp4', 'https://s.test/v/plain.mp4'],
    [undefined, undefined],
  ])('plays %s from %s', (sp, vodUrl) => {
    const item = toSpzxItem({ id: '1', sp })
    expect(item.vodUrl).toBe(vodUrl)
    // Without an address the key itself must be absent, not merely undefined.
    expect('vodUrl' in item).toBe(vodUrl !== undefined)
    expect(item).toMatchObject({ coverShow: false, sliderShow: true, rotateImgShow: false })
  })

  it.each([
    ['02', 'contain'],
    ['01', 'cover'],
    ['03', 'cover'],
    ['', 'contain'],
    [undefined, 'contain'],
    [null, 'contain'],
  ])('shows bflx %s as %s', (bflx, fit) => {
    expect(spzxFit({ bflx })).toBe(fit)
  })

  it('keeps each id once, the first time it occurs', () => {
    // `n` tells the occurrences apart, so 1, 2, 4 proves the first ones stay.
    const list = [{ id: 'a', n: 1 }, { id: 'b', n: 2 }, { id: 'a', n: 3 }, { id: 'c', n: 4 }, { id: 'b', n: 5 }]
    expect(firstOfEach(list).map(r => r.n)).toEqual([1, 2, 4])
  })
})
