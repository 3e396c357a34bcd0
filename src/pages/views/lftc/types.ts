/** Records of the same-city classifieds. */

import type { ClassifiedRecord } from '@/pages/component/ggq-card'

export type { StationRecord } from '@/pages/component/fwzd-card/types'
export type { HouseOfferRecord } from '@/pages/component/fwzl-card-zfy/types'

export type { ClassifiedRecord }

/** Category codes of a posting (`fl`). */
export type ClassifiedCategory = '01' | '02' | '03' | '04' | '99'

export type { WantedRecord } from '@/pages/component/fwzl-card-zzk/types'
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

export type { PostRecord } from '@/pages/component/wyqz-card'

/** A company of the odd-job market (`qyzc`). */
export interface CompanyRecord {
  id?: string
  qymc?: string
  gwfl_dictText?: string
  address?: string
  jd?: string | number
  wd?: string | number
  gszzzch?: string
  qyxz_dictText?: string
  qygm_dictText?: string
  gsfl_dictText?: string
  /** Business-licence pictures: a file list. */
  yyzz?: string
}

/** A general classified in full, as the backend answers it and the own-posting card reads it. */
export interface FullClassifiedRecord extends ClassifiedRecord {
  sxType?: string
  sx?: string
  dz?: string
  /** Content: backend HTML. */
  nr?: string
  tp?: string
  status?: string
  clyj?: string
  createTime?: string
}

/** What the posting form sends. */
export interface NewClassified {
  bt: string
  fl: string
  sxType: string
  sx: string
  lxdh: string
  dz: string
  nr: string
  tp: string
  dataFrom: 'app'
  openId: string
}
