/**
 * The access check every fixture handler goes through, refusing like the real servers do:
 * wrong or missing application headers get HTTP 401, an unknown token HTTP 500 with
 * "Token失效，请重新登录".
 */
import type { DefaultBodyType, HttpResponseResolver, PathParams } from 'msw'
import { http, HttpResponse } from 'msw'
import { config } from '@/common/config'
import { envelope } from './shared'

export const TOKEN_EXPIRED_MESSAGE = 'Token失效，请重新登录'
export const APP_REFUSED_MESSAGE = '应用认证失败，拒绝访问'

const TOKEN_PREFIX = 'fx'

/** A small stable checksum (FNV-1a), so that issued tokens stay valid across reloads without a store. */
function checksum(text: string): string {
  let hash = 0x811C9DC5
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i)
    hash = Math.imul(hash, 0x01000193) >>> 0
  }
  return hash.toString(36)
}

function encodeSubject(subject: string): string {
  return Array.from(new TextEncoder().encode(subject), b => b.toString(16).padStart(2, '0')).join('')
}

function decodeSubject(hex: string): string | null {
  if (!/^(?:[\da-f]{2})+$/.test(hex))
    return null
  const bytes = new Uint8Array(hex.match(/../g)!.map(pair => Number.parseInt(pair, 16)))
  return new TextDecoder().decode(bytes)
}

/** A token as the fixture sign-in issues it, naming whom it was issued to. */
export function issueToken(subject = 'resident'): string {
  const nonce = Math.random().toString(36).slice(2, 12).padEnd(10, '0')
  const body = `${TOKEN_PREFIX}.${encodeSubject(subject)}.${nonce}`
  return `${body}.${checksum(body)}`
}

/** Whom an issued token belongs to; null for any other text. */
export function tokenSubject(token: string | null | undefined): string | null {
  const parts = (token ?? '').split('.')
  if (parts.length !== 4 || parts[0] !== TOKEN_PREFIX)
    return null
  const body = parts.slice(0, 3).join('.')
  return checksum(body) === parts[3] ? decodeSubject(parts[1]!) : null
}

/** The fallback token, or one the fixture sign-in issued. */
export function isKnownToken(token: string | null | undefined): boolean {
  return !!token && (token === config.token || tokenSubject(token) !== null)
}

/** Why a request is refused, as the answer the servers give; null when it passes. */
export function refusal(request: Request, { needsToken = true }: GuardOptions = {}): Response | null {
  const headers = request.headers
  if (headers.get('appkey') !== config.appkey || headers.get('appSecrect') !== config.appSecrect || headers.get('tenantId') !== config.tenantId)
    return HttpResponse.json(envelope(false, APP_REFUSED_MESSAGE, 401, null), { status: 401 })
  if (needsToken && !isKnownToken(headers.get('X-Access-Token')))
    return HttpResponse.json(envelope(false, TOKEN_EXPIRED_MESSAGE, 500, null), { status: 500 })
  return null
}

export interface GuardOptions {
  /** false for the few endpoints the servers open without a valid token (sign-in). */
  needsToken?: boolean
}

/** Wraps a handler's resolver in the access check. */
export function guarded<P extends PathParams, B extends DefaultBodyType, R extends DefaultBodyType>(
  resolver: HttpResponseResolver<P, B, R>,
  options: GuardOptions = {},
): HttpResponseResolver<P, B, any> {
  return (info) => {
    const refused = refusal(info.request, options)
    return refused ?? resolver(info)
  }
}

/** Joins a path to a backend's base URL with one "/". */
export function endpoint(baseUrl: string, path: string): string {
  return `${baseUrl.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`
}

/**
 * Guarded handlers of one backend: `api.get('/sys/…', resolver)` answers under the base URL
 * and refuses like the server.
 */
export function backend(baseUrl: string) {
  const wrap = (method: typeof http.get) => <P extends PathParams, B extends DefaultBodyType, R extends DefaultBodyType>(
    path: string,
    resolver: HttpResponseResolver<P, B, R>,
    options?: GuardOptions,
  ) => method(endpoint(baseUrl, path), guarded(resolver, options))
  return {
    url: (path: string) => endpoint(baseUrl, path),
    get: wrap(http.get),
    post: wrap(http.post),
    put: wrap(http.put),
    delete: wrap(http.delete),
  }
}
