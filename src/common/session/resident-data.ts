/**
 * What belongs to a resident leaves with them: the stored keys marked as the resident's go at
 * sign-out and when someone else signs in on the same device.
 */
import { WEB_VIEW_PATH } from '@/common/paths'
import { isRecord } from '@/common/records'
import { isResidentKey, STORAGE_KEYS } from '@/common/storage-keys'
import { userStore } from '@/common/store'
import { storage } from '@/platform'

/** Removes every stored key that holds the resident's data, but those named in `keep`. */
export function removeResidentData(keep: readonly string[] = []): void {
  for (const key of storage.keys()) {
    if (isResidentKey(key) && !keep.includes(key))
      storage.remove(key)
  }
}

/** Whether the stored continuation opens the web view, whose address was handed over for it. */
function continuesAtWebView(): boolean {
  const stored = storage.get(STORAGE_KEYS.nextPath)
  if (!isRecord(stored) || typeof stored.nextPath !== 'string')
    return false
  const path = stored.nextPath.split('?')[0] ?? ''
  return (path.startsWith('/') ? path : `/${path}`) === WEB_VIEW_PATH
}

/**
 * Before a phone sign-in is stored: when the device holds another resident (a different phone),
 * their data goes. What this sign-in continues with stays: "nextPath", and "wUrl" when the
 * continuation is the web view it was handed to.
 */
export function forgetOtherResident(phone: string): void {
  const store = userStore()
  const previous = (typeof store.wxInfo.phone === 'string' && store.wxInfo.phone) || store.userPhone || ''
  if (previous === '' || previous === phone)
    return
  const keep: string[] = [STORAGE_KEYS.nextPath]
  if (continuesAtWebView())
    keep.push(STORAGE_KEYS.wUrl)
  removeResidentData(keep)
}
