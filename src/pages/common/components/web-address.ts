import { config } from '@/common/config'
import { serverOrigins } from '@/common/util/own-media'
import { appOrigin } from '@/platform'

/** What a web page shows in its frame: the checked address, whose site it is, and the frame's sandbox. */
export interface FramedPage {
  src: string
  /** The framed site's host, shown above it so the resident knows whose page it is. */
  host: string
  sandbox: string
}

const SANDBOX = ['allow-scripts', 'allow-forms', 'allow-popups', 'allow-popups-to-escape-sandbox']
/** Dialogs and downloads only for the app's own sites: an outside site could dress them as the app's. */
const OWN_SITE_SANDBOX = ['allow-modals', 'allow-downloads']

function parse(text: string, base?: string): URL | null {
  try {
    const url = new URL(text, base)
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : null
  }
  catch {
    return null
  }
}

/** The app's own sites: the app itself, its backends and its static file server. */
function ownOrigins(): string[] {
  return [appOrigin(), ...serverOrigins()]
}

/**
 * The frame for an absolute http or https address, or null for anything else and for an
 * address with a user name or password in it (`https://app.example@evil.example/` is evil's).
 * The parsed address is what gets shown, so what was checked is what loads. A page on the app's
 * own origin is framed as an opaque origin, so it can never reach the app's storage or its window.
 */
export function framedPage(raw: string | null | undefined): FramedPage | null {
  const text = typeof raw === 'string' ? raw.trim() : ''
  const url = text ? parse(text) : null
  if (!url || url.username !== '' || url.password !== '')
    return null
  const own = ownOrigins().includes(url.origin)
  const sandbox = [...SANDBOX, ...(own ? OWN_SITE_SANDBOX : []), ...(url.origin === appOrigin() ? [] : ['allow-same-origin'])]
  return { src: url.href, host: url.host, sandbox: sandbox.join(' ') }
}

/**
 * The agreement pages of the media service are the only addresses the iframe page shows: an
 * address under `apiUrl1`, made absolute, or '' for anything else. `apiUrl1` is relative when
 * the app and its servers share a host, so both resolve against the app's origin.
 */
export function mediaServiceAddress(raw: string): string {
  const origin = `${appOrigin()}/`
  const base = parse(config.apiUrl1, origin)
  const url = raw.trim() ? parse(raw.trim(), origin) : null
  if (!base || !url || url.origin !== base.origin || !url.pathname.startsWith(base.pathname))
    return ''
  return url.href
}
