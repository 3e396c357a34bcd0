/** Signing the device in through WeChat: a WeChat sign-in code traded for a user record and a token. */
import type { WxLoginAnswer } from '@/common/session'
import { isRecord } from '@/common/records'
import { resultOf } from '@/common/service/detail'
import { hasAuthLevel, isSignedInApp, wxLogin, wxSessionKey } from '@/common/session'
import { STORAGE_KEYS } from '@/common/storage-keys'
import { setStore, userStore } from '@/common/store'
import { storage, wechat, withTimeout } from '@/platform'

/** WeChat that gives no code within this time gives none. */
export const AUTH_CODE_TIMEOUT = 15_000

/** A WeChat sign-in code; rejects with the device's error when WeChat gives none. */
export function OnAuth(): Promise<string> {
  return withTimeout(wechat().authCode(), AUTH_CODE_TIMEOUT, '微信授权')
}

function failure(message: string): Error {
  return new Error(message)
}

/**
 * Signs in through WeChat and stores the answer: `openId`, WeChat's own `userInfo`, the first
 * binding as `wxInfo` (an empty record when there is none) and the token, for a resident not
 * signed in. A resident signed in already keeps their record, token and `openId` (given the
 * answer's only when they have none).
 * Rejects, storing nothing, when no code is had, the answer is refused or empty, or none comes.
 */
export async function WxLogin(): Promise<WxLoginAnswer> {
  const code = await OnAuth()
  // A refused answer's message is the request layer's toast; no answer rejects by itself.
  const answer = resultOf(await wxLogin(code))
  if (!isRecord(answer) || typeof answer.token !== 'string' || answer.token === '')
    throw failure('微信登录失败')
  // Pages start this on load: a resident signed in already stays themselves, whoever the
  // WeChat of the device is bound to. Only an open id they lack is taken from the answer.
  const store = userStore()
  const current = store.wxInfo
  if (isSignedInApp(current) || hasAuthLevel(current)) {
    if (store.openId === '' && typeof answer.openid === 'string')
      setStore('openId', answer.openid)
    return answer
  }
  const bindings = Array.isArray(answer.SysUserWechatBind) ? answer.SysUserWechatBind : []
  const binding = bindings.find(isRecord)
  setStore('openId', typeof answer.openid === 'string' ? answer.openid : '')
  setStore('userInfo', isRecord(answer.userInfo) ? answer.userInfo : {})
  setStore('wxInfo', binding ?? {})
  storage.set(STORAGE_KEYS.accessToken, answer.token)
  return answer
}

/** The WeChat session key for a fresh sign-in code. No screen calls it. */
export async function WxSessionKey(): Promise<string> {
  const code = await OnAuth()
  const result = resultOf(await wxSessionKey({ code }))
  if (!isRecord(result))
    throw failure('获取会话密钥失败')
  return typeof result.sessionKey === 'string' ? result.sessionKey : ''
}
