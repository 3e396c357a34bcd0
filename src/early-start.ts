/* eslint-disable perfectionist/sort-imports -- before anything else, the built-ins the oldest supported web views lack */
import '@/platform/polyfills'
import { ENTRY_PATH, HOME_TAB } from '@/common/paths'
import { CONSENT_GIVEN, STORAGE_KEYS } from '@/common/storage-keys'
import { askHomeEarly } from '@/pages/views/home/first-requests'
import { isNative } from '@/platform/native'
import { initialPage } from '@/platform/page-stack/start-address'
import { storage } from '@/platform/storage'
/* eslint-enable perfectionist/sort-imports */

// The app's page loads this ahead of the app's own chunk, which is many times larger: on a start
// that ends on the home tab (consent stored, an address naming the entry page, the tab or none),
// the tab's first requests leave now and travel while the rest loads. The packaged app reads its
// storage in first, and the fixture backend answers only once its worker runs: there main.ts asks.
export function namesHomeStart(): boolean {
  const path = initialPage()?.path
  return storage.get(STORAGE_KEYS.sfty) === CONSENT_GIVEN && (path === undefined || path === ENTRY_PATH || path === HOME_TAB)
}

if (!__FIXTURES__ && !isNative() && namesHomeStart())
  askHomeEarly()
