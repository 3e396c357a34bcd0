/** Records of the same-city classifieds. */

export type { StationRecord } from '@/pages/component/fwzd-card/types'
export type { HouseOfferRecord } from '@/pages/component/fwzl-card-zfy/types'

/** Category codes of a posting (`fl`). */
export type ClassifiedCategory = '01' | '02' | '03' | '04' | '99'

export type { WantedRecord } from '@/pages/component/fwzl-card-zzk/types'
export type { ClassifiedRecord } from '@/pages/component/ggq-card'
export type { LostFoundRecord } from '@/pages/component/swzl-card/types'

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
