/** Records of the points mall (points-mall service) and of its points accounts (platform service). */

/**
 * The signed-in resident's account in the points mall. The balance is read from `jf`, the
 * name the app's other points answers use.
 */
export interface PointsAccountRecord {
  id: string
  jf?: number | string | null
}

export interface PointsStoreRecord {
  id: string
  /** Name. */
  csmc: string
  /** Picture URL. */
  tp: string
}

export interface ShelfRecord {
  id: string
  /** Name, the tab label. */
  hjmc: string
  /** Pick-up address of the goods on this shelf. */
  splqdz: string
}

export interface GoodsRecord {
  id: string
  /** Picture URL. */
  tp: string
  /** Name. */
  mc: string
  /** Stock in pieces; may arrive as a text. */
  sl: number | string | null
  /** Market value in yuan. */
  scjz: number | string
  /** Price in points. */
  jfjz: number | string
  /** Description. */
  ms: string
}

/** Body of the exchange call. */
export interface ExchangeRequest {
  spId: string
  xm: string
  sfzh: string
  dh: string
  sysOrgCode: string
  /** "2": sent from the phone app. */
  czpt: '2'
}

export interface ExchangeResult {
  /** Exchange code, shown at the pick-up place. */
  dhm: string
}

/** "01" not yet collected, "02" collected. */
export type CollectState = '01' | '02'
/** "01" under review, "02" approved, "03" refused; empty when no return was asked for. */
export type ReturnState = '' | '01' | '02' | '03'

export interface ExchangeRecord {
  id: string
  spMc: string
  dhm: string
  xhjf: number | string
  createTime: string
  hxzt: CollectState | string
  shzt?: ReturnState | string | null
}

export interface ReturnRecord {
  id: string
  spMc: string
  dhm: string
  xhjf: number | string
  sqsj: string
  shzt: ReturnState | string
  /** Reason of a refusal. */
  fjyy?: string | null
}

/** One change of a points account; kind "08" takes points away. */
export interface PointsRecord {
  id?: string
  jflx: string
  jflx_dictText: string
  jf: number | string
  createTime: string
}
