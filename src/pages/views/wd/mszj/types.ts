/** A code of dictionary "yes_or_no"; empty (or one blank) while unchosen. */
export type YesOrNo = string

/** The five yes/no facts of a family member, in the order the form shows them. */
export const MEMBER_FACTS = ['sfhjrk', 'sfbdcz', 'sfldrk', 'sfzwwg', 'sfzwsx'] as const
export type MemberFact = (typeof MEMBER_FACTS)[number]

/** The fields the member form takes from an editing query and the card hands it. */
export interface MemberFields extends Record<MemberFact, YesOrNo> {
  name: string
  idNumber: string
  /** A code of dictionary "self_relation". */
  houseRelation: string
  phone: string
  /** Current residence, one text built from a member address. */
  jzd: string
}

/**
 * The family-member record of POST /zhshj/datacheck/add and PUT /zhshj/datacheck/edit: the
 * form's fields, the constants of an application from the app and the applicant, set at sending.
 */
export interface FamilyMemberForm extends MemberFields {
  /** Only when editing. */
  id?: string
  sqlx: '01'
  dataSource: '01'
  applyType: '01'
  sqrOpenId: ''
  personId: ''
  houseId: ''
  zjyy: ''
  selfRelation: ''
  dqjzd: ''
  applyXm: string
  applySfzh: string
  applyLxfs: string
  applySysOrgCode: string
  sysOrgCode: string
  /** Milliseconds since 1970. */
  applyTime: number
  applyOpenId: string
}

/** A family member as the backend returns it, for `wdjrCard`. */
export type FamilyMemberRecord = { [K in keyof MemberFields]?: string | null } & {
  id: string
  houseRelation_dictText?: string | null
}

/** One address of a family member. */
export interface MemberAddressRecord {
  id: string
  /** Province, city and area names joined by "-". */
  ssq: string
  /** Village code of the region tree; empty outside the home county. */
  sysOrgCode: string
  /** County, township and village names joined by "-". */
  sysOrgCode_dictText: string
  address: string
  /** "1" for the member's default address. */
  isShow: string
  familySfzh: string
  openId?: string
  idNumber?: string
}

/** The body of POST /zhshj/personaddress/add; with `id` that of PUT /zhshj/personaddress/edit. */
export interface MemberAddressForm {
  id?: string
  address: string
  sysOrgCode: string
  sysOrgCode_dictText: string
  ssq: string
  isShow: '0' | '1'
  familySfzh: string
  openId: string
  idNumber: string
}

/** A person found by the follow search. */
export interface FoundPersonRecord {
  id: string
  xm: string
  sfzh: string
  sysOrgCodeZhen_dictText?: string | null
  jtzz_dictText?: string | null
  /** True when the resident already follows the person. */
  bgzStatus?: boolean
}

/** The body of POST /zhshj/syrkgzr/add. */
export interface FollowRequest {
  /** The signed-in resident's identity number. */
  gzrIdNumber: string
  /** The found person's `id`. */
  bgzId: string
  /** The found person's identity number. */
  bgzDataType: string
}

/** A followed person, for `gxrCard`. */
export interface FollowedPersonRecord {
  /** What the follow request sent as `bgzId`. */
  id: string
  xm: string
  sfzh: string
  sysOrgCode_dictText?: string | null
}

// The livelihood-fund records.

/** A department of the project list's select. */
export interface FundDepartRecord {
  name?: string
  value?: string
}

/** A fund project of the project list. */
export interface FundProjectRecord {
  xmbm?: string
  xmbm_dictText?: string
  /** The latest payment date. */
  sjffsj?: string
  /** The paying department's name. */
  sysOrgCode_dictText?: string
}

/** A row of a project's payout table. */
export interface PayoutRecord {
  id?: string
  xm?: string
  sfzh?: string
  sjffsj?: string
  ffje?: string | number
  sysOrgCode_dictText?: string
}

/** One payment of a subsidy, as its record page shows it. */
export interface PaymentRecord {
  id?: string
  xm?: string
  xmmc?: string
  bznf?: string | number
  bzjd_dictText?: string
  bzyf_dictText?: string
  /** The account paid into. */
  ffzh?: string
  ffsj?: string
  ffcs?: string | number
  ffje?: string | number
  btsl?: string | number
  bz?: string
}

/** A policy or service guide of a fund project, as its search lists it. */
export interface FundArticleRecord {
  id: string
  bt?: string
}

/** A policy or service guide in full. */
export interface FundArticleDetailRecord {
  bt?: string
  createTime?: string
  updateTime?: string
  /** The body as HTML. */
  nr?: string
}
