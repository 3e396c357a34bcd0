/*
 * Checks the station card's helpers without mounting the card: photo row and label, tags, the way
 * to the map app and the call. The navigation and call cases spy on the platform functions and on
 * the toast, so the code between helper and platform really runs. Each of those cases expects
 * exactly one of the two outcomes, the platform call or the toast.
 */
import type { StationRecord } from './types'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { tip } from '@/common/tip'
import { CARD_NO_COORDINATES_TEXT, NO_PHONE_TEXT } from '@/pages/component/place'
import * as platform from '@/platform'
import { callStation, navigateToStation, photoLabel, rowPhotos, stationPhone, tagsOf } from './station'

// Spying twice on one function keeps the same call list, so without this a later case would also
// see the calls of earlier ones.
afterEach(() => vi.restoreAllMocks())

describe('a station card', () => {
  // The label counts parts, not shown photos: four parts give three boxes and "照片(4) > ", while
  // "a.png,,c.png" counts as three and gets no label.
  it.each([
    ['three photos', 'a.png,b.png,c.png', 3, ''],
    ['four photos', 'a.png,b.png,c.png,d.png', 3, '照片(4) > '],
    ['an empty part, kept as a box', 'a.png,,c.png', 3, ''],
    ['no photos', '', 0, ''],
  ])('with %s shows %i in the row and the label "%s"', (_, tp, shown, label) => {
    expect(rowPhotos(tp)).toHaveLength(shown)
    expect(photoLabel(tp)).toBe(label)
  })

  it('shows one tag a part of fwbq, none for an empty text', () => {
    expect(tagsOf('快递代收,代寄')).toEqual(['快递代收', '代寄'])
    expect(tagsOf('')).toEqual([])
  })

  // Text coordinates must arrive as numbers, and a missing name or place text as an empty string.
  // An empty `wd` must not turn into latitude 0.
  it.each([
    ['decimal text', { jd: '116.32', wd: '39.91', mc: '城关镇快递驿站', dtwz: '解放路12号' }, { latitude: 39.91, longitude: 116.32, name: '城关镇快递驿站', address: '解放路12号' }],
    ['numbers without name or place text', { jd: 116.32, wd: 39.91 }, { latitude: 39.91, longitude: 116.32, name: '', address: '' }],
    ['an empty wd', { jd: '116.32', wd: '' }, null],
    ['words', { jd: '东经116度', wd: '39.91' }, null],
  ] as [string, StationRecord, platform.MapPlace | null][])('"导航" with %s', async (_, station, place) => {
    const open = vi.spyOn(platform, 'openLocation').mockResolvedValue()
    const toast = vi.spyOn(tip, 'toast').mockImplementation(() => {})
    await navigateToStation(station)
    expect(open.mock.calls).toEqual(place ? [[place]] : [])
    expect(toast.mock.calls).toEqual(place ? [] : [[CARD_NO_COORDINATES_TEXT]])
  })

  // An empty `lxdh` is falsy, so `phone` takes its place; with both empty the toast replaces the
  // call.
  it.each([
    ['lxdh first', { lxdh: '0931-8610001', phone: '13909310022' }, '0931-8610001'],
    ['phone without lxdh', { lxdh: '', phone: '13909310022' }, '13909310022'],
    ['neither', { lxdh: '', phone: '' }, ''],
  ] as [string, StationRecord, string][])('"电话" dials %s', async (_, station, number) => {
    const call = vi.spyOn(platform, 'makePhoneCall').mockResolvedValue()
    const toast = vi.spyOn(tip, 'toast').mockImplementation(() => {})
    expect(stationPhone(station)).toBe(number)
    await callStation(station)
    expect(call.mock.calls).toEqual(number ? [[number]] : [])
    expect(toast.mock.calls).toEqual(number ? [] : [[NO_PHONE_TEXT]])
  })
})
