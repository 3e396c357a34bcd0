/*
 * Pins the three masking functions with tables of input and expected text, covering values that
 * get masked and values that must come back unchanged; null or undefined shows as an empty text.
 */
import { describe, expect, it } from 'vitest'
import { maskIdNumber, maskName, maskPhone } from './mask'

describe('masked display', () => {
  it.each([
    ['13800138000', '138****8000'],
    ['1380013800', '1380013800'],
    ['138001380001', '138001380001'],
    ['', ''],
    [null, ''],
  ])('phone %s shows as %s', (phone, shown) => {
    expect(maskPhone(phone)).toBe(shown)
  })

  it.each([
    ['李', '李'],
    ['王丽', '王*'],
    ['李建国', '李**'],
    ['欧阳娜娜', '欧***'],
    ['', ''],
    [undefined, ''],
  ])('name %s shows as %s', (name, shown) => {
    expect(maskName(name)).toBe(shown)
  })

  // Masking needs more than twice `keep` characters: "12345678" with 4 has exactly 8, so it stays.
  // The stars number ten whatever the length, so 15 digits keeping 4 show as 18 characters.
  it.each([
    // 18 characters with a check digit or a check X
    ['510723197803154025', 4, '5107**********4025'],
    ['51072319601112003X', 4, '5107**********003X'],
    ['510723197803154025', 3, '510**********025'],
    ['51072319601112003X', 3, '510**********03X'],
    // the old 15-digit form
    ['510723780315402', 4, '5107**********5402'],
    ['510723780315402', 3, '510**********402'],
    // a letter between the kept ends, or nothing between them: unchanged
    ['5107231978A3154025', 4, '5107231978A3154025'],
    ['12345678', 4, '12345678'],
    ['123456', 3, '123456'],
    ['', 4, ''],
  ] as const)('identity number %s keeping %i shows as %s', (id, keep, shown) => {
    expect(maskIdNumber(id, keep)).toBe(shown)
  })
})
