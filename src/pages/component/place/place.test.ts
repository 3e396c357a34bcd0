/*
 * Covers the helpers that the place pages share: the map hand-over, the card's call, picture
 * lists, the distance line and the position step. Most cases assert the complete list of toasts,
 * so an extra message fails as surely as a missing one. Browser and platform calls are replaced or
 * watched by spies, restored after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { tip } from '@/common/tip'
import * as platform from '@/platform'
import { mapPlaceUrl } from '@/platform'
import { MAP_FAILED_TEXT } from './directory'
import { CARD_NO_COORDINATES_TEXT, DETAIL_NO_COORDINATES_TEXT, dialFromCard, distanceText, navigateTo, NO_PHONE_TEXT, picturesOf, POSITION_FAILED_TEXT, usePosition } from './place'

afterEach(() => vi.restoreAllMocks())

describe('the map hand-over', () => {
  it.each([
    ['numbers', 104.07, 30.57, true],
    ['decimal texts', '104.07', ' 30.57 ', true],
    ['texts that begin with their number', '104.0712E', '30.57N', true],
    ['an empty latitude', 104.07, '', false],
    ['an absent longitude', undefined, '30.57', false],
    ['a text that is no number', '东经104度', '30.57', false],
  ])('with %s opens the map app only when both read as numbers', async (_, jd, wd, opens) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null)
    const toast = vi.spyOn(tip, 'toast').mockImplementation(() => {})
    await navigateTo({ jd, wd, name: '康乐颐养院', address: undefined }, CARD_NO_COORDINATES_TEXT)
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0)
    // Success is silent, and a coordinate that cannot be read gives the caller's text without
    // reaching the map app.
    expect(toast.mock.calls).toEqual(opens ? [] : [[CARD_NO_COORDINATES_TEXT]])
  })

  it('hands over latitude, longitude, the name and an empty address for an absent one', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null)
    await navigateTo({ jd: '104.07', wd: 30.57, name: '康乐颐养院', address: undefined }, DETAIL_NO_COORDINATES_TEXT)
    const url = new URL(open.mock.calls[0]![0] as string)
    expect(url.searchParams.get('position')).toBe('104.07,30.57')
    expect(url.searchParams.get('name')).toBe('康乐颐养院')
    // The absent address is handed over as an empty text, and the web address then leaves the
    // parameter out.
    expect(url.searchParams.has('address')).toBe(false)
    // A filled address does appear, percent-encoded: %E5%9F%8E is the UTF-8 form of 城.
    expect(mapPlaceUrl({ latitude: 1, longitude: 2, name: 'a', address: '城关镇 8号' })).toContain('address=%E5%9F%8E')
  })

  it('says so when the map app cannot open, and gives the detail text for a detail page', async () => {
    vi.spyOn(window, 'open').mockImplementation(() => {
      throw new Error('blocked')
    })
    const toast = vi.spyOn(tip, 'toast').mockImplementation(() => {})
    await navigateTo({ jd: 1, wd: 2, name: '', address: '' }, DETAIL_NO_COORDINATES_TEXT)
    // The empty wd stops this call before window.open, so the throwing spy plays no part and the
    // detail text is shown instead of the failure text.
    await navigateTo({ jd: 1, wd: '', name: '', address: '' }, DETAIL_NO_COORDINATES_TEXT)
    expect(toast.mock.calls).toEqual([[MAP_FAILED_TEXT], [DETAIL_NO_COORDINATES_TEXT]])
  })
})

describe('the card\'s call', () => {
  it.each([['', false], ['  ', false], [undefined, false], ['0838-6201188', true]])('for "%s" dials: %s', async (number, dials) => {
    // This spy only watches and the real function still runs; dial catches a failure, so the test
    // does not depend on whether a call can be placed.
    const call = vi.spyOn(platform, 'makePhoneCall')
    const toast = vi.spyOn(tip, 'toast').mockImplementation(() => {})
    await dialFromCard(number)
    // Spaces alone count as no number, because the text is trimmed for the check.
    expect(toast.mock.calls).toEqual(dials ? [] : [[NO_PHONE_TEXT]])
    expect(call).toHaveBeenCalledTimes(dials ? 1 : 0)
  })
})

describe('pictures and the distance line', () => {
  it.each([
    ['a.png, ,b.png', ['a.png', 'b.png']],
    [' a.png ,,', ['a.png']],
    [', ,  ', []],
    ['', []],
    [undefined, []],
  ])('splits "%s" into its pictures', (tp, pictures) => {
    expect(picturesOf(tp)).toEqual(pictures)
  })

  it.each([['3.25', '距您3.25KM'], [0, '距您0KM'], [undefined, '距您KM'], ['', '距您KM']])('shows %s exactly as sent', (jl, line) => {
    // Only undefined and null become an empty text, so a distance of 0 is still shown as "距您0KM".
    expect(distanceText(jl)).toBe(line)
  })
})

describe('the position step', () => {
  it.each([['toast', [[POSITION_FAILED_TEXT]]], ['debug', []]] as const)('refused, by %s, leaves empty texts', async (failure, toasts) => {
    // A null answer stands for the refusal; a rejected promise would end the same way, since
    // locate turns it into null.
    vi.spyOn(platform, 'getLocation').mockResolvedValue(null)
    const toast = vi.spyOn(tip, 'toast').mockImplementation(() => {})
    vi.spyOn(console, 'debug').mockImplementation(() => {})
    const step = usePosition(failure)
    // Must fulfil even when refused, because a page waits for it before going on with empty
    // coordinates.
    await step.locate()
    expect(step.position.value).toEqual({ longitude: '', latitude: '' })
    // In the debug case the list is empty: the refusal goes to the console and the user sees no
    // toast.
    expect(toast.mock.calls).toEqual(toasts)
  })
})
