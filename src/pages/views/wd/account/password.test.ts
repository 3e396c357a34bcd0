/*
 * Runs password pairs through the page's checks and compares the first failing tip, so both the
 * rules and their order are pinned.
 */
import type { PasswordForm } from './types'
import { describe, expect, it } from 'vitest'
import { PASSWORD_TEXTS, passwordChecks } from './password'

function firstFailure(password: string, password2: string): string | null {
  const form: PasswordForm = { phone: '13800138000', verificationCode: '246810', password, password2 }
  // `find` stops at the first failed check; null means that all passed.
  return passwordChecks(form).find(check => !check.valid())?.tip ?? null
}

describe('the password checks', () => {
  // "abcde" and "abcdf" break both rules, so this row fails if length is checked first.
  it.each([
    ['two different passwords of 5: equality first', 'abcde', 'abcdf', PASSWORD_TEXTS.different],
    ['two different long ones', 'abcdefghij', 'abcdefghik', PASSWORD_TEXTS.different],
    ['equal and 5 long', 'abcde', 'abcde', PASSWORD_TEXTS.length],
    ['equal and 9 long', 'abcdefghi', 'abcdefghi', PASSWORD_TEXTS.length],
    ['equal and 6 long', 'abc123', 'abc123', null],
    ['equal and 8 long', 'abcd1234', 'abcd1234', null],
  ])('%s', (_name, password, password2, tip) => {
    expect(firstFailure(password, password2)).toBe(tip)
  })
})
