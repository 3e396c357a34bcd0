import { ENTRY_PATH, HOME_TAB } from '@/common/paths'
import { CONSENT_GIVEN, STORAGE_KEYS } from '@/common/storage-keys'
import { initialPage } from '@/platform/page-stack/start-address'
import { storage } from '@/platform/storage'

/**
 * Whether the start surely ends on the home tab, judged without the route table: consent stored
 * and an address naming the entry page, the tab or none. Never true for a start the router would
 * open elsewhere.
 */
export function namesHomeStart(): boolean {
  const path = initialPage()?.path
  return storage.get(STORAGE_KEYS.sfty) === CONSENT_GIVEN && (path === undefined || path === ENTRY_PATH || path === HOME_TAB)
}
