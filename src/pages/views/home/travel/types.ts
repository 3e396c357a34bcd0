/** Records of the travel lists. */

/** A video of a travel list. */
export interface TravelVideoRecord {
  id: string
  /** The video file, one absolute address. */
  videoUrl?: string
  /** Play format: "02" shows the whole picture. */
  bflx?: string
  /** "1" when the resident (by the list's `openId`) likes the video. */
  isDz?: string
  /** Number of likes. */
  dzl?: number
  /** Title, where a record brings one. */
  bt?: string
  [field: string]: unknown
}

/** The payloads of "sxsp" after a play count (`type` 1) and after a like or withdrawal (`type` 2). */
export type TravelChange = { id: string, type: 1 } | { id: string, dzl: number, type: 2, isDz: '1' | '0' }
