/*
 * Checks how the packaged app is told from a browser by planting different `Capacitor` objects on
 * the global, which both functions read afresh on each call.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { isNative, nativePlatform } from './native'

describe('packaged app or browser', () => {
  afterEach(() => {
    delete (globalThis as { Capacitor?: unknown }).Capacitor
  })

  it.each([
    ['no bridge (a browser)', undefined, false, 'web'],
    ['a bridge that reports the web', { isNativePlatform: () => false, getPlatform: () => 'web' }, false, 'web'],
    ['the Android shell', { isNativePlatform: () => true, getPlatform: () => 'android' }, true, 'android'],
    ['a bridge without its functions', {}, false, 'web'],
  ])('%s', (_, bridge, native, platform) => {
    // Without a bridge the property stays absent, as in a browser.
    if (bridge)
      (globalThis as { Capacitor?: unknown }).Capacitor = bridge
    expect(isNative()).toBe(native)
    expect(nativePlatform()).toBe(platform)
  })
})
