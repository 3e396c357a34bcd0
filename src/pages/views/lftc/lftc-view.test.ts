// @vitest-environment jsdom
// On a standards DOM, as the rich-text component's own tests: what would run as HTML runs here too.
import { describe, expect, it } from 'vitest'
import { mountPage } from '@/test/mount-page'
import LftcView from './lftc-view.vue'

describe('the posting detail\'s content', () => {
  it('shows what the resident typed as text, line breaks kept, markup and all', async () => {
    const { wrapper } = await mountPage(LftcView, { path: '/pages/views/lftc/lftc-view', query: { id: 'ggq001' } })
    await expect.poll(() => wrapper.text()).toContain('联系时请说明钱包颜色和内物。')
    const content = wrapper.find('.lftc-view__content')
    expect(content.element.children).toHaveLength(0)
    expect(content.text()).toMatch(/认领。\n<script>window.__ggqScript = true<\/script><img src=".+" onerror="window.__ggqOnerror = true">\n联系时/)
    expect(Object.keys(window).filter(key => key.startsWith('__ggq'))).toEqual([])
  })
})
