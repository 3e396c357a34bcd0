/**
 * The Content-Security-Policy of the web build, from the settings it is built with: scripts of
 * the app's own origin only, besides the page's own inline scripts by their hashes; data, pictures and media of the app and the servers it is set up
 * with (and the data: and blob: addresses the app makes itself); frames of https sites.
 */
import { DEFAULT_GEOCODE_URL, DEFAULT_TILE_URL, TILE_SUBDOMAINS } from '../src/common/map-services.ts'
import { scriptHash } from './inline-scripts.mjs'

type Env = Record<string, string | undefined>

/** Settings that may name a whole picture address instead of a path on the static file server. */
const PICTURE_SETTINGS = ['VITE_SIGN_IN_LOGO', 'VITE_GYGB_POSTERS', 'VITE_GYGB_QR_CODES', 'VITE_WHZX_POSTERS', 'VITE_YJGB_BANNER']

/** The origins of the http(s) addresses in `values` (each may be a comma-separated list). */
function origins(...values: (string | undefined)[]): string[] {
  return values.flatMap(value => (value ?? '').split(',')).flatMap((part) => {
    try {
      const url = new URL(part.trim())
      return url.protocol === 'https:' || url.protocol === 'http:' ? [url.origin] : []
    }
    catch {
      return []
    }
  })
}

/** The tile servers of a tile address, one per subdomain its `{s}` stands for. */
function tileOrigins(tileUrl: string): string[] {
  return tileUrl.includes('{s}') ? [...TILE_SUBDOMAINS].flatMap(s => origins(tileUrl.replace('{s}', s))) : origins(tileUrl)
}

export function contentSecurityPolicy(env: Env, fixtures: boolean, inline: string[] = []): string {
  const api = origins(env.VITE_API_HOST)
  const servers = [...api, ...origins(env.VITE_STATIC_HOST), ...origins(env.VITE_CSP_HOSTS)]
  const tiles = tileOrigins(env.VITE_MAP_TILE_URL ?? (fixtures ? '' : DEFAULT_TILE_URL))
  const geocode = origins(env.VITE_MAP_GEOCODE_URL ?? DEFAULT_GEOCODE_URL)
  const pictures = origins(...PICTURE_SETTINGS.map(key => env[key]))
  const list = (...sources: string[]): string => [...new Set(sources)].join(' ')
  return [
    `default-src 'self'`,
    `script-src ${list(`'self'`, ...inline.map(scriptHash))}`,
    // Backend rich text keeps its colours, sizes and alignment in style attributes.
    `style-src 'self' 'unsafe-inline'`,
    `img-src ${list(`'self'`, 'data:', 'blob:', ...servers, ...tiles, ...pictures)}`,
    `media-src ${list(`'self'`, 'blob:', ...servers)}`,
    // The fixture backend reads its own files from data: addresses inside the page.
    `connect-src ${list(`'self'`, 'blob:', ...(fixtures ? ['data:'] : []), ...servers, ...geocode)}`,
    `font-src ${list(`'self'`, 'data:', ...servers)}`,
    `frame-src 'self' https:`,
    // The fixture worker is the app's own; the stream player starts its worker from a blob.
    `worker-src 'self' blob:`,
    `object-src 'none'`,
    `base-uri 'self'`,
    `form-action 'self'`,
  ].join('; ')
}
