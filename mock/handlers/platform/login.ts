/*
 * Signs residents in against in-memory accounts seeded from the fixtures. A code sign-in needs an
 * earlier send request for the same number, while the password route accepts only numbers that
 * already have an account. Successful phone sign-ins end in signedIn, which issues a token for the
 * phone; residentOfToken later turns that token back into the account for the other handlers.
 * Accounts and sent codes last only as long as the module stays loaded.
 */
import type { FixtureResident } from '../../data/login/residents'
import type { SignInResult } from '@/common/session/types'
import { config } from '@/common/config'
import { FIXTURE_WX_CODE_PREFIX } from '@/platform/fixtures/wechat'
import { backend, issueToken, tokenSubject } from '../../auth'
import { FIXTURE_PASSWORD, FIXTURE_SMS_CODE, residents, wechatAccount } from '../../data/login/residents'
import { fail, ok } from '../../shared'

const api = backend(config.apiUrl)
/** The fixture's own dummy code and password: the only ones its sign-in accepts. */
export { FIXTURE_PASSWORD, FIXTURE_SMS_CODE } from '../../data/login/residents'

export const LOGIN_MESSAGES = {
  phoneWrong: '手机号格式不正确',
  noCode: '验证码已失效，请重新获取',
  codeWrong: '验证码错误，请重新输入',
  passwordWrong: '手机号或密码错误',
  notRegistered: '该手机号尚未注册，请使用验证码登录',
  wxCode: '微信授权失败，请重试',
} as const

/**
 * Eleven digits, the first 1 and the second 3 to 9: 13700001234 passes, 12700001234 does not.
 */
const PHONE = /^1[3-9]\d{9}$/

/** Numbers a code was sent to since the page loaded. */
const codesSent = new Set<string>()
/**
 * Cloned, so that edits to an account leave the imported fixtures as they were. The key is the
 * phone inside sysDetectAuth, the same value tokens are issued for.
 */
const accounts = new Map(residents.map(r => [String(r.sysDetectAuth?.phone), structuredClone(r)]))

/**
 * Finds the account of a phone or registers a new one, so callers must check the number first. For
 * 13700001234 the new nickname ends in 1234 and the uniId is fx-uni-13700001234.
 */
function accountOf(phone: string): FixtureResident {
  let account = accounts.get(phone)
  if (!account) {
    // A new number is registered at its first sign-in, confirmed by phone: "L2".
    account = {
      openId: `fx-oid-${phone}`,
      detectAuthId: '',
      name: '',
      nickName: `岚沣用户${phone.slice(-4)}`,
      avatarUrl: '',
      idNumber: '',
      sysOrgCode: '',
      address: '',
      wechatName: '',
      sysDetectAuth: { authLevel: 'L2', phone, name: '', idNumber: '', sysOrgCode: '', nickName: `岚沣用户${phone.slice(-4)}`, avatarUrl: '', address: '', uniId: `fx-uni-${phone}` },
    }
    accounts.set(phone, account)
  }
  return account
}

/** The sign-in result: the resident's record with a fresh token the other handlers accept. */
function signedIn(phone: string) {
  // The clone keeps the token out of the stored account and the stored account out of the answer.
  const result: SignInResult = { ...structuredClone(accountOf(phone)), token: issueToken(phone) }
  return ok(result, '登录成功')
}

/** The resident a request's token was issued to at sign-in (their phone), or null. */
export function residentOfToken(request: Request): FixtureResident | null {
  // Returns the stored account itself, not a copy: what a caller changes on it shows in the
  // resident's next sign-in. A token whose phone has no account gives null, as a missing subject
  // does.
  const phone = tokenSubject(request.headers.get('X-Access-Token'))
  return phone ? (accounts.get(phone) ?? null) : null
}

async function body(request: Request): Promise<Record<string, unknown>> {
  // A body that is not JSON becomes an empty object, so the handlers answer with their own message
  // instead of throwing.
  const data: unknown = await request.json().catch(() => ({}))
  return typeof data === 'object' && data !== null ? data as Record<string, unknown> : {}
}

/**
 * Anything but a string counts as empty, so a phone sent as a JSON number fails the checks below.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : ''
}

/**
 * These routes are where a token is obtained, so they cannot ask for one.
 */
const open = { needsToken: false }

/** The platform service's sign-in: codes, code and password sign-in, one-tap, WeChat. */
export const loginHandlers = [
  api.get('/sys/mlogin/send/verification', ({ request }) => {
    const phone = new URL(request.url).searchParams.get('phone') ?? ''
    if (!PHONE.test(phone))
      return fail(LOGIN_MESSAGES.phoneWrong)
    codesSent.add(phone)
    return ok(null, '短信发送成功')
  }, open),

  api.post('/sys/mlogin/by/verification', async ({ request }) => {
    const { phone, verificationCode } = await body(request)
    const number = text(phone)
    if (!PHONE.test(number))
      return fail(LOGIN_MESSAGES.phoneWrong)
    // The number stays in the set after signing in, so one send also covers later sign-ins until a
    // reload.
    if (!codesSent.has(number))
      return fail(LOGIN_MESSAGES.noCode)
    // The first test matters if the fixture code is ever empty: text gives an empty string for a
    // missing field, and the two would then be equal.
    if (!FIXTURE_SMS_CODE || text(verificationCode) !== FIXTURE_SMS_CODE)
      return fail(LOGIN_MESSAGES.codeWrong)
    return signedIn(number)
  }, open),

  api.post('/sys/mlogin/by/password', async ({ request }) => {
    const { phone, password } = await body(request)
    const number = text(phone)
    // Checked before signedIn, which would otherwise register the unknown number.
    if (!accounts.has(number))
      return fail(LOGIN_MESSAGES.notRegistered)
    if (!FIXTURE_PASSWORD || text(password) !== FIXTURE_PASSWORD)
      return fail(LOGIN_MESSAGES.passwordWrong)
    return signedIn(number)
  }, open),

  // As the real server does, this trusts the number it is sent.
  api.post('/sys/mlogin/by/univerify/phone', async ({ request }) => {
    const number = text((await body(request)).phone)
    return PHONE.test(number) ? signedIn(number) : fail(LOGIN_MESSAGES.phoneWrong)
  }, open),

  api.post('/sys/mlogin/get/openid', async ({ request }) => {
    const code = text((await body(request)).code)
    if (!code.startsWith(FIXTURE_WX_CODE_PREFIX))
      return fail(LOGIN_MESSAGES.wxCode)
    // Empty when the bound phone has no account; the answer then carries an empty list instead of
    // null.
    const bound = accounts.get(wechatAccount.boundPhone)
    return ok({
      openid: wechatAccount.openid,
      userInfo: { openId: wechatAccount.openid, nickName: wechatAccount.nickName },
      SysUserWechatBind: bound ? [structuredClone(bound)] : [],
      token: issueToken(wechatAccount.boundPhone),
    })
  }, open),

  api.get('/sys/mlogin/get/wxparams', ({ request }) => {
    const code = new URL(request.url).searchParams.get('code') ?? ''
    return code.startsWith(FIXTURE_WX_CODE_PREFIX) ? ok({ sessionKey: `fx-session-${code.slice(-6)}` }) : fail(LOGIN_MESSAGES.wxCode)
  }, open),
]
