/**
 * The one factory of the request instances: access headers, the envelope toast, the
 * token-failure reset and the failed-status tips are written here once for all fourteen.
 */
import type { AxiosInstance, AxiosResponse } from 'axios'
import type { WireAnswer } from './early'
import type { RequestConfig, RequestMethod, RequestOptions, ResponseRecord } from './types'
import { HOME_TAB } from '@/common/paths'
import { isRecord } from '@/common/records'
import { tip } from '@/common/tip'
import { onResidentAction, relaunch, storage } from '@/platform'
import { hasStoredToken, joinUrl, withAccessHeaders } from './access'
import { takeEarly } from './early'

export { accessToken, joinUrl } from './access'

/** What the backends say when the access token has expired or is unknown. */
export const TOKEN_EXPIRED_MESSAGE = 'Token失效，请重新登录'
export const RESET_PAGE = HOME_TAB
export const FORBIDDEN_TIP = '拒绝访问'
/** Body statuses whose failure needs no tip of its own. */
const QUIET_STATUSES = new Set([401, 404, 500, 504])

export interface HttpInstance {
  readonly baseURL: string
  get: <T = unknown>(path: string, options?: RequestOptions) => Promise<ResponseRecord<T>>
  post: <T = unknown>(path: string, data?: unknown, options?: RequestOptions) => Promise<ResponseRecord<T>>
  put: <T = unknown>(path: string, data?: unknown, options?: RequestOptions) => Promise<ResponseRecord<T>>
  delete: <T = unknown>(path: string, data?: unknown, options?: RequestOptions) => Promise<ResponseRecord<T>>
}

function messageOf(body: unknown): string {
  return isRecord(body) && typeof body.message === 'string' ? body.message : ''
}

/** Request hook: the four access headers, set over any header of the same name the call passes. */
export function requestHook(cfg: RequestConfig): RequestConfig {
  return { ...cfg, header: withAccessHeaders(cfg.header) }
}

// ---- token-failure reset ---------------------------------------------------------------

/**
 * Set by a reset and cleared by the resident's next touch or key. While set, a further reset
 * (the requests of the page just relaunched failing the same way) neither clears nor relaunches:
 * otherwise a home page whose requests fail would relaunch itself for ever.
 */
let resetAwaitsResident = false
let watchingResident = false

function watchResident(): void {
  if (watchingResident)
    return
  watchingResident = true
  onResidentAction(() => {
    resetAwaitsResident = false
  })
}

function tokenFailureReset(): void {
  if (resetAwaitsResident)
    return
  resetAwaitsResident = true
  watchResident()
  try {
    storage.clear()
  }
  catch (err) {
    console.warn('清除存储失败:', err instanceof Error ? err.name : 'unknown')
  }
  void relaunch(RESET_PAGE)
}

// ---- answers ---------------------------------------------------------------------------

function plainHeaders(headers: AxiosResponse['headers']): Record<string, string> {
  const out: Record<string, string> = {}
  const source = typeof headers.toJSON === 'function' ? headers.toJSON() : headers
  for (const [name, value] of Object.entries(source as Record<string, unknown>)) {
    if (value !== undefined && value !== null)
      out[name] = Array.isArray(value) ? value.join(', ') : String(value)
  }
  return out
}

function wireOf(res: AxiosResponse): WireAnswer {
  return { status: res.status, headers: res.headers ? plainHeaders(res.headers) : {}, data: res.data }
}

function hasBody(data: unknown): boolean {
  return data !== undefined && data !== null && data !== ''
}

/**
 * The record handed to the caller. Its `config` carries no request headers: they hold the token
 * and the app's key and secret, and a record (a rejected one above all) gets logged and passed on.
 */
function toRecord<T>(cfg: RequestConfig, answer: WireAnswer | null): ResponseRecord<T> {
  return {
    data: answer && hasBody(answer.data) ? answer.data as ResponseRecord<T>['data'] : undefined,
    statusCode: answer?.status ?? 0,
    header: answer?.headers ?? {},
    config: { ...cfg, header: {} },
  }
}

/** For debug lines: the path alone, without query, and with long digit runs (ids, identity numbers) masked. */
function logPath(url: string): string {
  return url.replace(/^[a-z][a-z\d+.-]*:\/\/[^/]*/i, '').replace(/^\/\/[^/]*/, '').replace(/[?#].*$/, '').replace(/\d{6,}/g, '…')
}

/** Success hook, for status 200: a body whose `success` is not true shows its message, unless `hideTip`. */
export function successHook<T>(record: ResponseRecord<T>): ResponseRecord<T> {
  if (record.data?.success !== true && !record.config.hideTip) {
    const message = messageOf(record.data)
    if (message)
      tip.toast(message)
  }
  return record
}

/** Failure hook, for every other status and for no answer at all; always rejects with the record. */
export function failureHook<T>(record: ResponseRecord<T>): Promise<never> {
  console.debug('请求失败:', record.config.method, logPath(record.config.url), record.statusCode)
  const body: unknown = record.data
  if (!hasBody(body))
    return Promise.reject(record)

  const message = messageOf(body)
  if (!hasStoredToken() || message.includes(TOKEN_EXPIRED_MESSAGE))
    tokenFailureReset()

  const raw = isRecord(body) ? body.status : undefined
  const status = typeof raw === 'number' ? raw : typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : undefined
  if (status === 403)
    tip.error(FORBIDDEN_TIP)
  else if ((status === undefined || !QUIET_STATUSES.has(status)) && message)
    tip.error(message)
  return Promise.reject(record)
}

// ---- the factory -----------------------------------------------------------------------

let requestKit: Promise<AxiosInstance> | null = null

/**
 * The kit of requests, one client for every instance. It loads with the first request that needs
 * it (the first screen's leave early, without it) or when asked ahead; a failed load is tried again.
 */
export function loadRequestKit(): Promise<AxiosInstance> {
  requestKit ??= import('./request-kit').then(kit => kit.client, (err: unknown) => {
    requestKit = null
    throw err
  })
  return requestKit
}

/** What the backend answered, whatever its status; null when no answer came. */
async function send(cfg: RequestConfig): Promise<WireAnswer | null> {
  let client: AxiosInstance
  try {
    client = await loadRequestKit()
  }
  catch {
    return null
  }
  try {
    return wireOf(await client.request({
      url: cfg.url,
      method: cfg.method,
      params: cfg.params,
      data: cfg.method === 'GET' ? undefined : cfg.data,
      headers: cfg.header,
    }))
  }
  catch (err) {
    const res = isRecord(err) && isRecord(err.response) ? err.response as unknown as AxiosResponse : undefined
    return res ? wireOf(res) : null
  }
}

/** A request instance for one backend, whose base URL ends with "/". */
export function createHttp(baseURL: string): HttpInstance {
  function request<T>(method: RequestMethod, path: string, data: unknown, options: RequestOptions = {}): Promise<ResponseRecord<T>> {
    const { header = {}, ...rest } = options
    const base: RequestConfig = { ...rest, url: joinUrl(baseURL, path), method, header }
    if (method !== 'GET')
      base.data = data
    // Runs at call time, so the token is the one stored when the request leaves.
    const cfg = requestHook(base)
    // A GET of the first screen may have left with the page.
    const early = method === 'GET' && Object.keys(header).length === 0 ? takeEarly(cfg.url, cfg.params) : undefined
    return (early ?? send(cfg)).then(answer => answer?.status === 200
      ? successHook<T>(toRecord<T>(cfg, answer))
      : failureHook<T>(toRecord<T>(cfg, answer)))
  }

  return {
    baseURL,
    get: (path, options) => request('GET', path, undefined, options),
    post: (path, data, options) => request('POST', path, data, options),
    put: (path, data, options) => request('PUT', path, data, options),
    delete: (path, data, options) => request('DELETE', path, data, options),
  }
}
