/**
 * The sex an 18-character identity number gives by its 17th character: an odd digit "男",
 * otherwise "女". Any other length (the old 15-digit form, a typing slip) gives none.
 */
export function sexOf(idNumber: string | null | undefined): '' | '男' | '女' {
  const text = idNumber ?? ''
  if (text.length !== 18)
    return ''
  return Number(text[16]) % 2 === 1 ? '男' : '女'
}
