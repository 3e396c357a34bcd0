/** What the culture video player makes of the video news records. */
import type { SpzxRecord } from '../types'
import type { ObjectFit, SwipeVideoItem } from '@/pages/views/sp/components/tw-videov'
import { toSwipeItem } from '@/pages/views/sp/components/tw-videov'

export type SpzxItem = SpzxRecord & SwipeVideoItem

/** "02" and no mode at all show the whole picture; any other mode fills the screen. */
export function spzxFit(record: { bflx?: unknown }): ObjectFit {
  return record.bflx === undefined || record.bflx === null || record.bflx === '' || record.bflx === '02' ? 'contain' : 'cover'
}

/** The records in order, each id only the first time it occurs. */
export function firstOfEach<T extends { id?: unknown }>(records: T[]): T[] {
  const seen = new Set<string>()
  return records.filter((record) => {
    const id = String(record.id)
    if (seen.has(id))
      return false
    seen.add(id)
    return true
  })
}

export function toSpzxItem(record: SpzxRecord): SpzxItem {
  return toSwipeItem(record, record.sp, spzxFit(record))
}
