import { DOWNLOAD_TEXTS } from '@/common/files'
import { STORAGE_KEYS } from '@/common/storage-keys'
import { tip } from '@/common/tip'
import { isWebAddress, openPage, storage } from '@/platform'
import { WEB_VIEW_PATH } from '@/router'
import { fetchFileViewAddress } from './api'

let asking = false

/**
 * Asks the backend for a view address of an attachment and shows it in the web view. A refusal
 * has had its toast from the request layer; an address that is no web page is not opened.
 * A second tap while one is asked sends nothing.
 */
export async function openAttachment(url: string): Promise<void> {
  if (asking)
    return
  asking = true
  let message: unknown
  try {
    const answer = await fetchFileViewAddress(url)
    if (answer.data?.success !== true)
      return
    message = answer.data.message
  }
  catch {
    return
  }
  finally {
    asking = false
  }
  const address = typeof message === 'string' ? message.trim() : ''
  if (!isWebAddress(address)) {
    tip.toast(DOWNLOAD_TEXTS.invalid)
    return
  }
  storage.set(STORAGE_KEYS.wUrl, address)
  await openPage(WEB_VIEW_PATH)
}
