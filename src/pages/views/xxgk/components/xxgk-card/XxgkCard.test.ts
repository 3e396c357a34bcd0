/*
 * Mounts the card with a single record and checks what a tap stores, where it leads, and which
 * title field a row shows for a kind. The tap cases start from a recorded page stack, so a target
 * is compared as a full address with its query.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { storage } from '@/platform'
import { recordNavigations } from '@/test/navigations'
import XxgkCard from './XxgkCard.vue'

/**
 * The two title fields hold different texts, so a row that reads the wrong one fails.
 */
const ITEM = { id: 'rec01', bt: '村务标题', title: '党务标题', createTime: '2026-12-20 10:00:00', createBy_dictText: '南街社区居委会', lb_dictText: '村务决策' }

describe('a tap on a disclosure row', () => {
  it.each([
    ['0', '/pages/views/xxgk/cwgk-view?id=rec01&type=0'],
    ['1', '/pages/views/xxgk/dwgk-view?id=rec01&type=1'],
    [1, '/pages/views/xxgk/dwgk-view?id=rec01&type=1'],
    [2, '/pages/views/xxgk/gfjjhz?id=rec01&type=2'],
  ])('of kind %j stores the kind and opens %s', async (type, target) => {
    const nav = await recordNavigations('/pages/views/xxgk/swgk')
    const wrapper = mount(XxgkCard, { props: { list: [ITEM], type } })
    await wrapper.find('button').trigger('click')
    expect(storage.get('xxgk_index')).toBe(type)
    await expect.poll(() => nav.arrived).toEqual([target])
  })

  // 3 is a kind disclosureKind accepts but DISCLOSURE_TABS has no entry for, while '7' gives null.
  // Both stop goDetail after the value has been stored.
  it.each([[3], ['7'], ['']])('of the unknown kind %j stores it and opens nothing', async (type) => {
    const nav = await recordNavigations('/pages/views/xxgk/swgk')
    const wrapper = mount(XxgkCard, { props: { list: [ITEM], type } })
    await wrapper.find('button').trigger('click')
    expect(storage.get('xxgk_index')).toBe(type)
    expect(await nav.stack()).toEqual(['/pages/views/xxgk/swgk'])
  })
})

describe('the face of a row', () => {
  it.each([
    [0, '村务标题'],
    [1, '党务标题'],
    [2, '村务标题'],
  ])('on tab %i shows its title, category, publisher and time', (type, title) => {
    const wrapper = mount(XxgkCard, { props: { list: [ITEM], type } })
    expect(wrapper.find('.xxgk-card__title').text()).toBe(title)
    expect(wrapper.find('.xxgk-card__meta').text()).toBe('村务决策南街社区居委会2026-12-20 10:00:00')
  })
})
