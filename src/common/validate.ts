/** Input checks of the forms: each takes one text and answers true or false, never a message. */

// Old webviews without the segmenter count code points, which still counts a Chinese character once.
// eslint-disable-next-line compat/compat -- detected here, with the fallback below
const graphemes = typeof Intl.Segmenter === 'function' ? new Intl.Segmenter('zh', { granularity: 'grapheme' }) : undefined

/** How many characters a resident sees: a family emoji, a flag or a letter with its accent is one. */
function countChars(text: string): number {
  if (!graphemes)
    return Array.from(text).length
  let count = 0
  for (const _ of graphemes.segment(text))
    count++
  return count
}

/** Whether the text holds at least `min` characters as a resident sees them (minimum lengths only). */
export function hasMinChars(text: string, min: number): boolean {
  return countChars(text) >= min
}

/** Eleven digits beginning with 1, any second digit. */
export function isMobile(text: string): boolean {
  return /^1\d{10}$/.test(text)
}

/** Eleven digits: 1, then 2 to 9, then nine more (the kit's own mobile test). */
export function isMobile2To9(text: string): boolean {
  return /^1[2-9]\d{9}$/.test(text)
}

/** Landline: 7 or 8 digits, optionally after a 3- or 4-digit area code and "-". */
export function isPhone(text: string): boolean {
  return /^(?:\d{3,4}-)?\d{7,8}$/.test(text)
}

/** The last group's "." stands for any character, as the forms have always accepted. */
export function isEmail(text: string): boolean {
  return /^[\w.-]+@[\w-]+(?:.[\w-]{2,3}){1,2}$/.test(text)
}

export function isURL(text: string): boolean {
  return /^https?:\/\/.*/.test(text)
}

/** Province-level codes: the first two digits of a resident identity number. */
const PROVINCE_CODES: ReadonlySet<number> = new Set([
  11,
  12,
  13,
  14,
  15,
  21,
  22,
  23,
  31,
  32,
  33,
  34,
  35,
  36,
  37,
  41,
  42,
  43,
  44,
  45,
  46,
  50,
  51,
  52,
  53,
  54,
  61,
  62,
  63,
  64,
  65,
  71,
  81,
  82,
  91,
])

/** ISO 7064 MOD 11-2 weights: 2 to the power of the distance from the right end, modulo 11. */
export const ID_WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2, 1] as const

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0
}

function daysInMonth(year: number, month: number): number {
  if (month === 2)
    return isLeapYear(year) ? 29 : 28
  return [4, 6, 9, 11].includes(month) ? 30 : 31
}

/** A real calendar date; a year written with a leading 0 does not read back as written. */
function isBirthDate(yearText: string, monthText: string, dayText: string): boolean {
  if (yearText.startsWith('0'))
    return false
  const year = Number(yearText)
  const month = Number(monthText)
  const day = Number(dayText)
  return month >= 1 && month <= 12 && day >= 1 && day <= daysInMonth(year, month)
}

/**
 * 18-character resident identity number: 17 digits and a digit or x/X, a province code, a real
 * birth date (no bound on the year) and the check character.
 */
export function isCardIDWithRealDate(text: string): boolean {
  if (!/^\d{17}[\dx]$/i.test(text))
    return false
  if (!PROVINCE_CODES.has(Number(text.slice(0, 2))))
    return false
  if (!isBirthDate(text.slice(6, 10), text.slice(10, 12), text.slice(12, 14)))
    return false
  let sum = 0
  for (let i = 0; i < 18; i++) {
    const ch = text[i] ?? ''
    sum += (ch === 'x' || ch === 'X' ? 10 : Number(ch)) * (ID_WEIGHTS[i] ?? 0)
  }
  return sum % 11 === 1
}

/** The check character of each weighted sum of the first 17 digits, modulo 11. */
const ID_CHECK_CHARS = '10X98765432'

/**
 * The family-member form's identity-number check: years 1900 to 2099, month 01 to 12, day 01 to
 * 31 without testing it against the month, a capital X only, and the check character.
 */
export function isCardIDFrom1900To2099(text: string | null | undefined): boolean {
  if (!text || text.length < 18)
    return false
  let sum = 0
  for (let i = 0; i < 17; i++) {
    const ch = text[i] ?? ''
    if (!/^\d$/.test(ch))
      return false
    sum += Number(ch) * (ID_WEIGHTS[i] ?? 0)
  }
  const expected = ID_CHECK_CHARS[sum % 11]
  const pattern = /^[1-9]\d{5}(?:19|20)\d{2}(?:0[1-9]|1[0-2])(?:0[1-9]|[12]\d|3[01])\d{3}[\dX]$/
  return text[17] === expected && pattern.test(text)
}
