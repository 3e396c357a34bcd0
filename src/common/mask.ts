/**
 * Masked display of a resident's phone number, name and identity number. Only what is shown
 * is masked: forms keep and send the full values.
 */

/** An 11-character phone number as its first 3 digits, "****" and its last 4; any other text unchanged. */
export function maskPhone(phone: string | null | undefined): string {
  const text = phone ?? ''
  return text.length === 11 ? `${text.slice(0, 3)}****${text.slice(-4)}` : text
}

/** The first character and one "*" for each further one; a one-character name unchanged. */
export function maskName(name: string | null | undefined): string {
  const chars = Array.from(name ?? '')
  return chars.length > 1 ? `${chars[0]}${'*'.repeat(chars.length - 1)}` : chars.join('')
}

/**
 * The first and last `keep` characters around ten "*" (4 on the verification pages, 3 on the
 * personal centre), when everything between them is digits; any other text unchanged.
 */
export function maskIdNumber(idNumber: string | null | undefined, keep: 3 | 4 = 4): string {
  const text = idNumber ?? ''
  const middle = text.slice(keep, -keep)
  return text.length > 2 * keep && /^\d+$/.test(middle) ? `${text.slice(0, keep)}**********${text.slice(-keep)}` : text
}
