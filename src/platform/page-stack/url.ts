/** Query record of a page: the texts the caller passed, exactly. */
export type PageQuery = Record<string, string>

export interface ParsedUrl {
  /** Page path with a leading "/", without query. */
  path: string
  query: PageQuery
}

/** Normalises "pages/x", "/pages/x/" and "//pages/x" to "/pages/x". */
export function normalisePath(path: string): string {
  const trimmed = path.trim().replace(/^\/+/, '').replace(/\/+$/, '')
  return `/${trimmed}`
}

/**
 * Splits a page address as callers write it ("/pages/x?a=1&b=2"). Values are kept as the caller
 * wrote them: nothing is decoded, so an address the caller percent-encoded arrives still encoded.
 */
export function parsePageUrl(url: string): ParsedUrl {
  const hashless = url.split('#')[0] ?? ''
  const at = hashless.indexOf('?')
  const path = normalisePath(at < 0 ? hashless : hashless.slice(0, at))
  const query: PageQuery = {}
  if (at >= 0) {
    for (const pair of hashless.slice(at + 1).split('&')) {
      if (!pair)
        continue
      const eq = pair.indexOf('=')
      const key = eq < 0 ? pair : pair.slice(0, eq)
      if (key)
        query[key] = eq < 0 ? '' : pair.slice(eq + 1)
    }
  }
  return { path, query }
}

/** The address of a page with its query, values as they are ("/pages/x?a=1"). */
export function joinPageUrl(path: string, query: Record<string, unknown> = {}): string {
  const pairs = Object.entries(query)
    .filter(([, v]) => v !== undefined && v !== null)
    .map(([k, v]) => `${k}=${String(v)}`)
  return pairs.length ? `${path}?${pairs.join('&')}` : path
}

/** Builds a page address from a query record, encoding each value once. */
export function buildPageUrl(path: string, query: Record<string, unknown> = {}): string {
  const pairs = Object.entries(query)
    .filter(([, v]) => v !== undefined && v !== null)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`)
  return pairs.length ? `${path}?${pairs.join('&')}` : path
}

/** Percent-decodes a value once; text that is not valid encoding (a stray "%") stays as it came. */
export function decodeOnce(text: string): string {
  try {
    return decodeURIComponent(text)
  }
  catch {
    return text
  }
}

/** A page's query with each value decoded once: what the opener passed to `buildPageUrl`. */
export function decodeQuery(query: PageQuery): PageQuery {
  const decoded: PageQuery = {}
  for (const [key, value] of Object.entries(query))
    decoded[key] = decodeOnce(value)
  return decoded
}

/** The browser hash for a page: values encoded once, so the address bar stays valid. */
export function toHash(path: string, query: PageQuery): string {
  return `#${buildPageUrl(path, query)}`
}

/** Reads a hash written by toHash back into the page and the caller's original values. */
export function fromHash(hash: string): ParsedUrl | null {
  const text = hash.replace(/^#/, '')
  if (!text || text === '/')
    return null
  const parsed = parsePageUrl(text)
  const query: PageQuery = {}
  for (const [k, v] of Object.entries(parsed.query))
    query[decodeOnce(k)] = decodeOnce(v)
  return { path: decodeOnce(parsed.path), query }
}
