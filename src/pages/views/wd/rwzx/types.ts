/** Records of the task centre (media service, task points). */

/** Where a day cell stands in the month: a blank place, a past day, today or a future day. */
export type DayKind = 0 | 1 | 2 | 3

/** One element of the month list, in display order (Monday first). */
export interface DayCellRecord {
  lx: DayKind
  /** Day of the month; empty for a blank place. */
  ri: number | string
  /** Points of the day, as the backend sends them (a number or a text, or nothing). */
  jf?: number | string | null
}

/** One row of the points detail. */
export interface PointsEntryRecord {
  id?: string
  jflx?: string
  jflx_dictText: string
  createTime: string
  jf: number | string
}

/** The rule values the rules screen shows, `gz1` to `gz9`. */
export interface RuleValuesRecord {
  gz1?: number | string
  gz2?: number | string
  gz3?: number | string
  gz4?: number | string
  gz5?: number | string
  gz6?: number | string
  gz7?: number | string
  gz8?: number | string
  gz9?: number | string
}
