/*
 * Mounts the detail head with different props and checks which parts it draws and that its button
 * emits an event instead of navigating itself.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import PlaceHead from './PlaceHead.vue'

describe('the detail head', () => {
  it('draws the title, the lines and the distance, and hands "导航" to the page', async () => {
    const wrapper = mount(PlaceHead, { props: { title: '城关镇敬老院', lines: ['详细地址：城关镇东关村'], distance: '0.52' } })
    expect(wrapper.find('.place-view__title').text()).toBe('城关镇敬老院')
    // No tag prop was passed here, so the element must be absent; an empty tag, tested below,
    // still draws it.
    expect(wrapper.find('.place-view__tag').exists()).toBe(false)
    expect(wrapper.findAll('.place-view__line').map(line => line.text())).toEqual(['详细地址：城关镇东关村'])
    expect(wrapper.find('.place-view__distance').text()).toBe('距您0.52KM')
    await wrapper.get('button').trigger('click')
    expect(wrapper.emitted('navigate')).toHaveLength(1)
  })

  it.each([['公办', '公办'], ['', '']])('draws the tag "%s" whenever one is given, even an empty one', (tag, text) => {
    const wrapper = mount(PlaceHead, { props: { tag, lines: [] } })
    expect(wrapper.get('.place-view__tag').text()).toBe(text)
  })

  it('draws a note in the distance\'s place', () => {
    // Distance and note are both given, so this proves that the note wins and not merely that it
    // can be drawn.
    const wrapper = mount(PlaceHead, { props: { lines: [], distance: '1', note: '服务时间：全天24小时' } })
    expect(wrapper.find('.place-view__distance').exists()).toBe(false)
    expect(wrapper.get('.place-view__row .place-view__line').text()).toBe('服务时间：全天24小时')
  })
})
