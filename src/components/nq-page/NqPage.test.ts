import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import NqPage from './NqPage.vue'
import { TOP_BG } from './top-bg'

describe('nq-page', () => {
  it.each([
    { props: {}, picture: true, tone: 'grey' },
    { props: { header: false }, picture: false, tone: 'grey' },
    { props: { tone: 'white' as const }, picture: true, tone: 'white' },
  ])('draws the header picture: $picture, on $tone', ({ props, picture, tone }) => {
    const wrapper = mount(NqPage, { props })
    const root = wrapper.find('.nq-frame')
    expect((root.attributes('style') ?? '').includes(TOP_BG)).toBe(picture)
    expect(root.classes()).toContain(`nq-frame--${tone}`)
  })

  it('puts the back text in a transparent bar, the content below it and the right slot in the bar', () => {
    const wrapper = mount(NqPage, {
      props: { backText: '车辆保养' },
      attrs: { class: 'clby-list' },
      slots: { default: '<p class="body">列表</p>', right: '<button class="edit">编辑</button>' },
    })
    expect(wrapper.classes()).toContain('clby-list')
    expect(wrapper.find('.nq-navbar__text').text()).toBe('车辆保养')
    expect(wrapper.find('.nq-navbar').attributes('style')).toContain('background: transparent')
    expect(wrapper.find('.van-nav-bar__right .edit').exists()).toBe(true)
    expect(wrapper.find('.nq-navbar + .body').text()).toBe('列表')
  })
})
