import { openPage, storage } from '@/platform'
import { WEB_VIEW_PATH } from './paths'
import { STORAGE_KEYS } from './storage-keys'

/** Hands a web address over through "wUrl" without opening anything yet. */
export function handOverWebAddress(address: unknown): void {
  storage.set(STORAGE_KEYS.wUrl, typeof address === 'string' ? address : '')
}

/** Shows a web address in the app's web view, handing it over through "wUrl". */
export async function openWebPage(address: unknown): Promise<boolean> {
  handOverWebAddress(address)
  return openPage(WEB_VIEW_PATH)
}
