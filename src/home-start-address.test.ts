/*
 * Puts pairs of stored consent and address through namesHomeStart and holds each yes against the
 * router's own startsOnHomeTab. The comparison goes one way: a no is not checked against the
 * router, since missing an early start is allowed.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { CONSENT_GIVEN, STORAGE_KEYS } from '@/common/storage-keys'
import { storage } from '@/platform'
import { initialPage } from '@/platform/page-stack/history'
import { startsOnHomeTab } from '@/router'
import { namesHomeStart } from './home-start-address'

afterEach(() => {
  // The rows share one window, so the address is cleared after each.
  window.location.hash = ''
})

describe('a start that surely ends on the home tab', () => {
  it.each([
    [true, '', true],
    [true, '#/', true],
    [true, '#/pages/index', true],
    [true, '#/pages/tabbar/home', true],
    [true, '#/pages/tabbar/home?from=share', true],
    [true, '#/pages/tabbar/my', false],
    [true, '#/pages/views/home/qzsq?id=1', false],
    [false, '', false],
    [false, '#/pages/tabbar/home', false],
  ])('with consent %s and the address "%s" asks the home tab\'s requests: %s', (consent, hash, asks) => {
    // Written before the call, which reads storage each time it runs.
    if (consent)
      storage.set(STORAGE_KEYS.sfty, CONSENT_GIVEN)
    window.location.hash = hash
    expect(namesHomeStart()).toBe(asks)
    // Never for a start that the app itself does not open on the home tab.
    if (asks)
      expect(startsOnHomeTab(initialPage())).toBe(true)
  })
})
