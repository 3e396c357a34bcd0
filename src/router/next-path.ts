import { isRecord } from '@/common/records'
import { STORAGE_KEYS } from '@/common/storage-keys'
import { buildPageUrl, openPage, parsePageUrl, redirectPage, storage, switchTab } from '@/platform'
import { MY_TAB } from './paths'
import { findRoute } from './routes'

/** Where sign-in and verification continue: storage "nextPath". */
export interface NextPathRecord {
  /** Page path, with or without a leading "/"; the guard's carries the query too. */
  nextPath: string
  /** Query to open it with; null when there is none. */
  params: Record<string, unknown> | null
}

/** Where a continuation ends when nothing usable is stored. */
export const NEXT_PATH_FALLBACK = MY_TAB

/**
 * Stores the continuation record, replacing any earlier one. False when storage refused it: the
 * caller still goes on to sign-in or verification, which then ends on the fallback.
 */
export function writeNextPath(path: string, params?: Record<string, unknown> | null): boolean {
  const record: NextPathRecord = { nextPath: path, params: params ?? null }
  try {
    storage.set(STORAGE_KEYS.nextPath, record)
    return true
  }
  catch (err) {
    console.log('保存跳转页面失败:', err instanceof Error ? err.name : '')
    return false
  }
}

/** The stored continuation record, or null when there is none or it is unreadable. */
export function readNextPath(): NextPathRecord | null {
  const stored = storage.get<Partial<NextPathRecord>>(STORAGE_KEYS.nextPath)
  if (typeof stored !== 'object' || stored === null || typeof stored.nextPath !== 'string')
    return null
  const params = isRecord(stored.params)
    ? stored.params
    : null
  return { nextPath: stored.nextPath, params }
}

/**
 * The address to open for a continuation record: the path with one leading "/", and each query
 * parameter once, whether it came in the path (as the guard writes it), in `params`, or both.
 * A parameter the path carries keeps the path's value (the guard writes the page's address as it
 * was opened); each value is encoded once. Null when the record names no page of the app.
 */
export function nextPathUrl(record: NextPathRecord): string | null {
  if (!record.nextPath.trim())
    return null
  const { path, query } = parsePageUrl(record.nextPath)
  if (!findRoute(path))
    return null
  const added: Record<string, unknown> = {}
  for (const [key, value] of Object.entries(record.params ?? {})) {
    if (!(key in query))
      added[key] = value
  }
  return buildPageUrl(path, { ...query, ...added })
}

export type ContinueHow = 'redirect' | 'open'

/**
 * Continues at the stored continuation record after a sign-in or a verification: a tab page is
 * switched to, any other page replaces the current one ("redirect") or is pushed ("open"); the
 * guard applies again. With nothing usable stored, the my tab opens. The record stays stored.
 */
export function continueToNextPath(how: ContinueHow): Promise<boolean> {
  const record = readNextPath()
  const url = record ? nextPathUrl(record) : null
  if (!url)
    return switchTab(NEXT_PATH_FALLBACK)
  const { path } = parsePageUrl(url)
  if (findRoute(path)?.isTabBar)
    return switchTab(path)
  return how === 'open' ? openPage(url) : redirectPage(url)
}
