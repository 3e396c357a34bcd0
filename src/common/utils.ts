/** Check characters by the weighted sum of the first 17 digits, modulo 11. */
const CHECK_CHARS = '10X98765432'
const WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2] as const

/**
 * The family-member form's identity-number check: years 1900 to 2099, month 01 to 12, day 01 to
 * 31 without testing it against the month, a capital X only, and the check character.
 */
export function isCardID(text: string | null | undefined): boolean {
  if (!text || text.length < 18)
    return false
  let sum = 0
  for (let i = 0; i < 17; i++) {
    const ch = text[i] ?? ''
    if (!/^\d$/.test(ch))
      return false
    sum += Number(ch) * (WEIGHTS[i] ?? 0)
  }
  const expected = CHECK_CHARS[sum % 11]
  const pattern = /^[1-9]\d{5}(?:19|20)\d{2}(?:0[1-9]|1[0-2])(?:0[1-9]|[12]\d|3[01])\d{3}[\dX]$/
  return text[17] === expected && pattern.test(text)
}
