/** Records of the villagers' circle (on the media service). */

import type { CirclePostRecord } from '@/pages/component/hd-list'

export type { CircleCommentForm, CircleCommentRecord, CircleLikerRecord, CirclePostRecord } from '@/pages/component/hd-list'

/** A post as the backend sends it, before the page fills `imgList`. */
export type CirclePostAnswer = Omit<CirclePostRecord, 'imgList' | 'dzList' | 'plhfList'> & Partial<Pick<CirclePostRecord, 'dzList' | 'plhfList'>>

/** A post of a timeline answer, with its day as sent. */
export type TimelinePostRecord = CirclePostRecord & { gryNain?: string | number, gryYue?: string | number, gryRi?: string | number }

/** What the composer publishes. */
export interface CirclePostForm {
  bt: string
  tp: string
  sp: string
  address: string
  jd: string
  wd: string
  openId: string
}

/** The name and avatar of a circle member. */
export interface CircleMemberRecord {
  nickName?: string
  avatarUrl?: string
}

/** A culture video news record; `bt` and `shsj` may be empty, `lll` and `dzs` absent. */
export interface SpzxRecord {
  id: string
  bt?: string
  tp?: string
  shsj?: string
  lll?: number | string
  sp?: string
  bflx?: string
  sfdz?: string
  dzs?: number | string
  [field: string]: unknown
}

/** A culture news article. */
export interface WhxwRecord {
  id: string
  bt?: string
  shsj?: string
  createTime?: string
  nr?: string
  tp?: string
  [field: string]: unknown
}
/** A row of a film's screening plan. */
export interface ScreeningPlanRecord {
  id: string
  bt?: string
  ppsj?: string
  createTime?: string
  /** The plan's text, HTML. */
  fyjh?: string
  [field: string]: unknown
}

/** A record of any of the six culture kinds; which fields it carries depends on its kind. */
export interface CultureRecord {
  id: string
  hdmc?: string
  cgmc?: string
  bt?: string
  jgmc?: string
  ycmc?: string
  /** Comma-joined picture URLs. */
  tp?: string
  bqmc_dictText?: string
  jglb_dictText?: string
  zylb_dictText?: string
  ycsj?: string
  kfsj?: string
  xxdz?: string
  xddz?: string
  fydz?: string
  /** Kilometres from the sent position, as the backend worked it out. */
  distance?: string | number
  hlz?: string | number
  lxdh?: string
  fysj?: string
  /** Longitude. */
  jd?: string | number
  /** Latitude. */
  wd?: string | number
  address?: string
  gkjs?: string
  cgjs?: string
  xxjs?: string
  /** The film's introduction, HTML. */
  nr?: string
  gg?: string
  /** Comma-joined video URLs. */
  sp?: string
  ppjhList?: ScreeningPlanRecord[]
}

/** A venue of the recommendations; its heat row draws from `hlz`. */
export type RecommendedVenueRecord = CultureRecord

/** One item of the classification counts. */
export interface CultureCountRecord {
  code: string | number
  name: string
  value?: string | number
}

/** A banner of the culture home. */
export interface CultureBannerRecord {
  id?: string
  tp?: string
}

/** The numbers of culture-centre head centres, branch centres and sub-centres. */
export interface CentreCountRecord {
  zzxNum?: number | string
  fzxNum?: number | string
  zizxNum?: number | string
}

/** A culture centre of the network. */
export interface CentreRecord {
  id: string
  zxmc?: string
  tp?: string
  hlz?: number | string
  kfsj?: string
  xxdz?: string
  lxdh?: string
  jd?: string | number
  wd?: string | number
  address?: string
  xxjs?: string
  distance?: string | number
}

/** An activity item of a culture centre. */
export interface CentreItemRecord {
  id: string
  xmmc?: string
  hdsj?: string
  hddz?: string
  distance?: string | number
  tp?: string
  lxdh?: string
  jd?: string | number
  wd?: string | number
  xxdz?: string
  address?: string
  hdjs?: string
}

/** The culture list filters a page sends besides the page number and the fixed filters. */
export type CultureQuery = Record<string, string | number>

/** The classification counts a page asks for. */
export type CultureCountPath = '/wgt/bigdata/get/fl/count' | '/wgt/bigdata/get/fl/count/wyjp' | '/wgt/bigdata/get/fl/count/whzy'
