/*
 * Mounts the two rental cards, house offer and wanted-to-rent, with sample records and checks the
 * text, the picture and the events they give. The offer cases change a few fields of one complete
 * record, so a failure points at those fields. Dialling is replaced by a spy, which lets the tap
 * case tell a call apart from opening the offer.
 */
import type { HouseOfferRecord } from './types'
import type { WantedRecord } from '@/pages/component/fwzl-card-zzk/types'
import { mount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import FwzlCardZzk from '@/pages/component/fwzl-card-zzk'
import * as place from '@/pages/component/place'
import FwzlCardZfy from './index'

afterEach(() => vi.restoreAllMocks())

const OFFER: HouseOfferRecord = {
  id: 'wycz001',
  czfs_dictText: '整租',
  xqmchdz: '阳光花园',
  fwmj: '89',
  hx: '三室一厅',
  cx_dictText: '朝南',
  rzsj: '2027-1-1',
  yzj: '1200',
  bq: '拎包入住,家电齐全',
  tp: 'https://files.test/a.png,https://files.test/b.png',
  fbrmc: '王建国',
  createTime: '2026-12-27 09:00:00',
  lxdh: '13908383100',
}

describe('the house-offer card', () => {
  // Each row lists the fields to change, the expected tag line and the expected cover; null means
  // that the element must be absent. The tags arrive joined by "," and are shown joined by "、",
  // and the cover is the first address of `tp`.
  it.each([
    ['two tags and pictures', {}, '标签：拎包入住、家电齐全', 'https://files.test/a.png'],
    ['five tags', { bq: '拎包入住,家电齐全,近学校,随时看房,独立卫浴' }, '标签：拎包入住、家电齐全、近学校、随时看房、独立卫浴', 'https://files.test/a.png'],
    // The form never sends such a record: a placeholder and no tag line.
    ['no pictures and no tags', { tp: '', bq: '' }, null, null],
    ['nothing at all in those fields', { tp: undefined, bq: undefined }, null, null],
  ])('with %s', (_, change, tagLine, cover) => {
    // `change` is spread last, so its fields win, and an explicit `undefined` also overwrites the
    // value of `OFFER`.
    const wrapper = mount(FwzlCardZfy, { props: { list: [{ ...OFFER, ...change }] } })
    expect(wrapper.get('.fwzl-card__title').text()).toBe('整租·阳光花园')
    expect(wrapper.text()).toContain('89m²三室一厅朝南')
    expect(wrapper.text()).toContain('入住时间：2027-1-1')
    expect(wrapper.text()).toContain('1200/月')
    // `get` throws on a missing element, so `find` asks first and absence becomes null.
    expect(wrapper.find('.fwzl-card__below').exists() ? wrapper.get('.fwzl-card__below').text() : null).toBe(tagLine)
    expect(wrapper.find('img').exists() ? wrapper.get('img').attributes('src') : null).toBe(cover)
    // The placeholder and the cover exclude each other: one of them is shown, never both.
    expect(wrapper.find('.fwzl-card__picture--none').exists()).toBe(cover === null)
  })

  it('opens the offer on a tap of the card, and only dials from "联系TA"', async () => {
    const dial = vi.spyOn(place, 'dial').mockResolvedValue(true)
    const wrapper = mount(FwzlCardZfy, { props: { list: [OFFER] } })
    await wrapper.get('.card-foot__call').trigger('click')
    expect(dial).toHaveBeenCalledWith('13908383100')
    // Checked before the other taps, so an event here could come from the call button alone.
    expect(wrapper.emitted('clickItem')).toBeUndefined()
    await wrapper.get('.fwzl-card__face').trigger('click')
    await wrapper.get('.card-foot__by').trigger('click')
    // Face and publisher line each report the whole record, not just its id; two taps give two
    // events.
    expect(wrapper.emitted('clickItem')).toEqual([[OFFER], [OFFER]])
  })
})

describe('the wanted-to-rent card', () => {
  const WANTED: WantedRecord = { qzfs_dictText: '合租', hx: '单间', mbys: '400', mbqy: '清溪镇街上', rzsj: '2027-2-2', qzxq: '求一间带卫生间的单间。', yhtx: 'https://files.test/me.png' }

  // An empty `yhtx` falls back to the bundled picture, so this card shows an image either way,
  // unlike the offer card with its placeholder.
  it.each([
    ['an avatar', 'https://files.test/me.png', 'https://files.test/me.png'],
    ['no avatar', '', 'static/user/tx.png'],
  ])('with %s shows its lines and the right picture', (_, yhtx, src) => {
    const wrapper = mount(FwzlCardZzk, { props: { list: [{ ...WANTED, yhtx }] } })
    expect(wrapper.get('.fwzl-card__title').text()).toBe('合租·单间')
    expect(wrapper.text()).toContain('预算：400/月')
    expect(wrapper.text()).toContain('目标区域：清溪镇街上')
    expect(wrapper.text()).toContain('详细描述：求一间带卫生间的单间。')
    expect(wrapper.get('img').attributes('src')).toBe(src)
  })
})
