/*
 * Checks the wording chosen for each kind of posting and the picture taken as cover, then mounts
 * the card to see both in use. The card cases also separate the two taps: one dials, the other
 * hands the posting to the parent.
 */
import { mount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import * as platform from '@/platform'
import { cardLabels, coverOf, detailLabels } from './labels'
import SwzlCard from './SwzlCard.vue'

afterEach(() => vi.restoreAllMocks())

describe('the labels of a lost-and-found posting', () => {
  it.each([
    ['1', 'found', '捡到时间：', '捡到地址：', '捡到时间：'],
    ['2', 'lost', '丢失时间：', '丢失地址：', '丢失时间：'],
    ['3', null, '', '', '捡到时间：'],
    ['', null, '', '', '捡到时间：'],
    [undefined, null, '', '', '捡到时间：'],
  ])('for fl %s: tag %s, card labels "%s" "%s", detail "%s"', (fl, tag, time, place, detailTime) => {
    // Card and detail part ways on an unknown kind: for "3" the card has no tag and empty labels,
    // while the detail falls back to the found wording.
    expect(cardLabels(fl)).toEqual({ tag, time, place })
    expect(detailLabels(fl).time).toBe(detailTime)
  })

  it.each([
    ['a.png,b.png', 'a.png'],
    [',b.png', ''],
    ['', ''],
    [undefined, ''],
  ])('the card shows the first picture of %s', (tp, cover) => {
    // ",b.png" splits into "" and "b.png"; the empty first entry is the answer, and the next
    // picture does not step in.
    expect(coverOf(tp)).toBe(cover)
  })
})

describe('the lost-and-found card', () => {
  const posting = { id: 'swzl001', fl: '2', fl_dictText: '丢失', mc: '黑色双肩包', sj: '2026-12-26 00:00:00', dz: '东关村', lxdh: '13708382100', tp: 'a.png', fbrmc: '王建国', createTime: '2026-12-26 08:00:00' }

  it('dials "联系TA" without opening the row; a tap elsewhere opens it', async () => {
    const call = vi.spyOn(platform, 'makePhoneCall').mockResolvedValue()
    const wrapper = mount(SwzlCard, { props: { list: [posting] } })
    expect(wrapper.text()).toContain('丢失时间：2026-12-26')
    expect(wrapper.text()).not.toContain('00:00:00')
    await wrapper.get('.card-foot__call').trigger('click')
    expect(call).toHaveBeenCalledWith('13708382100')
    // No event after dialling means the tap did not also count as a tap on the row.
    expect(wrapper.emitted('clickItem')).toBeUndefined()
    await wrapper.get('.swzl-card__face').trigger('click')
    expect(wrapper.emitted('clickItem')).toEqual([[posting]])
  })

  it('draws no tag and no labels for another kind', () => {
    const wrapper = mount(SwzlCard, { props: { list: [{ ...posting, fl: '3', fl_dictText: '其他' }] } })
    expect(wrapper.find('.swzl-card__tag').exists()).toBe(false)
    // Date and address stay; only their labels vanish.
    expect(wrapper.findAll('.swzl-card__line').map(line => line.text())).toEqual(['2026-12-26', '东关村'])
  })
})
