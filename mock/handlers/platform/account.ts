/*
 * Answers sign-out, cancellation, password change and phone change with the success or refusal the
 * checks lead to. No account data is stored, so a changed phone or password has no effect on later
 * requests here. Sign-out, cancellation and phone change require `signedIn`; the password change
 * instead relies on the phone and code check in `codeRefusal`, which the phone change uses as
 * well.
 */
import { config } from '@/common/config'
import { backend, issueToken, tokenSubject } from '../../auth'
import { FIXTURE_SMS_CODE } from '../../data/login/residents'
import { fail, ok } from '../../shared'

const api = backend(config.apiUrl)
/**
 * Eleven digits: a 1, then 3 to 9, then nine more.
 */
const PHONE = /^1[3-9]\d{9}$/

export const ACCOUNT_MESSAGES = {
  signedOut: '退出登录成功',
  notSignedIn: '当前未登录，请先登录',
  phoneWrong: '手机号格式不正确',
  codeWrong: '验证码错误，请重新输入',
  passwordLength: '密码长度须为6-8位',
} as const

/** The record the platform service answers a sign-out with: a guest, with a token of its own. */
export function guestRecord() {
  // The token is issued for the subject 'guest', which `signedIn` turns down, so a client that
  // goes on with it counts as signed out.
  return {
    id: 'guest',
    username: 'guest',
    realname: '游客',
    nickName: '',
    avatarUrl: '',
    token: issueToken('guest'),
    sysDetectAuth: { authLevel: '' },
  }
}

/** Whether the request carries a token the fixture sign-in issued (not the fallback token). */
function signedIn(request: Request): boolean {
  const subject = tokenSubject(request.headers.get('X-Access-Token'))
  return subject !== null && subject !== 'guest'
}

async function body(request: Request): Promise<Record<string, unknown>> {
  // Unreadable JSON, null and plain values all end as an empty object, so the fields read as
  // undefined and the checks refuse them instead of throwing.
  const data: unknown = await request.json().catch(() => ({}))
  return typeof data === 'object' && data !== null ? data as Record<string, unknown> : {}
}

/**
 * Returns the refusal text, or null when both values pass. The phone is checked first, so if both
 * are wrong only the phone message is given. Parameters are `unknown` because body fields can be
 * of any type and a missing query value is null.
 */
function codeRefusal(phone: unknown, code: unknown): string | null {
  if (typeof phone !== 'string' || !PHONE.test(phone))
    return ACCOUNT_MESSAGES.phoneWrong
  return code === FIXTURE_SMS_CODE ? null : ACCOUNT_MESSAGES.codeWrong
}

/** The platform service's account changes: sign-out, cancellation, password and phone change. */
export const accountHandlers = [
  api.put('/system/sysusercheck/logout', ({ request }) =>
    signedIn(request) ? ok(guestRecord(), ACCOUNT_MESSAGES.signedOut) : fail(ACCOUNT_MESSAGES.notSignedIn)),

  api.get('/sys/detectauth/cancel/account', ({ request }) =>
    signedIn(request) ? ok(null, '注销成功') : fail(ACCOUNT_MESSAGES.notSignedIn)),

  api.post('/system/sysusercheck/edit/password', async ({ request }) => {
    const { phone, password, verificationCode } = await body(request)
    const refused = codeRefusal(phone, verificationCode)
    if (refused)
      return fail(refused)
    // Both ends are included: 6 and 8 characters pass, 5 and 9 are refused.
    if (typeof password !== 'string' || password.length < 6 || password.length > 8)
      return fail(ACCOUNT_MESSAGES.passwordLength)
    return ok(null, '密码设置成功')
  }),

  api.get('/system/sysusercheck/change/phone/app', ({ request }) => {
    if (!signedIn(request))
      return fail(ACCOUNT_MESSAGES.notSignedIn)
    const query = new URL(request.url).searchParams
    const refused = codeRefusal(query.get('phone'), query.get('verificationCode'))
    return refused ? fail(refused) : ok(null, '手机号修改成功')
  }),
]
