/*
 * Mounts the page frame with different props and slots and checks its header picture, bar colour,
 * background tone and class names. The first test is a table over `header` and `tone`; the others
 * cover the content's place and the root's classes.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import NqPage from './NqPage.vue'
import { TOP_BG } from './top-bg'

describe('nq-page', () => {
  // With no props the picture lies behind a transparent bar on grey. Both `header: false` and the
  // banner give a white bar, but the banner alone adds an image.
  it.each([
    { props: {}, behind: true, banner: false, bar: 'transparent', tone: 'grey' },
    { props: { header: false }, behind: false, banner: false, bar: '#ffffff', tone: 'grey' },
    { props: { tone: 'white' as const }, behind: true, banner: false, bar: 'transparent', tone: 'white' },
    { props: { header: 'banner' as const, tone: 'white' as const }, behind: false, banner: true, bar: '#ffffff', tone: 'white' },
  ])('draws the header picture behind the bar: $behind, as a banner: $banner, on $tone', ({ props, behind, banner, bar, tone }) => {
    const wrapper = mount(NqPage, { props })
    const root = wrapper.find('.nq-page-frame')
    // Without a picture the root may have no style attribute at all, hence the empty fallback.
    expect((root.attributes('style') ?? '').includes(TOP_BG)).toBe(behind)
    expect(root.classes()).toContain(`nq-page-frame--${tone}`)
    expect(wrapper.find('.nq-navbar').attributes('style')).toContain(`background: ${bar}`)
    // The `+` demands that the banner directly follows the bar.
    const picture = wrapper.find('.nq-navbar + img.nq-page-frame__banner')
    expect(picture.exists()).toBe(banner)
    if (banner)
      expect(picture.attributes()).toMatchObject({ src: TOP_BG, alt: '' })
  })

  it('puts the back text in a transparent bar, the content below it and the right slot in the bar', () => {
    const wrapper = mount(NqPage, {
      props: { backText: '车辆保养' },
      attrs: { class: 'clby-list' },
      slots: { default: '<p class="body">列表</p>', right: '<button class="edit">编辑</button>' },
    })
    // The caller's class must land on the frame's root element.
    expect(wrapper.classes()).toContain('clby-list')
    expect(wrapper.find('.nq-navbar__text').text()).toBe('车辆保养')
    expect(wrapper.find('.nq-navbar').attributes('style')).toContain('background: transparent')
    expect(wrapper.find('.van-nav-bar__right .edit').exists()).toBe(true)
    expect(wrapper.find('.nq-navbar + .body').text()).toBe('列表')
  })

  // The page stack's box is ".nq-page"; a frame carrying it too would take its absolute box and scroll.
  it('keeps out of the page stack\'s class names', () => {
    const wrapper = mount(NqPage)
    expect(wrapper.classes().some(name => name === 'nq-page' || name.startsWith('nq-page--'))).toBe(false)
  })
})
