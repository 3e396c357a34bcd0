import type { WxInfo } from '@/common/session'

/** The my tab's points summary: points and days of use, as texts or numbers. */
export interface PointsSummaryRecord {
  jf?: string | number | null
  ts?: string | number | null
}

/**
 * The `result` of a successful sign-out: the user record that stands for the signed-out user.
 * The app reads only its `token`; the other fields are the backend's.
 */
export type GuestRecord = WxInfo & Record<string, unknown>

export interface PasswordForm {
  phone: string
  verificationCode: string
  password: string
  password2: string
}

export interface PhoneChangeForm {
  phone: string
  verificationCode: string
}
