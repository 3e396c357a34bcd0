/*
 * Covers the helpers in place.ts together with kindIndex. Coordinates go through distanceKm,
 * withDistance and distanceShown, from raw record to card text; media tabs and the provider call
 * are checked separately, with toast and phone spied on.
 */
import type { ProviderRecord } from './types'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { tip } from '@/common/tip'
import * as platform from '@/platform'
import { kindIndex } from './kinds'
import { callProvider, distanceKm, distanceShown, LATITUDE_ERROR_TEXT, LONGITUDE_ERROR_TEXT, providerMedia, withDistance } from './place'

afterEach(() => vi.restoreAllMocks())

describe('the car-maintenance distance', () => {
  // Worked through: 0.001° is 0.0000174533 radians, times 6378.137 gives 0.11132, rounded to
  // 0.1113 km.
  it.each([
    ['0.001° of latitude apart', { latitude: 30, longitude: 104 }, { latitude: 30.001, longitude: 104 }, 0.1113],
    ['1° of longitude on the equator', { latitude: 0, longitude: 0 }, { latitude: 0, longitude: 1 }, 111.3195],
    ['the same point', { latitude: 30.57, longitude: 104.07 }, { latitude: 30.57, longitude: 104.07 }, 0],
  ])('between points %s is %s km', (_, from, to, km) => {
    expect(distanceKm(from, to)).toBe(km)
  })

  it.each<[string, { latitude: number, longitude: number }, number, string]>([
    ['a latitude beyond 90, tested before a bad longitude', { latitude: 91, longitude: 200 }, 30, LATITUDE_ERROR_TEXT],
    ['a place\'s latitude below -90', { latitude: 30, longitude: 104 }, -90.5, LATITUDE_ERROR_TEXT],
    ['a longitude beyond 180', { latitude: 30, longitude: -181 }, 30, LONGITUDE_ERROR_TEXT],
  ])('with %s is empty with its toast', (_, from, to, text) => {
    const toast = vi.spyOn(tip, 'toast').mockImplementation(() => {})
    // `to` supplies only the second point's latitude; its longitude stays at a valid 104, so a
    // longitude error can come only from `from`.
    expect(distanceKm(from, { latitude: to, longitude: 104 })).toBe('')
    // Comparing the whole call list also proves there is one toast, even when both coordinates are
    // out of range.
    expect(toast.mock.calls).toEqual([[text]])
  })

  it.each([
    ['both coordinates as texts', { jd: '104', wd: '30.001' }, 0.1113],
    ['no longitude', { jd: '', wd: 30.001 }, ''],
    ['no coordinates', {}, ''],
  ])('a record with %s gets jl %s', (_, place, jl) => {
    expect(withDistance({ id: '1', ...place }, { latitude: 30, longitude: 104 }).jl).toBe(jl)
  })

  // Zero counts as no distance, and the text '0.0000' does too, because it is compared as a
  // number.
  it.each([[0.1113, '0.1113'], [0, '--'], ['', '--'], [undefined, '--'], ['0.0000', '--']])('shows %s as "%s"', (jl, shown) => {
    expect(distanceShown(jl)).toBe(shown)
  })
})

describe('the media tabs', () => {
  const full: ProviderRecord = { id: '1', tp: 'a.png,b.png', xcp: 'v.webm', vr: 'https://vr.test/', jd: 104, wd: 30 }
  // Tabs keep the order of MEDIA_TABS. A map needs both coordinates, whereas the area itself needs
  // only a latitude, and ' , ' holds no picture.
  it.each([
    ['everything on a household detail', full, false, ['图片', '视频', 'VR'], true],
    ['everything on a car-maintenance detail', full, true, ['图片', '地图', '视频', 'VR'], true],
    ['a latitude only on a household detail', { id: '1', wd: 30 }, false, [], true],
    ['one coordinate on a car-maintenance detail', { id: '1', tp: 'a.png', wd: 30 }, true, ['图片'], true],
    ['a VR link only', { id: '1', vr: 'https://vr.test/' }, true, ['VR'], false],
    ['videos only', { id: '1', tp: ' , ', xcp: 'v.webm' }, false, ['视频'], true],
  ])('with %s', (_, record, withMap, titles, shown) => {
    const media = providerMedia(record, withMap)
    expect(media.tabs.map(t => t.title)).toEqual(titles)
    expect(media.shown).toBe(shown)
  })
})

describe('the kind and the call', () => {
  // '5' is the last entry; '6' fails the length test, while '-1', '1.5' and 'abc' already fail the
  // single-digit pattern.
  it.each([[undefined, 0], ['4', 4], ['5', 5], ['6', 0], ['-1', 0], ['1.5', 0], ['abc', 0]])('type %s is kind %s', (type, index) => {
    expect(kindIndex(type)).toBe(index)
  })

  it.each([['0838-6201100', 1], ['待完善', 0], ['', 0], [undefined, 0]])('calls "%s" %s times', (number, calls) => {
    const call = vi.spyOn(platform, 'makePhoneCall').mockResolvedValue()
    callProvider(number)
    // Nothing is awaited after callProvider, so the platform call has to happen synchronously.
    expect(call).toHaveBeenCalledTimes(calls)
  })
})
