/** Records of the same-city classifieds. */

export type { StationRecord } from '@/pages/component/fwzd-card/types'
export type { LostFoundRecord } from '@/pages/component/swzl-card/types'

/** Category codes of a posting (`fl`). */
export type ClassifiedCategory = '01' | '02' | '03' | '04' | '99'

/** A classified posting, with the fields its card reads; texts as the backend sends them. */
export interface ClassifiedRecord {
  id: string
  /** Cover picture address. */
  fmtp?: string
  /** Title. */
  bt?: string
  /** Category code; codes outside `ClassifiedCategory` carry no badge. */
  fl?: string
  /** Contact phone number. */
  lxdh?: string
  /** Publication time. */
  fbsj?: string
  /** Expiry date. */
  gqsj?: string
  /** Display text of the validity type, shown when there is no expiry date. */
  sxType_dictText?: string
}

/** What the lost-and-found form sends. */
export interface NewLostFound {
  fl: string
  mc: string
  sj: string
  sysOrgCode: string
  sysOrgCodeName: string
  dz?: string
  lxdh: string
  nrms: string
  tp: string
}

/** A second-hand offer (`/zove/essc`). */
export interface SecondHandRecord {
  id: string
  /** Item description; the list's keyword is matched against it. */
  wpms?: string
  /** Price as the seller typed it (yuan). */
  jg?: string
  fhfs?: string
  fhfsName?: string
  fhfs_dictText?: string
  lxdh?: string
  sysOrgCode?: string
  sysOrgCodeName?: string
  xxdz?: string
  tp?: string
  /** Cover picture. */
  fmt?: string
  createTime?: string
  /** Publish time as the detail shows it. */
  fbsjXx?: string
  avatar?: string
  nickName?: string
  /** The resident's favourite mark: above 0 kept. */
  sfsc?: number | string | null
}

/** What the second-hand form sends. */
export interface NewSecondHand {
  wpms: string
  jg: string
  fhfs: string
  fhfsName: string
  lxdh: string
  sysOrgCode: string
  sysOrgCodeName: string
  xxdz?: string
  tp: string
}
