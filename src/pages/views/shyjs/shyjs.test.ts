/*
 * Checks the after-death affairs pages from the rules upwards: first the plain functions for phone
 * numbers and section height, then the hub, institution and policy pages mounted whole. Device
 * calls such as position, phone and the map window are replaced by spies, and the outcome of a tap
 * is read from those spies and from the recorded navigations. The spies are set before mounting,
 * because the hub needs the position for its very first list request.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { config } from '@/common/config'
import { tip } from '@/common/tip'
import NqRichText from '@/components/nq-rich-text'
import * as platform from '@/platform'
import { mountPage } from '@/test/mount-page'
import { recordNavigations } from '@/test/navigations'
import { recordRequests } from '@/test/requests'
import FwjgView from './fwjg-view.vue'
import Hub from './index.vue'
import { hasPhoneNumber, NO_COORDINATES_TEXT, NO_PHONE_TEXT, policySectionHeight } from './rules'
import ZcznView from './zczn-view.vue'

const INSTITUTIONS = `${config.apiUrl4}zove/shyjsfwjg/list/app`
const HUB = '/pages/views/shyjs/index'

afterEach(() => {
  vi.restoreAllMocks()
})

describe('after-death rules', () => {
  // The padded " 待完善 " pins the trim before the comparison, and undefined fails because it is
  // neither a string nor a number.
  it.each([['0838-6209110', true], ['待完善', false], ['', false], [' 待完善 ', false], [undefined, false]])('the number "%s" can be dialled: %s', (dh, usable) => {
    expect(hasPhoneNumber(dh)).toBe(usable)
  })

  // Only a count of exactly 1 gives 760; 0 falls back to 440 just as 2 and 5 do.
  it.each([[0, 440], [1, 760], [2, 440], [5, 440]])('beside %s institutions the policy section is %s units tall', (count, height) => {
    expect(policySectionHeight(count)).toBe(height)
  })
})

/**
 * Mounts the hub and waits until its 3 institutions and 5 policies are drawn, so callers can index
 * rows at once. Recording starts before the mount, or the first request would be missed. `rows` is
 * a function so that each use reads the current DOM.
 */
async function openHub() {
  const sent = recordRequests(INSTITUTIONS)
  const { wrapper } = await mountPage(Hub, { path: HUB })
  const rows = () => wrapper.findAll('.shyjs__row')
  await expect.poll(() => rows().length).toBe(3)
  await expect.poll(() => wrapper.findAll('.shyjs__policy').length).toBe(5)
  return { wrapper, rows, sent }
}

describe('the after-death hub', () => {
  it('with the position refused still lists both sections, sending empty coordinates', async () => {
    vi.spyOn(platform, 'getLocation').mockResolvedValue(null)
    vi.spyOn(console, 'debug').mockImplementation(() => {})
    const toast = vi.spyOn(tip, 'toast').mockImplementation(() => {})
    const { wrapper, sent } = await openHub()
    // A refused position (null) still leads to a request, with both coordinates present as empty
    // strings instead of left out.
    expect(sent.queries()[0]).toEqual({ dqJd: '', dqWd: '' })
    expect(toast).not.toHaveBeenCalled()
    expect(wrapper.findAll('.shyjs__row')[0]!.text()).toContain('服务时间:全天24小时')
    // Three institutions are listed, so the section takes the 440 of every count other than 1.
    expect(wrapper.find('.shyjs__policies').attributes('style')).toContain('440')
  })

  it('a row\'s "电话" and "导航" keep to their checks and never open the row', async () => {
    vi.spyOn(platform, 'getLocation').mockResolvedValue({ longitude: 104.07, latitude: 30.57 })
    const toast = vi.spyOn(tip, 'toast').mockImplementation(() => {})
    const call = vi.spyOn(platform, 'makePhoneCall').mockResolvedValue()
    const open = vi.spyOn(window, 'open').mockReturnValue(null)
    const nav = await recordNavigations(HUB)
    const { rows } = await openHub()
    // Both helpers take a row index: the first action of a row is its call, the second its
    // navigation.
    const [dial, navigate] = [(i: number) => rows()[i]!.findAll('.shyjs__action')[0]!, (i: number) => rows()[i]!.findAll('.shyjs__action')[1]!]
    // Row 1 has no usable number and row 2 no coordinates, so these taps end in one toast each, in
    // this order; row 0 has both and gets through.
    await dial(1).trigger('click')
    await navigate(2).trigger('click')
    expect(toast.mock.calls).toEqual([[NO_PHONE_TEXT], [NO_COORDINATES_TEXT]])
    await dial(0).trigger('click')
    await navigate(0).trigger('click')
    expect(call).toHaveBeenCalledWith('0838-6209110')
    // The map gets the institution's own point, longitude first, not the resident's 104.07,30.57
    // mocked above.
    expect(new URL(open.mock.calls[0]![0] as string).searchParams.get('position')).toBe('104.0801,30.5833')
    // Checked after all four action taps: a click that bubbled up to the row would have left an
    // arrival here. The tap on the row's face then shows that navigation is in fact being
    // recorded.
    expect(nav.arrived).toEqual([])
    await rows()[0]!.find('.shyjs__face').trigger('click')
    await expect.poll(() => nav.arrived).toEqual(['/pages/views/shyjs/fwjg-view?id=shyj001'])
  })
})

describe('the after-death institution page', () => {
  // Unlike the hub, this page does not put the number through `hasPhoneNumber`, so the placeholder
  // text reaches the phone call as it is.
  it('dials "待完善" unchanged, and shows no toast', async () => {
    vi.spyOn(platform, 'getLocation').mockResolvedValue(null)
    vi.spyOn(console, 'debug').mockImplementation(() => {})
    const toast = vi.spyOn(tip, 'toast').mockImplementation(() => {})
    const call = vi.spyOn(platform, 'makePhoneCall').mockResolvedValue()
    const { wrapper } = await mountPage(FwjgView, { path: '/pages/views/shyjs/fwjg-view', query: { id: 'shyj002' } })
    await expect.poll(() => wrapper.find('.place-view__title').text()).toBe('清溪镇公益性公墓')
    await wrapper.find('.place-bar__item--call').trigger('click')
    expect(call).toHaveBeenCalledWith('待完善')
    expect(toast).not.toHaveBeenCalled()
  })
})

describe('the policy page', () => {
  it('renames div tags only and dates a policy without createTime by updateTime', async () => {
    const { wrapper } = await mountPage(ZcznView, { path: '/pages/views/shyjs/zczn-view', query: { id: 'shzc001' } })
    await expect.poll(() => wrapper.find('.zczn-view__title').text()).toBe('岚沣县基本殡葬服务费用减免政策')
    // What the rich text is handed; it draws `view` as a block.
    const body = String(wrapper.findComponent(NqRichText).props('html'))
    expect(body).toContain('<view class="zc">')
    expect(body).not.toContain('<div class="zc">')
    // The word contains the letters "div", so a replacement not bound to tags would turn it into
    // "inviewidual".
    expect(body).toContain('individual')
    const other = await mountPage(ZcznView, { path: '/pages/views/shyjs/zczn-view', query: { id: 'shzc002' } })
    await expect.poll(() => other.wrapper.find('.zczn-view__date').text()).toBe('2026-10-18 15:00:00')
  })
})
