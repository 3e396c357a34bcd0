/*
 * Drives the sign-in endpoints through the app's own http client and checks the answers against
 * the fixture's constants and messages. The handlers keep accounts and sent codes in module state,
 * so the order of requests inside a test matters.
 */
import { describe, expect, it } from 'vitest'
import { http } from '@/common/service'
import { tokenSubject } from '../../auth'
import { FIXTURE_PASSWORD, FIXTURE_SMS_CODE, LOGIN_MESSAGES } from './login'

describe('the fixture sign-in', () => {
  it('has a dummy code and password', () => {
    expect(FIXTURE_SMS_CODE).toMatch(/^\d{6}$/)
    expect(FIXTURE_PASSWORD).not.toBe('')
  })

  it('signs a number in after a code was sent, with a token the other handlers accept', async () => {
    const phone = '13700001234'
    // Refused although the code is right, because no code has been sent to this number yet; the
    // request two lines down changes that.
    const early = await http.post<any>('/sys/mlogin/by/verification', { phone, verificationCode: FIXTURE_SMS_CODE })
    expect(early.data?.message).toBe(LOGIN_MESSAGES.noCode)
    await http.get('/sys/mlogin/send/verification', { params: { phone, sendFlag: 'true' } })
    // Works only while the fixture code differs from 000000.
    const wrong = await http.post<any>('/sys/mlogin/by/verification', { phone, verificationCode: '000000' })
    expect(wrong.data).toMatchObject({ success: false, message: LOGIN_MESSAGES.codeWrong })
    const right = await http.post<any>('/sys/mlogin/by/verification', { phone, verificationCode: FIXTURE_SMS_CODE })
    expect(right.data?.success).toBe(true)
    expect(right.data?.result.sysDetectAuth.authLevel).toBe('L2')
    expect(tokenSubject(right.data?.result.token)).toBe(phone)
  })

  // The last column is the expected level when the sign-in succeeds and the expected message when
  // it fails. The unknown number must not sign in by code earlier in the run, since that would
  // register it.
  it.each([
    ['a known number and the password', '13912345678', FIXTURE_PASSWORD, true, 'L3'],
    ['a wrong password', '13912345678', 'nope', false, LOGIN_MESSAGES.passwordWrong],
    ['an unknown number', '13100000000', FIXTURE_PASSWORD, false, LOGIN_MESSAGES.notRegistered],
  ])('password sign-in with %s', async (_name, phone, password, success, expected) => {
    const { data } = await http.post<any>('/sys/mlogin/by/password', { phone, password })
    expect(data?.success).toBe(success)
    expect(success ? data?.result.sysDetectAuth.authLevel : data?.message).toBe(expected)
  })
})
