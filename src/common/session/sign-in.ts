/**
 * Storing a phone sign-in's result and sending a sign-in code: the steps every sign-in
 * screen shares.
 */
import type { ResendCountdown } from './countdown'
import type { SignInResult, WxInfo } from './types'
import type { ResponseRecord } from '@/common/service'
import { isRecord } from '@/common/records'
import { resultOf } from '@/common/service'
import { STORAGE_KEYS } from '@/common/storage-keys'
import { setStore } from '@/common/store'
import { tip } from '@/common/tip'
import { storage } from '@/platform'
import { sendVerification } from './api'
import { forgetOtherResident } from './resident-data'

/** The sign-in screens' own phone rule, stricter than the app-wide one. */
export const SIGN_IN_PHONE = /^1[3-9]\d{9}$/

export const SIGNED_IN_FLAG = '02'

export const SIGN_IN_TEXTS = {
  phoneEmpty: '请输入手机号码',
  phoneWrong: '请输入正确的手机号',
  codeSent: '发送成功',
  /** The sign-in forms' own first check (shorter than the code sending's). */
  phoneMissing: '请输入手机号',
  codeMissing: '请输入验证码',
  passwordMissing: '请输入密码',
  agreement: '请先阅读并同意用户协议',
  oneTapFailed: '一键登录失败，请切换登录方式。type:2',
} as const

/**
 * Stores a phone sign-in: the record with the phone signed in with and `loginFlag` "02" (the
 * app's values win over the backend's), then `userPhone`, `wxInfo`, `userInfo`, `openId` in
 * that order, then the token under "Access-Token". The token is never logged. Another resident's
 * data on the device goes first.
 */
export function storeSignInResult(result: SignInResult, phone: string): WxInfo {
  forgetOtherResident(phone)
  const record: WxInfo = { ...result, phone, loginFlag: SIGNED_IN_FLAG }
  setStore('userPhone', phone)
  setStore('wxInfo', record)
  setStore('userInfo', record)
  setStore('openId', typeof record.openId === 'string' ? record.openId : '')
  if (typeof record.token === 'string' && record.token !== '')
    storage.set(STORAGE_KEYS.accessToken, record.token)
  else
    storage.remove(STORAGE_KEYS.accessToken)
  return record
}

/** The sign-in result of an answer with `success` true and a record; null otherwise. */
export function signInResultOf(record: ResponseRecord<SignInResult> | undefined): SignInResult | null {
  const result = resultOf(record)
  return isRecord(result) ? (result as SignInResult) : null
}

/** The message of a refused answer, for the screen's own toast. */
export function refusalMessage(record: ResponseRecord<unknown> | undefined): string {
  const message = record?.data?.message
  return typeof message === 'string' ? message : ''
}

/**
 * Sends a sign-in code for the phone as typed and starts the card's countdown on success.
 * While the countdown runs or a request is out, a tap sends nothing.
 */
export async function sendSignInCode(phone: string, countdown: ResendCountdown): Promise<boolean> {
  if (!countdown.canSend.value)
    return false
  if (!phone) {
    tip.toast(SIGN_IN_TEXTS.phoneEmpty)
    return false
  }
  if (!SIGN_IN_PHONE.test(phone)) {
    tip.toast(SIGN_IN_TEXTS.phoneWrong)
    return false
  }
  countdown.sending.value = true
  try {
    const answer = await sendVerification(phone)
    if (answer.data?.success === true) {
      tip.toast(SIGN_IN_TEXTS.codeSent)
      countdown.start()
      return true
    }
    const message = refusalMessage(answer)
    if (message)
      tip.toast(message)
    return false
  }
  catch {
    // No answer, or a failed status the request layer has shown.
    return false
  }
  finally {
    countdown.sending.value = false
  }
}
