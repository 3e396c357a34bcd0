import type { SysDetectAuth } from '@/common/session'

/** The document type the verification forms always send. */
export const RESIDENT_ID_CARD = '居民身份证'

/** The verification form of pages/views/wd/smrz, also its request body. */
export interface VerifyForm {
  name: string
  zjlx: typeof RESIDENT_ID_CARD
  idNumber: string
  sysOrgCode: string
  /** County, township and village labels joined by "-". */
  sysOrgCodeName: string
  /** Optional; sent as an empty text when left empty. */
  address: string
  /** The verification record's phone, set at submit. */
  phone: string
}

/** The earlier-verification form of pages/views/wd/dl, also its request body. */
export interface EarlierVerifyForm {
  zjlx: typeof RESIDENT_ID_CARD
  name: string
  idNumber: string
  sysOrgCode: string
  address: string
  /** The user record's phone, set at submit. */
  phone: string
}

/** What the phone check answers: a verification made on another platform. */
export interface EarlierVerificationRecord {
  name?: string | null
  idNumber?: string | null
  sysOrgCode?: string | null
  address?: string | null
}

/** The `result` of a verification on the earlier-verification page. */
export interface VerificationRecord extends SysDetectAuth {
  id?: string | null
}

/**
 * The person record a successful earlier verification registers (the family-member pages'
 * record of POST /zhshj/datacheck/add).
 */
export interface PersonRecord {
  applyXm: string
  applySfzh: string
  applyLxfs: string
  applySysOrgCode: string
  /** "01": the resident themself. */
  applyType: '01'
  /** Milliseconds since 1970. */
  applyTime: number
  address: string
  sysOrgCode: string
  name: string
  phone: string
  idNumber: string
  /** "02": registered from the app. */
  dataSource: '02'
  dqjzd: string
}

/** The account appeal sent to the media service. */
export interface AppealRecord {
  phone: string
  /** More than 10 and at most 200 characters. */
  remake: string
  /** Up to 3 picture addresses joined by ","; empty when none. */
  picture: string
  /** The store's `openId`, set at submit. */
  createBy: string
}

/**
 * The personal centre's form: every field of the verification record, with the village's
 * display name and the sex derived from the identity number. Saved whole, as the page has
 * always sent it; the server takes only the resident's own changes from it.
 */
export interface ProfileForm extends SysDetectAuth {
  avatarUrl: string
  nickName: string
  phone: string
  name: string
  /** "男", "女", or empty when the identity number gives none. */
  sex: string
  idNumber: string
  sysOrgCode: string
  sysOrgCodeName: string
  address: string
  [field: string]: unknown
}

/** What the village and address page changes: one of the two per request. */
export type PhoneVirtualChange = { sysOrgCode: string } | { address: string }
