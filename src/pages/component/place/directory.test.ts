/*
 * Tests how a record's coordinates are read and how the result is handed to the map app.
 * positionOf feeds openPlace as it does on a page, while window.open and the toast are replaced by
 * spies that are restored after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { tip } from '@/common/tip'
import { leadingNumber, MAP_FAILED_TEXT, openPlace, positionOf } from './directory'
import { CARD_NO_COORDINATES_TEXT, DETAIL_NO_COORDINATES_TEXT } from './place'

afterEach(() => vi.restoreAllMocks())

describe('reading a record\'s position', () => {
  it.each([
    [104.06, 104.06],
    ['104.06', 104.06],
    [' 30.57N', 30.57],
    ['0', 0],
    ['', null],
    ['东经104', null],
    [Number.NaN, null],
    [null, null],
    [undefined, null],
  ])('%j reads as %j', (value, read) => {
    // Trailing text is tolerated but leading text is not: " 30.57N" gives 30.57, "东经104" gives
    // null. A zero must stay 0 and not turn into null.
    expect(leadingNumber(value)).toBe(read)
  })

  it.each([
    ['jd-longitude' as const, { jd: '104.06', wd: 30.57 }, { latitude: 30.57, longitude: 104.06 }],
    ['jd-latitude' as const, { jd: 30.57, wd: '104.06' }, { latitude: 30.57, longitude: 104.06 }],
    ['lng-lat' as const, { lng: '104.06E', lat: '30.57N' }, { latitude: 30.57, longitude: 104.06 }],
    ['jd-longitude' as const, { jd: '104.06', wd: '' }, null],
    ['lng-lat' as const, { jd: 104.06, wd: 30.57 }, null],
    ['jd-latitude' as const, null, null],
  ])('by %s, %j gives %j', (order, record, position) => {
    // The same jd and wd fields swap meaning with the order, and a record lacking the fields its
    // order names gives null.
    expect(positionOf(record, order)).toEqual(position)
  })
})

describe('opening a place in the map app', () => {
  it.each([CARD_NO_COORDINATES_TEXT, DETAIL_NO_COORDINATES_TEXT])('without a position toasts "%s" and opens nothing', async (text) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null)
    const toast = vi.spyOn(tip, 'toast').mockImplementation(() => {})
    await openPlace(positionOf({ jd: '104.06', wd: '' }, 'jd-longitude'), { name: '体育中心' }, text)
    expect(toast.mock.calls).toEqual([[text]])
    expect(open).not.toHaveBeenCalled()
  })

  it('opens the web map at latitude and longitude with the name, and says so when it cannot', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null)
    const toast = vi.spyOn(tip, 'toast').mockImplementation(() => {})
    await openPlace(positionOf({ jd: 104.06, wd: 30.57 }, 'jd-longitude'), { name: '体育中心', address: undefined }, CARD_NO_COORDINATES_TEXT)
    const url = new URL(open.mock.calls[0]![0] as string)
    // The web map takes longitude first, the reverse of the order in the Position type.
    expect([url.searchParams.get('position'), url.searchParams.get('name')]).toEqual(['104.06,30.57', '体育中心'])
    open.mockImplementation(() => {
      throw new Error('blocked')
    })
    await openPlace({ latitude: 30.57, longitude: 104.06 }, {}, CARD_NO_COORDINATES_TEXT)
    // One toast for two calls: window.open returning null in the first is not treated as a
    // failure, the throw in the second is.
    expect(toast.mock.calls).toEqual([[MAP_FAILED_TEXT]])
  })
})
