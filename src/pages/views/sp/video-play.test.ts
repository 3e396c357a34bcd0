import { describe, expect, it } from 'vitest'
import { mountPage } from '@/test/mount-page'
import VideoPlay from './video-play.vue'

const PATH = '/pages/views/sp/video-play'

describe('the single-video player', () => {
  it.each([
    ['decoded once: a space and Chinese characters arrive as the opener had them', encodeURIComponent('https://s.test/sp/岚沣 古镇%2B.webm'), 'https://s.test/sp/岚沣 古镇%2B.webm'],
    ['an address that is no web address plays nothing', encodeURIComponent('javascript:alert(1)'), undefined],
    ['a text that cannot be decoded is taken as it is', 'https://s.test/a%E0.webm', 'https://s.test/a%E0.webm'],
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
