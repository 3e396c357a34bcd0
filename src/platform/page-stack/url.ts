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

/** Percent-decodes a value once; text that is not valid encoding (a stray "%") stays as it came. */
export function decodeOnce(text: string): string {
  try {
    return decodeURIComponent(text)
  }
  catch {
    return text
  }
}

/**
 * Splits a page address as `buildPageUrl` writes it ("/pages/x?a=1&b=2"), decoding each key and
 * value once, so the page gets exactly what its opener passed. The one place where the address's
 * own encoding is undone: pages never decode their query themselves.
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
      const key = decodeOnce(eq < 0 ? pair : pair.slice(0, eq))
      if (key)
        query[key] = eq < 0 ? '' : decodeOnce(pair.slice(eq + 1))
    }
  }
  return { path, query }
}

/** Builds a page address from a query record, encoding each value once. */
export function buildPageUrl(path: string, query: Record<string, unknown> = {}): string {
  const pairs = Object.entries(query)
    .filter(([, v]) => v !== undefined && v !== null)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`)
  return pairs.length ? `${path}?${pairs.join('&')}` : path
}

/** The browser hash for a page: values encoded once, so the address bar stays valid. */
export function toHash(path: string, query: PageQuery): string {
  return `#${buildPageUrl(path, query)}`
}

/** Reads a hash written by toHash (or a link from outside) back into the page and its values. */
export function fromHash(hash: string): ParsedUrl | null {
  const text = hash.replace(/^#/, '')
  if (!text || text === '/')
    return null
  const parsed = parsePageUrl(text)
  return { path: decodeOnce(parsed.path), query: parsed.query }
}
