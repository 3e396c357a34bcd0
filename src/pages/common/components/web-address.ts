/**
 * The address a web page may show in its frame, or null when it must not: only http and https,
 * which covers the app's own pages (a relative address resolves to the app's origin).
 * The parsed address is what gets shown, so what was checked is what loads.
 */
export function frameAddress(raw: string | null | undefined): string | null {
  const text = typeof raw === 'string' ? raw.trim() : ''
  if (!text)
    return null
  let url: URL
  try {
    url = new URL(text, document.baseURI)
  }
  catch {
    return null
  }
  return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null
}
