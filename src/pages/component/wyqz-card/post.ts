/** What the odd-job market's cards and detail read alike of a post. */

/** The app's placeholder for a company without a logo. */
export const COMPANY_PLACEHOLDER = 'static/qy-empty.png'

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value)
}

/** A training course when `gwfl` holds "14" anywhere in its text; any other post is a job. */
export function isTraining(gwfl: unknown): boolean {
  return text(gwfl).includes('14')
}

/** The tags of a comma-joined text, blank ones left out. */
export function tagsOf(tag: unknown): string[] {
  return text(tag).split(',').map(part => part.trim()).filter(part => part !== '')
}

const pad = (n: number): string => String(n).padStart(2, '0')

/** "2024-05-02 09:30:00", "2024/5/2 9:30" and a date alone: read as local time. */
const LOCAL_TIME = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::\d{1,2}(?:\.\d+)?)?)?$/

function readTime(raw: string): Date | null {
  const m = LOCAL_TIME.exec(raw)
  const date = m
    ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]), Number(m[4] ?? 0), Number(m[5] ?? 0))
    // An ISO time with its zone; anything else (a bare number, words) is no date.
    : new Date(/^\d{4}-\d{2}-\d{2}T/.test(raw) ? raw : Number.NaN)
  if (Number.isNaN(date.getTime()))
    return null
  // "2024-02-31" would roll over into March: that is no date the backend meant.
  if (m && (date.getMonth() !== Number(m[2]) - 1 || date.getDate() !== Number(m[3])))
    return null
  return date
}

/**
 * `createTime` as "yyyy-MM-dd HH:mm" in local time; empty for an empty time. A text that reads
 * as no date is shown as it was sent rather than as a wrong date.
 */
export function publicationTime(createTime: unknown): string {
  const raw = text(createTime).trim()
  if (raw === '')
    return ''
  const date = readTime(raw)
  if (!date)
    return raw
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}`
}

/** A shown value, or "--" when it is empty. */
export function orDash(value: unknown): string {
  const shown = text(value)
  return shown === '' ? '--' : shown
}
