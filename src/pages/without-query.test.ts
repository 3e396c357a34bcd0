/** Pages opened without the query they need show their title bar with back and their empty view. */
import { describe, expect, it } from 'vitest'
import { findRoute, loadPage } from '@/router'
import { mountPage } from '@/test/mount-page'
import { signIn } from '@/test/resident'

describe.each([
  '/pages/views/wd/ggrzxx',
  '/pages/views/jfsc/sc-list',
  '/pages/views/yib/ybsp-card',
])('%s opened without its query', (path) => {
  // The first page loads the kit and its chunks cold.
  it('shows a back control and the empty view', async () => {
    const pinia = signIn({ loginFlag: '02', phone: '13800001234', sysDetectAuth: { authLevel: 'L3' } })
    const page = await loadPage(findRoute(path)!)()
    const { wrapper } = await mountPage(page, { path, attach: false, global: { plugins: [pinia] } })
    expect(wrapper.find('[role="button"][aria-label="返回"]').exists()).toBe(true)
    expect(wrapper.find('.empty').text()).toBe('暂无数据')
    wrapper.unmount()
  }, 20_000)
})
