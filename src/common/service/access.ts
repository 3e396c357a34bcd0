/**
 * What every request carries: its full address and the four access headers. Kept apart from
 * the request instances so that the app's first requests can be built before those load.
 */
import { ACCESS_TOKEN, config } from '@/common/config'
import { storage } from '@/platform/storage'

/** Joins a path to a base URL with exactly one "/"; a full address ("https://…", "//…") stays as it is. */
export function joinUrl(base: string, path: string): string {
  if (/^[a-z][a-z\d+.-]*:\/\//i.test(path) || path.startsWith('//'))
    return path
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`
}

/** The stored token, else the fallback; an unreadable storage gives no token at all. */
export function accessToken(): string {
  const read = storage.read(ACCESS_TOKEN)
  if (!read.ok)
    return ''
  return typeof read.value === 'string' && read.value !== '' ? read.value : config.token
}

export function hasStoredToken(): boolean {
  const read = storage.read(ACCESS_TOKEN)
  return read.ok && typeof read.value === 'string' && read.value !== ''
}

const ACCESS_HEADER_NAMES = new Set(['x-access-token', 'appkey', 'appsecrect', 'tenantid'])

/** `header` with the four access headers set over any header of the same name. */
export function withAccessHeaders(header: Record<string, string> = {}): Record<string, string> {
  const out: Record<string, string> = {}
  for (const [name, value] of Object.entries(header)) {
    if (!ACCESS_HEADER_NAMES.has(name.toLowerCase()))
      out[name] = value
  }
  out['X-Access-Token'] = accessToken()
  out.appkey = config.appkey
  out.appSecrect = config.appSecrect
  out.tenantId = config.tenantId
  return out
}
