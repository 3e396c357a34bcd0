/**
 * Pictures and videos whose address a page takes from its query: only the app's own (its files,
 * the files it chose on the phone) and those of the servers it is configured with, so that a
 * crafted link cannot make a page of the app show or play something from any host.
 */
import { config } from '@/common/config'
import { appOrigin } from '@/platform'

function originOf(address: string): string {
  try {
    return new URL(address).origin
  }
  catch {
    return ''
  }
}

/** The origins of the servers the app is configured with: the static file server and the backend (where uploaded files are stored). */
export function serverOrigins(): Set<string> {
  return new Set([originOf(config.staticHost), originOf(config.apiUrl)].filter(Boolean))
}

/** Whether `address` is one of the app's own media addresses; anything else counts as none. */
export function isOwnMedia(address: string): boolean {
  const url = address.trim()
  if (url === '')
    return false
  // A local file the app chose: only the origin that made it can read it.
  if (/^blob:/i.test(url))
    return true
  // Read as the browser reads it: "//host", "/\host" and tabs inside lead elsewhere.
  let parsed: URL
  try {
    parsed = new URL(url, `${appOrigin()}/`)
  }
  catch {
    return false
  }
  if (parsed.origin === appOrigin())
    return true
  return (parsed.protocol === 'https:' || parsed.protocol === 'http:') && serverOrigins().has(parsed.origin)
}

/** `address` when it is the app's own, else empty. */
export function ownMedia(address: string): string {
  return isOwnMedia(address) ? address.trim() : ''
}

/** The app's own addresses of a comma-joined file list, joined again; the others left out. */
export function ownMediaList(files: string): string {
  return files.split(',').map(part => part.trim()).filter(isOwnMedia).join(',')
}
