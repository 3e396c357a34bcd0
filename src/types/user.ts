/**
 * Access level the backend puts into the verification record; the app never computes one.
 * "L1" known through an outside account, "L2" phone confirmed, "L3" identity verified.
 */
export type AuthLevel = 'L1' | 'L2' | 'L3'

/** The verification record of a user (`wxInfo.sysDetectAuth`). */
export interface SysDetectAuth {
  authLevel?: AuthLevel | '' | null
  phone?: string | null
  name?: string | null
  idNumber?: string | null
  sysOrgCode?: string | null
  nickName?: string | null
  avatarUrl?: string | null
  address?: string | null
  /** The user's key in the culture community. */
  uniId?: string | null
}

/**
 * The user record. Every field may be missing: before a sign-in it is an empty record, and
 * fields the backend adds beyond these are kept as they came.
 */
export interface WxInfo {
  /** Number used at the last phone sign-in; set by the app, not the backend. */
  phone?: string | null
  /** "02" once signed in within the app. */
  loginFlag?: string | null
  token?: string | null
  openId?: string | null
  detectAuthId?: string | null
  idNumber?: string | null
  /** Village code. */
  sysOrgCode?: string | null
  name?: string | null
  nickName?: string | null
  avatarUrl?: string | null
  address?: string | null
  wechatName?: string | null
  sysDetectAuth?: SysDetectAuth | null
}
