/*
 * Mounts the tab strip over two entries and reads the active mark back as text. Together the tests
 * show that the mark follows both taps and a changed `currentIndex`, and that a tap hands back the
 * caller's entry.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import LftcTab from './LftcTab.vue'

const tabs = [{ text: '我要出租', value: '1' }, { text: '我要求租', value: '2' }]

/**
 * Returns a list, so a comparison with one text also fails when no tab or two tabs are marked.
 */
function activeText(wrapper: ReturnType<typeof mount>): string[] {
  return wrapper.findAll('.lftc-tab__item--active').map(tab => tab.text())
}

describe('lftc-tab', () => {
  it('marks the tab of currentIndex active', () => {
    const wrapper = mount(LftcTab, { props: { tabList: tabs, currentIndex: 1 } })
    expect(wrapper.findAll('.lftc-tab__item').map(tab => tab.text())).toEqual(['我要出租', '我要求租'])
    expect(activeText(wrapper)).toEqual(['我要求租'])
  })

  it('marks a tapped tab active and hands its entry back even when the caller keeps currentIndex', async () => {
    const wrapper = mount(LftcTab, { props: { tabList: tabs, currentIndex: 1 } })
    // Nothing answers the event here, so `currentIndex` stays 1 while the first tab takes the
    // mark.
    await wrapper.findAll('.lftc-tab__item')[0]!.trigger('click')
    expect(activeText(wrapper)).toEqual(['我要出租'])
    expect(wrapper.emitted('clickItem')).toEqual([[tabs[0]]])
  })

  it('raises clickItem on every tap, also on the tab already active', async () => {
    const wrapper = mount(LftcTab, { props: { tabList: tabs } })
    await wrapper.findAll('.lftc-tab__item')[0]!.trigger('click')
    await wrapper.findAll('.lftc-tab__item')[0]!.trigger('click')
    // The second tap certainly falls on the active tab, and it still adds an emission.
    expect(wrapper.emitted('clickItem')).toEqual([[tabs[0]], [tabs[0]]])
  })

  it('moves the mark when the caller sets a new currentIndex and shows a new tab list', async () => {
    const wrapper = mount(LftcTab, { props: { tabList: tabs, currentIndex: 0 } })
    await wrapper.setProps({ currentIndex: 1 })
    expect(activeText(wrapper)).toEqual(['我要求租'])
    // The new entry goes in front, shifting the others by one; only the texts are compared
    // afterwards, not the mark.
    await wrapper.setProps({ tabList: [{ text: '全部', value: '' }, ...tabs] })
    expect(wrapper.findAll('.lftc-tab__item').map(tab => tab.text())).toEqual(['全部', '我要出租', '我要求租'])
  })
})
