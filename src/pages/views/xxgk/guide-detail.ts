/** How the service-guide detail reads its record. */

/** "不收费" when `sfsf` is 0 (the number, the text "0" or an empty text), otherwise "收费". */
export function chargeText(sfsf: unknown): string {
  return sfsf === 0 || sfsf === '0' || sfsf === '' ? '不收费' : '收费'
}

/** One paragraph per piece cut at every "。" (dropped); a text ending in "。" ends with an empty one. */
export function sentences(text: string | null | undefined): string[] {
  return (text ?? '').split('。')
}
