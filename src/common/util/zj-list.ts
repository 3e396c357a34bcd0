/** Browsing footprints: which media items the resident has viewed, kept on the device only. */
import { STORAGE_KEYS } from '@/common/storage-keys'
import { storage } from '@/platform'

/** Kinds of viewed items: headline, video, picture story, county-account post, exposure board, topic. */
export type FootprintKind = 'yw' | 'sp' | 'ts' | 'lfh' | 'bgt' | 'zt'

export interface FootprintEntry {
  id: string | number
  lx: FootprintKind | string
  /** Moment of the viewing, ms since the epoch. */
  time: number
}

export const MAX_FOOTPRINTS = 50

function isEntry(value: unknown): value is FootprintEntry {
  if (typeof value !== 'object' || value === null)
    return false
  const { id, lx, time } = value as Record<string, unknown>
  return (typeof id === 'string' || typeof id === 'number') && typeof lx === 'string' && typeof time === 'number'
}

/** The stored footprints; anything that is not a list of entries reads as none. */
export function readFootprints(): FootprintEntry[] {
  const stored = storage.get(STORAGE_KEYS.zjList)
  return Array.isArray(stored) ? stored.filter(isEntry) : []
}

const newestFirst = (a: FootprintEntry, b: FootprintEntry): number => b.time - a.time

/** Records one viewing: the item moves to the front with the current time; at most 50 are kept. */
export function doLl(id: string | number, lx: FootprintKind | string): void {
  const list = [...readFootprints(), { id, lx, time: Date.now() }].sort(newestFirst)
  const seen = new Set<string>()
  // A number id and the same digits as text are one item; the sort is stable, so of equal
  // times the entry first in the list stays.
  const kept = list.filter((entry) => {
    const key = `${String(entry.id)}_${entry.lx}`
    if (seen.has(key))
      return false
    seen.add(key)
    return true
  })
  try {
    storage.set(STORAGE_KEYS.zjList, kept.slice(0, MAX_FOOTPRINTS))
  }
  catch (err) {
    // Full or refused storage: the detail page still opens.
    console.log('足迹保存失败:', err instanceof Error ? err.name : '')
  }
}
