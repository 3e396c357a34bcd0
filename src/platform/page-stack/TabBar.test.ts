/*
 * Mounts the tab bar with the app's own tab list, so a change to the order or names of the tabs in
 * the routes must be matched here.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { tabBar } from '@/router/routes'
import TabBar from './TabBar.vue'

describe('tab bar', () => {
  it('is a tab strip of icon-only tabs named for screen readers, the shown one selected', () => {
    const wrapper = mount(TabBar, { props: { currentPath: '/pages/tabbar/ai', tabBar } })
    const tabs = wrapper.find('[role="tablist"]').findAll('[role="tab"]')
    expect(tabs.map(t => t.attributes('aria-label'))).toEqual(['首页', '服务', '智能助手', '我的'])
    expect(tabs.map(t => t.attributes('aria-selected'))).toEqual(['false', 'false', 'true', 'false'])
    // Empty text shows that `aria-label` alone names each tab.
    expect(tabs.map(t => t.text())).toEqual(['', '', '', ''])
  })
})
