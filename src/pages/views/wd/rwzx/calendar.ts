import type { DayCellRecord } from './types'

/** Points of a cell as a number, or null when they are absent or an empty text. */
function pointsOf(cell: DayCellRecord): number | null {
  const { jf } = cell
  if (jf === undefined || jf === null || (typeof jf === 'string' && jf.trim() === ''))
    return null
  const n = Number(jf)
  return Number.isFinite(n) ? n : null
}

/** Days with points this month: every cell whose points are present and above zero, whatever its kind. */
export function loginCount(cells: readonly DayCellRecord[]): number {
  return cells.filter((cell) => {
    const n = pointsOf(cell)
    return n !== null && n > 0
  }).length
}

export type DayStyle = 'blank' | 'past-none' | 'past' | 'today' | 'future'

export interface DayView {
  style: DayStyle
  /** The day number, or "今" for today. */
  label: string
  /** "+" and the points; absent for a blank place. */
  points?: string
}

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value)
}

/** How one cell shows, decided in the order blank, past without points, past, today, future. */
export function dayView(cell: DayCellRecord): DayView {
  const points = `+${text(cell.jf)}`
  switch (Number(cell.lx)) {
    case 1:
      // "0" as a text counts as no points too.
      return { style: pointsOf(cell) === 0 ? 'past-none' : 'past', label: text(cell.ri), points }
    case 2:
      return { style: 'today', label: '今', points }
    case 3:
      return { style: 'future', label: text(cell.ri), points }
    default:
      return { style: 'blank', label: text(cell.ri) }
  }
}

/** Month number 1–12 of a date. */
export function monthOf(date: Date): number {
  return date.getMonth() + 1
}
