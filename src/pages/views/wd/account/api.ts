/** The account requests of the my tab, the settings, password and phone-change pages. */
import type { GuestRecord, PasswordForm, PointsSummaryRecord } from './types'
import type { ResponseRecord } from '@/common/service'
import { ACCESS_TOKEN } from '@/common/config'
import { http, http1 } from '@/common/service'
import { storage } from '@/platform'

/**
 * Whether a token of the resident's own is stored. Requests that change the account are never
 * sent under the fallback token, which stands for no one in particular.
 */
export function hasStoredToken(): boolean {
  const read = storage.read(ACCESS_TOKEN)
  return read.ok && typeof read.value === 'string' && read.value !== ''
}

/** A rejected request that got no answer at all (no network, time-out), not a failed status. */
export function isNoAnswer(rejected: unknown): boolean {
  return typeof rejected === 'object' && rejected !== null && (rejected as { statusCode?: unknown }).statusCode === 0
}

/** The points and days of use of the resident the token names. */
export function fetchPointsSummary(): Promise<ResponseRecord<PointsSummaryRecord>> {
  return http1.get<PointsSummaryRecord>('/zove/rwzxjf/mydata/by/yhbs')
}

/** Signs the phone out; `result` is the guest record. */
export function signOutPhone(userPhone: string | null): Promise<ResponseRecord<GuestRecord>> {
  return http.put<GuestRecord>('/system/sysusercheck/logout', { userPhone })
}

export function cancelAccount(): Promise<ResponseRecord<unknown>> {
  return http.get('/sys/detectauth/cancel/account')
}

export function savePassword({ phone, password, verificationCode }: PasswordForm): Promise<ResponseRecord<unknown>> {
  return http.post('/system/sysusercheck/edit/password', { phone, password, verificationCode })
}

export function changePhone(phone: string, verificationCode: string): Promise<ResponseRecord<unknown>> {
  return http.get('/system/sysusercheck/change/phone/app', { params: { phone, verificationCode } })
}
