/** Records of the three-affairs disclosure (village affairs, party affairs, finance). */

/** The tab index of the disclosure page, handed on as `type`: 0 village, 1 party, 2 finance; details also know 3. */
export type DisclosureKind = 0 | 1 | 2 | 3

/** What every disclosure record carries, whatever its kind. */
export interface DisclosureBaseRecord {
  id: string
  createTime?: string
  createBy?: string
  createBy_dictText?: string
  lb?: string
  lb_dictText?: string
  sysOrgCode?: string
  /** Pictures: comma-joined file addresses. */
  picture?: string
}

/** A village-affairs item (村务公开). */
export interface CwgkRecord extends DisclosureBaseRecord {
  bt?: string
  nr?: string
  /** Attachments: comma-joined file addresses. */
  wjfj?: string
}

/** A party-affairs item (党务公开); which fields it fills depends on `lb`. */
export interface DwgkRecord extends DisclosureBaseRecord {
  title?: string
  /** Category "1": the year chosen. */
  xn?: string
  /** Category "3": head count and amount. */
  rs?: string | number
  money?: string | number
  /** Other categories: when and what. */
  time?: string
  content?: string
  /** Attachments: comma-joined file addresses. */
  scfj?: string
}

/** A finance item (财务公开): the period's balances, then its income and expense blocks. */
export interface CaiwgkRecord extends DisclosureBaseRecord {
  bt?: string
  qcje?: string | number
  bqljsr?: string | number
  bqljzc?: string | number
  bque?: string | number
  income?: string
  income_dictText?: string
  srje?: string | number
  srjtnr?: string
  /** Income attachments: pictures, comma-joined. */
  srfj?: string
  expend?: string
  expend_dictText?: string
  zcje?: string | number
  zcjtnr?: string
  /** Expense attachments: pictures, comma-joined. */
  zcfj?: string
  /** Further pictures, comma-joined. */
  image?: string
}

/** Any row of the disclosure lists; the card reads the title of its kind. */
export type DisclosureRecord = CwgkRecord & DwgkRecord & CaiwgkRecord

/** A dictionary entry of /sys/dictItem/list. */
export interface DictItemRecord {
  itemText?: string
  itemValue?: string
}

/** A category choice of the dropdown; "全部" has the empty value. */
export interface CategoryOption {
  text: string
  value: string
  label: string
}
