/*
 * Checks the record conventions of `culture.ts` by tables of input and expected output. The heat,
 * distance, kind and tag rules are pure functions and are called directly. The call and the
 * navigation end in the platform, so there the platform functions and the toast are replaced by
 * spies, and a test looks at which of the two was reached.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { tip } from '@/common/tip'
import * as platform from '@/platform'
import { callRecord, CENTRE_PHONE_FIELDS, CULTURE_KINDS, DETAIL_PHONE_FIELDS, distanceKm, filmDistance, heatIcons, kindOf, navigateRecord, NO_COORDINATES_TEXT, NO_PHONE_TEXT, tagsOf } from './culture'

afterEach(() => vi.restoreAllMocks())

describe('the heat icons', () => {
  // The cap comes before the split into full and half: 4.5 gives four full and a half, but 5.5 is
  // first cut to 5, a whole number, and gets no half. Infinity is not finite and draws nothing,
  // unlike 1e10, which fills the row.
  it.each([
    [undefined, []],
    [null, []],
    ['', []],
    [0, []],
    ['0', []],
    ['热', []],
    [0.5, ['half']],
    [2, ['full', 'full']],
    ['2.5', ['full', 'full', 'half']],
    [3.5, ['full', 'full', 'full', 'half']],
    [3, ['full', 'full', 'full']],
    [-3, []],
    ['-0.5', []],
    [4.5, ['full', 'full', 'full', 'full', 'half']],
    [5, Array.from({ length: 5 }).fill('full')],
    [5.5, Array.from({ length: 5 }).fill('full')],
    [7, Array.from({ length: 5 }).fill('full')],
    [300000, Array.from({ length: 5 }).fill('full')],
    [1e10, Array.from({ length: 5 }).fill('full')],
    ['1e10', Array.from({ length: 5 }).fill('full')],
    [Infinity, []],
  ])('hlz %j gives %j', (hlz, icons) => {
    expect(heatIcons(hlz)).toEqual(icons)
  })
})

describe('the distance text', () => {
  // Zero is recognised by its numeric value, so "0.00" counts as missing just like 0. Other values
  // are shown as sent: 1.2345 is not rounded.
  it.each([
    [undefined, '--KM', '距离--km'],
    ['', '--KM', '距离--km'],
    [0, '--KM', '距离--km'],
    ['0', '--KM', '距离--km'],
    ['0.00', '--KM', '距离--km'],
    ['1.2345', '1.2345KM', '距离1.2345km'],
    [12, '12KM', '距离12km'],
  ])('distance %j shows %s, on the film card %s', (distance, text, film) => {
    expect(distanceKm(distance)).toBe(text)
    expect(filmDistance(distance)).toBe(film)
  })
})

describe('the kinds', () => {
  // The text must be exactly one digit from 0 to 5. `Number` would also accept "1.0", "2 " and
  // "05", so these rows guard against a conversion without the pattern.
  it.each([
    ['0', 0],
    ['5', 5],
    [3, 3],
    [undefined, 0],
    ['', 0],
    ['6', 0],
    ['-1', 0],
    ['1.0', 0],
    ['2 ', 0],
    ['../x', 0],
    ['05', 0],
  ])('index %j is kind %i', (index, kind) => {
    expect(kindOf(index).index).toBe(kind)
  })

  it('kind 3 is searched as `cgmcWwzy` on the classification tab and as `cgmc` on its list page', () => {
    // The order is part of the check, because `kindOf` uses the index as the position in
    // `CULTURE_KINDS`.
    expect(CULTURE_KINDS.map(k => [k.path, k.listKeyword, k.tabKeyword, k.category])).toEqual([
      ['/wgt/whhd/page', 'hdmc', 'hdmc', null],
      ['/wgt/cgyy/page', 'cgmc', 'cgmc', null],
      ['/wgt/dyfy/page/xcx', 'bt', 'bt', null],
      ['/wgt/wwzy/page', 'cgmc', 'cgmcWwzy', null],
      ['/wgt/whjp/page', 'jgmc', 'jgmc', 'jglb'],
      ['/wgt/whfw/page', 'ycmc', 'ycmc', 'zylb'],
    ])
  })

  it.each([
    ['舞蹈类,美术类', ['舞蹈类', '美术类']],
    ['', []],
    [undefined, []],
    ['红色文化', ['红色文化']],
  ])('the tag text %j gives the chips %j', (text, chips) => {
    expect(tagsOf(text)).toEqual(chips)
  })
})

describe('the call', () => {
  // The first non-empty field decides. With an empty `lxdh` the detail goes on to `fysj`, the
  // centre does not; "待完善" counts as no number, and surrounding spaces are cut off before
  // dialling.
  it.each<[string, readonly ('lxdh' | 'fysj')[], object | null, string | null]>([
    ['a detail', DETAIL_PHONE_FIELDS, { lxdh: '0838-6201188', fysj: '13900001111' }, '0838-6201188'],
    ['a detail', DETAIL_PHONE_FIELDS, { lxdh: '', fysj: '13900001111' }, '13900001111'],
    ['a detail', DETAIL_PHONE_FIELDS, { lxdh: '', fysj: '待完善' }, null],
    ['a detail', DETAIL_PHONE_FIELDS, { lxdh: '待完善' }, null],
    ['a detail', DETAIL_PHONE_FIELDS, {}, null],
    ['a detail', DETAIL_PHONE_FIELDS, null, null],
    ['a centre or item', CENTRE_PHONE_FIELDS, { lxdh: ' 0838-6201188 ' }, '0838-6201188'],
    ['a centre or item', CENTRE_PHONE_FIELDS, { lxdh: '', fysj: '13900001111' }, null],
    ['a centre or item', CENTRE_PHONE_FIELDS, { lxdh: '待完善', fysj: '13900001111' }, null],
  ])('%s (fields %j) with %j dials %j', async (_kind, fields, record, number) => {
    const call = vi.spyOn(platform, 'makePhoneCall').mockResolvedValue()
    const toast = vi.spyOn(tip, 'toast').mockImplementation(() => {})
    vi.spyOn(console, 'debug').mockImplementation(() => {})
    await callRecord(record, fields)
    // The two outcomes exclude each other: either a number is dialled or the toast is shown.
    if (number === null) {
      expect(call).not.toHaveBeenCalled()
      expect(toast).toHaveBeenCalledWith(NO_PHONE_TEXT)
    }
    else {
      expect(call).toHaveBeenCalledWith(number)
      expect(toast).not.toHaveBeenCalled()
    }
  })
})

describe('the navigation', () => {
  // Both coordinates are needed, and numeric strings are turned into numbers. "东经104度" contains a
  // number but does not begin with one, so it counts as missing.
  it.each([
    [{ jd: '104.07', wd: '30.57' }, { longitude: 104.07, latitude: 30.57 }],
    [{ jd: 104.07, wd: 30.57 }, { longitude: 104.07, latitude: 30.57 }],
    [{ jd: '104.07', wd: '' }, null],
    [{ jd: '104.07' }, null],
    [{ jd: '', wd: '30.57' }, null],
    // Not a number: the map would open at NaN.
    [{ jd: '东经104度', wd: '30.57' }, null],
    [{ jd: '104.07', wd: 'abc' }, null],
  ])('%j opens the map at %j', async (record, at) => {
    const open = vi.spyOn(platform, 'openLocation').mockResolvedValue()
    const toast = vi.spyOn(tip, 'toast').mockImplementation(() => {})
    await navigateRecord({ ...record, xxdz: '县文化馆', address: '城关镇河滨路12号' })
    if (at === null) {
      expect(open).not.toHaveBeenCalled()
      expect(toast).toHaveBeenCalledWith(NO_COORDINATES_TEXT)
    }
    else {
      // The map gets `xxdz` as the name of the place and `address` as its address.
      expect(open).toHaveBeenCalledWith({ ...at, name: '县文化馆', address: '城关镇河滨路12号' })
    }
  })
})
