/*
 * Mounts the classified card with one posting and checks what it draws and where its taps lead.
 * card() lays the fields a case changes over the complete posting, mounts the list with that
 * single record and returns lookups for its parts. The drawing cases only read those lookups. The
 * tap cases also start recordNavigations before mounting, then flush promises after the tap, so
 * that a page change has happened by the time it is checked.
 */
import type { ClassifiedRecord } from './types'
import { flushPromises, mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { config } from '@/common/config'
import { recordNavigations } from '@/test/navigations'
import GgqCard from './GgqCard.vue'

/**
 * Both gqsj and sxType_dictText are filled, so the full card proves that the expiry date wins, and
 * blanking gqsj alone brings the validity type out.
 */
const full: ClassifiedRecord = {
  id: 'g1',
  fmtp: 'https://static.example/lftc/bike.jpg',
  bt: '九成新山地自行车转让',
  fl: '04',
  lxdh: '13800001111',
  fbsj: '2024-05-02 09:30:00',
  gqsj: '2024-06-02',
  sxType_dictText: '长期有效',
}

function card(record: Partial<ClassifiedRecord>, clickItem?: (id: string) => void) {
  // The case's fields are spread last and so replace those of the full posting. clickItem is
  // passed even when undefined, which Vue treats as a prop that was not given.
  const wrapper = mount(GgqCard, { props: { list: [{ ...full, ...record }], clickItem } })
  return {
    wrapper,
    // Each lookup is a function, so it queries the card anew at the moment of the check.
    text: () => wrapper.find('.ggq-card__item').text(),
    cover: () => wrapper.find('.ggq-row__cover').attributes('src'),
    badge: () => wrapper.find('.ggq-card__badge'),
    phone: () => wrapper.find('.ggq-card__phone'),
  }
}

describe('ggqCard', () => {
  it('shows a full posting as the backend sent it', () => {
    const c = card({})
    expect(c.cover()).toBe(full.fmtp)
    expect(c.text()).toContain('九成新山地自行车转让')
    expect(c.badge().text()).toBe('线上市场')
    expect(c.text()).toContain('发布时间：2024-05-02 09:30:00')
    expect(c.text()).toContain('到期日期：2024-06-02')
    expect(c.phone().attributes('href')).toBe('tel:13800001111')
  })

  // Empty texts are tested rather than missing fields: a default that only replaced undefined
  // would let '' through and fail these rows.
  it.each([
    { name: 'an empty title shows "--"', record: { bt: '' }, check: (c: ReturnType<typeof card>) => expect(c.wrapper.find('.ggq-row__title').text()).toBe('--') },
    { name: 'an empty publication time shows "--"', record: { fbsj: '' }, check: (c: ReturnType<typeof card>) => expect(c.text()).toContain('发布时间：--') },
    { name: 'an empty cover shows the default cover', record: { fmtp: '' }, check: (c: ReturnType<typeof card>) => expect(c.cover()).toBe(config.classifiedCover) },
    { name: 'no expiry date shows the validity type', record: { gqsj: '' }, check: (c: ReturnType<typeof card>) => expect(c.text()).toContain('到期日期：长期有效') },
    { name: 'an unknown category shows no badge', record: { fl: '05' }, check: (c: ReturnType<typeof card>) => expect(c.badge().exists()).toBe(false) },
  ])('$name', ({ record, check }) => {
    check(card(record))
  })

  it.each([
    ['01', '失物招领'],
    ['02', '房屋租赁'],
    ['03', '招聘信息'],
    ['04', '线上市场'],
    ['99', '其他'],
  ])('category %s shows the badge %s', (fl, text) => {
    expect(card({ fl }).badge().text()).toBe(text)
  })

  it('opens the posting\'s detail page on a tap when no handler is given', async () => {
    // Starting from the home page shows that the detail page is put on top of it and does not
    // replace it.
    const nav = await recordNavigations('/pages/tabbar/home')
    const c = card({})
    await c.wrapper.find('.ggq-row__main').trigger('click')
    await flushPromises()
    expect(await nav.stack()).toEqual(['/pages/tabbar/home', '/pages/views/lftc/lftc-view?id=g1'])
  })

  it('hands the id to the given handler and opens nothing', async () => {
    const nav = await recordNavigations('/pages/tabbar/home')
    const clickItem = vi.fn()
    const c = card({}, clickItem)
    await c.wrapper.find('.ggq-row__main').trigger('click')
    await flushPromises()
    expect(clickItem).toHaveBeenCalledWith('g1')
    expect(nav.arrived).toEqual([])
  })

  it('without a number the phone icon calls nothing and opens nothing', async () => {
    const nav = await recordNavigations('/pages/tabbar/home')
    const clickItem = vi.fn()
    const c = card({ lxdh: '' }, clickItem)
    // The href must be absent altogether. A handler is given too, so the tap is also shown not to
    // count as a tap on the posting.
    expect(c.phone().attributes('href')).toBeUndefined()
    await c.phone().trigger('click')
    await flushPromises()
    expect(clickItem).not.toHaveBeenCalled()
    expect(nav.arrived).toEqual([])
  })
})
