// @vitest-environment jsdom
// The sanitiser runs on a standards DOM here, as in the rich-text component's own tests.
import { describe, expect, it } from 'vitest'
import { mountPage } from '@/test/mount-page'
import LftcView from './lftc-view.vue'

describe('the posting detail\'s content', () => {
  it('renders the backend HTML without its script or event attributes', async () => {
    const { wrapper } = await mountPage(LftcView, { path: '/pages/views/lftc/lftc-view', query: { id: 'ggq001' } })
    await expect.poll(() => wrapper.text()).toContain('联系时请说明钱包颜色和内物。')
    const content = wrapper.find('.lftc-view__content')
    expect(content.find('script').exists()).toBe(false)
    expect(content.find('img').exists()).toBe(true)
    expect(content.html()).not.toMatch(/onerror|__ggq/)
    expect(Object.keys(window).filter(key => key.startsWith('__ggq'))).toEqual([])
  })
})
