/*
 * Tables of accepted and refused texts for the form checks: text length, mobile and landline
 * numbers, email and web addresses, and identity numbers. Some checks come in pairs that differ on
 * purpose, two for mobile numbers and two for identity numbers, and the tables pin where they
 * part. Merging a pair would change which input a form accepts.
 */
import { describe, expect, it } from 'vitest'
import { hasMinChars, isCardIDFrom1900To2099, isCardIDWithRealDate, isEmail, isMobile, isMobile2To9, isPhone, isURL } from './validate'

describe('hasMinChars counts characters as residents see them', () => {
  // Four emoji of two code units each, held together by three joiners: 11 code units that are seen
  // as one character.
  const family = '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}\u200D\u{1F466}'
  it.each([
    ['ten Chinese characters', '村口路灯坏了三盏夜间', 10, true],
    ['nine Chinese characters', '村口路灯坏了三盏夜', 10, false],
    ['three family emoji (eleven code units each)', family.repeat(3), 10, false],
    ['ten family emoji', family.repeat(10), 10, true],
    ['flags and accented letters', '\u{1F1E8}\u{1F1F3}e\u0301'.repeat(3), 7, false],
    ['an empty text', '', 1, false],
  ])('%s against %i: %s', (_name, text, min, expected) => {
    // Three family emoji are 33 code units but count as 3, below 10. The flag and the accented
    // letter make 2 characters, repeated to 6, one short of the 7 asked for.
    expect(hasMinChars(text, min)).toBe(expected)
  })
})

describe('isMobile', () => {
  it.each([
    ['13800138000', true],
    ['19912345678', true],
    ['12012345678', true],
    ['10000000000', true],
    ['1380013800', false],
    ['138001380000', false],
    ['138 0013 8000', false],
    ['+8613800138000', false],
    ['23800138000', false],
    ['', false],
  ])('%j → %s', (text, valid) => {
    // The second digit is free here: 10000000000 passes, though `isMobile2To9` refuses it.
    // Separators and a country prefix are refused, so the text must be bare digits.
    expect(isMobile(text)).toBe(valid)
  })
})

describe('isMobile2To9', () => {
  it.each([
    ['13912345678', true],
    ['12012345678', true],
    ['19999999999', true],
    ['11012345678', false],
    ['10000000000', false],
    ['1391234567', false],
    ['139123456789', false],
    ['23912345678', false],
    ['', false],
  ])('%j → %s', (text, valid) => {
    // The second digit must be 2 to 9, so 11012345678 fails although its length and first digit
    // are right.
    expect(isMobile2To9(text)).toBe(valid)
  })
})

describe('isPhone', () => {
  it.each([
    ['0371-12345678', true],
    ['010-1234567', true],
    ['12345678', true],
    ['1234567', true],
    ['03711-1234567', false],
    ['123456', false],
    ['0371 12345678', false],
  ])('%j → %s', (text, valid) => {
    // The area code may be left out. With one, a hyphen must join it to the number: a space fails,
    // and so does a five-digit code.
    expect(isPhone(text)).toBe(valid)
  })
})

describe('isEmail', () => {
  it.each([
    ['li.ming@lanfeng.gov.cn', true],
    ['a_b-c@mail.com', true],
    // The last groups take any character before their letters, as they always have.
    ['a@mail,com', true],
    ['li.ming@', false],
    ['a@b', false],
    ['@mail.com', false],
    ['a b@mail.com', false],
  ])('%j → %s', (text, valid) => {
    expect(isEmail(text)).toBe(valid)
  })
})

describe('isURL', () => {
  it.each([
    ['https://www.lanfeng.gov.cn/a', true],
    ['http://x', true],
    ['ftp://x', false],
    ['www.lanfeng.gov.cn', false],
    [' https://x', false],
  ])('%j → %s', (text, valid) => {
    // The scheme has to stand at the very start, so one leading space is enough to fail; what
    // follows it may be as short as "x".
    expect(isURL(text)).toBe(valid)
  })
})

// Check characters computed by ISO 7064 MOD 11-2 for each number below.
describe('identity numbers: the check with a real date (A) and the family-member check of 1900 to 2099 (B)', () => {
  // In the first row the weighted sum of the first 17 digits is 232, and 232 modulo 11 is 1, which
  // stands for check character 0, the last digit. Rows where A and B differ show their separate
  // rules: A tests the real calendar date and the province code and takes a lower-case x, while B
  // does none of these but limits the year to 1900 to 2099.
  it.each([
    ['a valid number', '440306199003070010', true, true],
    ['a valid number ending in capital X', '11010519491231002X', true, true],
    ['the same ending in lower-case x', '11010519491231002x', true, false],
    ['a leap day of 2000', '510124200002291239', true, true],
    ['29 February 1900, not a leap year', '510124190002291232', false, true],
    ['30 February', '320583202302300016', false, true],
    ['31 February', '320583202302310011', false, true],
    ['month 00', '110105199000010019', false, false],
    ['month 13', '110105199013010018', false, false],
    ['province code 10', '100105199001010019', false, true],
    ['province code 99', '990105199001010014', false, true],
    ['province code 91', '910101198001010036', true, true],
    ['province code 82', '820101198001010034', true, true],
    ['year 1899', '110105189912310015', true, false],
    ['year 2100', '110105210001010015', true, false],
    ['year 0999', '110105099901010018', false, false],
    ['a wrong check character', '440306199003070011', false, false],
    ['a wrong check letter', '44030619900307001X', false, false],
    ['an old 15-digit number', '440306900307001', false, false],
    ['19 characters', '4403061990030700100', false, false],
    ['a letter among the digits', '4403061990O3070010', false, false],
    ['an empty text', '', false, false],
  ])('%s (%s): A %s, B %s', (_, text, validA, validB) => {
    expect(isCardIDWithRealDate(text)).toBe(validA)
    expect(isCardIDFrom1900To2099(text)).toBe(validB)
  })

  it.each([null, undefined])('check B answers false for %s', (text) => {
    // Check B must take a missing value without throwing.
    expect(isCardIDFrom1900To2099(text)).toBe(false)
  })
})
