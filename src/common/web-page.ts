import { openPage, storage } from '@/platform'
import { config } from './config'
import { WEB_VIEW_PATH } from './paths'
import { accessToken } from './service'
import { hasVerifiedIdentity } from './session'
import { STORAGE_KEYS } from './storage-keys'

/** The assistant's address as its hand-over built it, with the token of the resident it was built for. */
let assistant: { address: string, token: string } | null = null

/** Hands a web address over through "wUrl" without opening anything yet. */
export function handOverWebAddress(address: unknown): void {
  assistant = null
  storage.set(STORAGE_KEYS.wUrl, typeof address === 'string' ? address : '')
}

/** Shows a web address in the app's web view, handing it over through "wUrl". */
export async function openWebPage(address: unknown): Promise<boolean> {
  handOverWebAddress(address)
  return openPage(WEB_VIEW_PATH)
}

/** Hands the assistant's address over through "wUrl", for the resident whose token `token` is. */
export function handOverAssistantAddress(address: string, token: string): void {
  storage.set(STORAGE_KEYS.wUrl, address)
  assistant = { address, token }
}

/**
 * The address the assistant's page shows: the stored one when the hand-over built it for the
 * resident signed in now (their token) and that resident is at "L3"; after a reload has emptied
 * the memory, a stored address that ends with their token (the hand-over appends it there).
 * '' for any other address.
 */
export function assistantPageAddress(stored: string): string {
  const token = accessToken()
  if (!stored || !token || !hasVerifiedIdentity())
    return ''
  if (assistant?.address === stored)
    return assistant.token === token ? stored : ''
  return stored.endsWith(token) ? stored : ''
}

/**
 * The address the plain web view shows: the stored one, unless it is the assistant's or carries
 * the resident's or the fallback token, which only the assistant's page may open. '' then.
 */
export function webViewAddress(stored: string): string {
  if (assistant?.address === stored)
    return ''
  return [accessToken(), config.token].some(token => token !== '' && stored.includes(token)) ? '' : stored
}
