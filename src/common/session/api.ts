/** The platform service's sign-in requests (`$http`). */
import type { CodeSignInBody, PasswordSignInBody, SignInResult, WxLoginAnswer } from './types'
import type { RequestOptions, ResponseRecord } from '@/common/service'
import { config } from '@/common/config'
import { http } from '@/common/service'

/**
 * The sign-in screens show a refused answer's message themselves, so it is not shown twice.
 */
const QUIET: RequestOptions = { hideTip: true }

/** Sends a sign-in code to the phone; only `success` is read. */
export function sendVerification(phone: string): Promise<ResponseRecord<unknown>> {
  return http.get('/sys/mlogin/send/verification', { ...QUIET, params: { phone, sendFlag: 'true' } })
}

export function signInByCode(body: CodeSignInBody): Promise<ResponseRecord<SignInResult>> {
  return http.post<SignInResult>('/sys/mlogin/by/verification', body, QUIET)
}

export function signInByPassword(body: PasswordSignInBody): Promise<ResponseRecord<SignInResult>> {
  return http.post<SignInResult>('/sys/mlogin/by/password', body, QUIET)
}

/**
 * The one-tap sign-in: the number the carrier's view established. The server trusts the
 * number as sent; the request layer's toast shows a refusal, the prompt shows it again once
 * its view has closed.
 */
export function signInByOneTapPhone(phone: string): Promise<ResponseRecord<SignInResult>> {
  return http.post<SignInResult>('/sys/mlogin/by/univerify/phone', { phone })
}

// ---- the rest of the sign-in table; only `wxLogin` has a caller ----------------------

export function login(body: Record<string, unknown>): Promise<ResponseRecord<unknown>> {
  return http.post('/sys/mLogin', body)
}

export function phoneNoLogin(body: Record<string, unknown>): Promise<ResponseRecord<unknown>> {
  return http.post('/sys/mlogin/wechart/by/verification', body)
}

export function logout(): Promise<ResponseRecord<unknown>> {
  return http.post('/sys/logout')
}

export function wxLogin(code: string): Promise<ResponseRecord<WxLoginAnswer>> {
  return http.post<WxLoginAnswer>('/sys/mlogin/get/openid', { code })
}

export function wxSessionKey(params: Record<string, unknown>): Promise<ResponseRecord<{ sessionKey?: string }>> {
  return http.get<{ sessionKey?: string }>('/sys/mlogin/get/wxparams', { params })
}

export function wxDeciphering(params: Record<string, unknown>): Promise<ResponseRecord<unknown>> {
  return http.get('/sys/mlogin/wechart/deciphering', { params })
}

/** A stored file's address: the path itself when it starts with `prefix`, else under the upload base. */
export function getFileAccessHttpUrl(path: string, prefix = 'http'): string {
  return path.startsWith(prefix) ? path : `${config.staticDomainURL}/${path}`
}
