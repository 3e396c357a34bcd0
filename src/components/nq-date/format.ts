/** The columns a date field may offer; the place columns and `timestamp` are accepted and ignored. */
export interface DateParams {
  year?: boolean
  month?: boolean
  day?: boolean
  hour?: boolean
  minute?: boolean
  second?: boolean
  [other: string]: boolean | undefined
}

export const DEFAULT_PARAMS: DateParams = {
  year: true,
  month: true,
  day: true,
  hour: false,
  minute: false,
  second: false,
  province: true,
  city: true,
  area: true,
  timestamp: true,
}

export type DateColumn = 'year' | 'month' | 'day'
export type TimeColumn = 'hour' | 'minute' | 'second'
export const DATE_COLUMNS: readonly DateColumn[] = ['year', 'month', 'day']
export const TIME_COLUMNS: readonly TimeColumn[] = ['hour', 'minute', 'second']

export type PickedParts = Partial<Record<DateColumn | TimeColumn, string>>

/**
 * The field's text of a confirmed pick, the parts as the picker gives them: date and time, else
 * the date, else the time, else empty. Seconds never enter it.
 */
export function formatPicked({ year, month, day, hour, minute }: PickedParts): string {
  const date = year && month && day ? `${year}-${month}-${day}` : ''
  const time = hour && minute ? `${hour}:${minute}` : ''
  if (date && time)
    return `${date} ${time}`
  return date || time
}

function pad(n: number): string {
  return String(n).padStart(2, '0')
}

/** Where the picker starts: the parts of a text such as "2024-1-5 9:05", "2024-01-05" or "09:05", else now. */
export function startingParts(text: string, now = new Date()): Required<PickedParts> {
  const parts: Required<PickedParts> = {
    year: String(now.getFullYear()),
    month: pad(now.getMonth() + 1),
    day: pad(now.getDate()),
    hour: pad(now.getHours()),
    minute: pad(now.getMinutes()),
    second: '00',
  }
  const date = /(\d{4})-(\d{1,2})-(\d{1,2})/.exec(text)
  if (date)
    Object.assign(parts, { year: date[1], month: pad(Number(date[2])), day: pad(Number(date[3])) })
  const time = /(?:^|\s)(\d{1,2}):(\d{1,2})(?::(\d{1,2}))?\s*$/.exec(text)
  if (time)
    Object.assign(parts, { hour: pad(Number(time[1])), minute: pad(Number(time[2])), second: pad(Number(time[3] ?? 0)) })
  return parts
}

/**
 * A date field's text as a moment, for comparing two of them: "2024-1-5 9:05" and "2024-01-05 09:05"
 * are the same moment. NaN for a text that is none.
 */
export function dateTimeValue(text: string): number {
  const m = /^\s*(\d{4})-(\d{1,2})-(\d{1,2})(?:\s+(\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?\s*$/.exec(text)
  if (!m)
    return Number.NaN
  const [, y, mo, d, h = '0', mi = '0', s = '0'] = m
  return new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s)).getTime()
}
