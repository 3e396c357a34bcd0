/*
 * Tests the navigation bar's back control against a recorded page stack, and its look against a
 * faked system description. `getSystemInfo` is the replaced platform call, so each platform's
 * status bar and bar height can be tried in turn.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { recordNavigations } from '@/test/navigations'
import NqNavbar from './NqNavbar.vue'

/**
 * `vi.mock` is moved above the imports, so its factory could run before an ordinary constant is
 * set; `vi.hoisted` creates the fake early enough.
 */
const platform = vi.hoisted(() => ({
  getSystemInfo: vi.fn(() => ({ platform: 'android', statusBarHeight: 24, windowWidth: 390, windowHeight: 844 })),
}))

// The fake is spread last so that it overrides the real `getSystemInfo`, while the module's other
// exports stay real.
vi.mock('@/platform', async importOriginal => ({ ...(await importOriginal<object>()), ...platform }))

const PAGES = ['/pages/tabbar/home', '/pages/views/jwfw/jcfc-list', '/pages/views/jwfw/jcgzdt-list', '/pages/views/jwfw/sxsjc-list', '/pages/common/success']

describe('nq-navbar', () => {
  // A lone page has nothing beneath it, so home replaces it and is recorded as an arrival. With
  // two or five pages only the top one goes, five becoming four, and no arrival is recorded.
  it.each([
    { start: ['/pages/views/jwfw/jcfc-list'], relaunched: ['/pages/tabbar/home'], after: ['/pages/tabbar/home'] },
    { start: PAGES.slice(0, 2), relaunched: [], after: PAGES.slice(0, 1) },
    { start: PAGES, relaunched: [], after: PAGES.slice(0, 4) },
  ])('with $start.length page(s) on the stack the back control relaunches home or returns one page', async ({ start, relaunched, after }) => {
    const nav = await recordNavigations(...start)
    const wrapper = mount(NqNavbar, { props: { backText: '详情' } })
    await wrapper.find('.van-nav-bar__left').trigger('click')
    expect(await nav.stack()).toEqual(after)
    expect(nav.arrived).toEqual(relaunched)
  })

  it('shows the back text beside the kit arrow and puts the right slot at the right end', () => {
    const wrapper = mount(NqNavbar, { props: { backText: '我的收藏' }, slots: { right: '<button class="edit">编辑</button>' } })
    expect(wrapper.find('.nq-navbar__text').text()).toBe('我的收藏')
    expect(wrapper.find('.van-icon-arrow-left').exists()).toBe(true)
    expect(wrapper.find('.van-nav-bar__right .edit').text()).toBe('编辑')
    expect(wrapper.find('.van-hairline--bottom').exists()).toBe(false)
  })

  it.each([
    { platform: 'ios', statusBarHeight: 20, bar: '44px' },
    { platform: 'android', statusBarHeight: 24, bar: '48px' },
  ])('on $platform the bar is $bar high below a $statusBarHeight px status bar', (info) => {
    // Has to be set before the mount, since the style is read right after it.
    platform.getSystemInfo.mockReturnValue({ ...info, windowWidth: 390, windowHeight: 844 })
    const wrapper = mount(NqNavbar)
    const style = (wrapper.element as HTMLElement).style
    expect(style.paddingTop).toBe(`${info.statusBarHeight}px`)
    // The status bar is kept apart as top padding, so the iOS case expects 20px of padding and a
    // 44px bar, not a bar of 64px.
    expect(style.getPropertyValue('--van-nav-bar-height')).toBe(info.bar)
  })

  it('takes the page\'s own background', () => {
    // `background` is an object of CSS properties, not a bare colour.
    const wrapper = mount(NqNavbar, { props: { background: { background: '#5274f6' } } })
    expect((wrapper.element as HTMLElement).style.background).toContain('#5274f6')
  })
})
