/** Input checks of the forms: each takes one text and answers true or false, never a message. */

/** Eleven digits beginning with 1, any second digit. */
export function isMobile(text: string): boolean {
  return /^1\d{10}$/.test(text)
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
export function isCardID(text: string): boolean {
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
