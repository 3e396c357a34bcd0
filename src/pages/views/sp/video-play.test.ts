/*
 * Opens the single-video page with different `url` values and checks which address, if any,
 * reaches the video element. Addresses on the static host and blob addresses play, while a script
 * address or another host leaves the src unset.
 */
import { describe, expect, it } from 'vitest'
import { config } from '@/common/config'
import { mountPage } from '@/test/mount-page'
import VideoPlay from './video-play.vue'

const PATH = '/pages/views/sp/video-play'
/** The static file server. */
const HOST = config.staticHost

describe('the single-video player', () => {
  // The first row's file name holds a literal %2B, which encodeURIComponent turns into %252B. One
  // decoding gives %2B back; a second would make it a plus sign and fail the row. In the third row
  // %E0 is an incomplete UTF-8 sequence, so decoding it throws.
  it.each([
    ['decoded once: a space and Chinese characters arrive as the opener had them', encodeURIComponent(`${HOST}/sp/岚沣 古镇%2B.webm`), `${HOST}/sp/岚沣 古镇%2B.webm`],
    ['an address that is no web address plays nothing', encodeURIComponent('javascript:alert(1)'), undefined],
    ['a text that cannot be decoded is taken as it is', `${HOST}/a%E0.webm`, `${HOST}/a%E0.webm`],
    ['a video the resident chose plays', encodeURIComponent('blob:local/7'), 'blob:local/7'],
    ['a video of another host plays nothing', encodeURIComponent('https://video.example.com/a.mp4'), undefined],
    ['nor one of another host without its scheme', encodeURIComponent('//video.example.com/a.mp4'), undefined],
  ])('%s', async (_name, url, want) => {
    const { wrapper } = await mountPage(VideoPlay, { path: PATH, query: { url } })
    expect(wrapper.find('video').attributes('src')).toBe(want)
  })

  it('without an address shows an empty player and its back control', async () => {
    const { wrapper } = await mountPage(VideoPlay, { path: PATH })
    expect(wrapper.find('video').attributes('src')).toBeUndefined()
    expect(wrapper.find('[role="button"][aria-label="返回"]').exists()).toBe(true)
  })
})
