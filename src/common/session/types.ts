import type { WxInfo } from '@/types/user'

export type { ResponseRecord } from '@/common/service'
export type { AuthLevel, SysDetectAuth, WxInfo } from '@/types/user'

/**
 * The `result` of a successful phone sign-in: a user record without `phone` and `loginFlag`,
 * which the app sets. Fields beyond those the app names are the backend's and are kept unread.
 */
export type SignInResult = WxInfo & Record<string, unknown>

/** The `result` of POST /sys/mlogin/get/openid. */
export interface WxLoginAnswer {
  openid?: string
  userInfo?: WxInfo | null
  /** The user's WeChat bindings; the first one becomes the current record. */
  SysUserWechatBind?: WxInfo[] | null
  token?: string
}

export interface SendCodeQuery {
  phone: string
  sendFlag: 'true'
}

export interface CodeSignInBody {
  phone: string
  verificationCode: string
}

export interface PasswordSignInBody {
  phone: string
  password: string
}
