/*
 * Checks the WGS-84 to GCJ-02 conversion by itself, then the two callers that depend on a browser
 * position. A stubbed `navigator` stands for the browser: its position service answers, refuses or
 * stays silent, and its permission query reports a chosen state. The stub must be in place before
 * the call under test, and it is removed after each test.
 */
import type { LngLat } from './position'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { authorize, getLocation, POSITION_TIMEOUT, wgs84ToGcj02 } from './position'

type Fix = { latitude: number, longitude: number } | 'refused' | 'unanswered'

/** A browser position service answering with `fix`, and a permission query answering `state`. */
function fakeBrowser(fix: Fix, state?: PermissionState) {
  const getCurrentPosition = vi.fn((ok: PositionCallback, fail?: PositionErrorCallback | null) => {
    if (fix === 'unanswered')
      return
    // `fail` receives the refusal through the error callback, which `currentFix` turns into null;
    // nothing is thrown.
    if (fix === 'refused')
      fail?.({ code: 1, message: 'denied' } as GeolocationPositionError)
    else
      ok({ coords: fix } as GeolocationPosition)
  })
  // Without a `state`, `permissions` is undefined, so the optional call in `authorize` yields no
  // status and it goes on to ask for the position.
  vi.stubGlobal('navigator', {
    ...globalThis.navigator,
    geolocation: { getCurrentPosition },
    permissions: state ? { query: async () => ({ state }) } : undefined,
  })
  return getCurrentPosition
}

afterEach(() => vi.unstubAllGlobals())

describe('wgs84ToGcj02', () => {
  it('shifts a position inside China by the national offset', () => {
    const { latitude, longitude } = wgs84ToGcj02({ latitude: 39.915, longitude: 116.404 })
    // The shift here is about 0.0014° in latitude and 0.0062° in longitude, so nine decimals check
    // the formula itself and not just its direction.
    expect(latitude).toBeCloseTo(39.91640428150164, 9)
    expect(longitude).toBeCloseTo(116.41024449916938, 9)
  })

  it('leaves a position outside China unchanged', () => {
    expect(wgs84ToGcj02({ latitude: 51.5, longitude: -0.12 })).toEqual({ latitude: 51.5, longitude: -0.12 })
  })
})

describe('getLocation', () => {
  it('gives the browser position converted to GCJ-02', async () => {
    fakeBrowser({ latitude: 39.915, longitude: 116.404 })
    const position = await getLocation()
    expect(position?.longitude).toBeCloseTo(116.41024449916938, 9)
  })

  it('gives null when the position is refused', async () => {
    fakeBrowser('refused')
    expect(await getLocation()).toBeNull()
  })

  it('gives null after its own 10 s when the browser never answers (a prompt left open)', async () => {
    vi.useFakeTimers()
    try {
      fakeBrowser('unanswered')
      let settled: LngLat | null | undefined
      // Not awaited: the promise can only settle once the fake clock moves, so awaiting it here
      // would hang. `undefined` means still pending, null means given up.
      void getLocation().then(position => (settled = position))
      await vi.advanceTimersByTimeAsync(POSITION_TIMEOUT - 1)
      expect(settled).toBeUndefined()
      await vi.advanceTimersByTimeAsync(1)
      expect(settled).toBeNull()
    }
    finally {
      vi.useRealTimers()
    }
  })
})

describe('authorize', () => {
  // The first two rows pair a state with a position answer that contradicts it, which shows that a
  // settled permission decides alone and no position is asked for.
  it.each([
    { state: 'granted', fix: 'refused', granted: true, asked: false },
    { state: 'denied', fix: { latitude: 1, longitude: 1 }, granted: false, asked: false },
    { state: 'prompt', fix: { latitude: 30, longitude: 110 }, granted: true, asked: true },
    { state: 'prompt', fix: 'refused', granted: false, asked: true },
    { state: undefined, fix: 'refused', granted: false, asked: true },
  ] as { state?: PermissionState, fix: Fix, granted: boolean, asked: boolean }[])('permission $state, position $fix: granted $granted', async ({ state, fix, granted, asked }) => {
    const ask = fakeBrowser(fix, state)
    expect(await authorize('scope.userLocation')).toBe(granted)
    expect(ask).toHaveBeenCalledTimes(asked ? 1 : 0)
  })
})
