/** The grid work order: the record of every matter a resident brings to the grid management. */
export interface GridWorkRecord {
  id?: string
  /** The description. */
  remark?: string
  openId?: string
  /** Picture addresses joined by ",". */
  fj?: string
  wechartYy?: string
  actice?: string
  /** "03" public appeal, "01" snapshot report; none for supervision reports. */
  eventType?: string
  sjly?: string
  /** Name and phone of the person concerned. */
  sqrxm?: string
  sqrdh?: string
  /** "1" filed for self, "2" for another person. */
  tbfl?: string
  tbfl_dictText?: string
  sysOrgCode?: string
  sysOrgCode_dictText?: string
  /** A title set by the backend; lists fall back to `remark`. */
  eventName?: string
  flowAction?: string
  flowAction_dictText?: string
  /** Who filed it (shown when filed for another person). */
  createName?: string
  createTime?: string
  flowId?: string
  star?: string | number
  venusiansMs?: string
}

/** What the appeal and snapshot forms send, in this order, every value text. */
export interface GridWorkForm {
  remark: string
  openId: string
  fj: string
  wechartYy: string
  actice: string
  eventType: string
  sjly: string
  sqrxm: string
  sqrdh: string
  tbfl: string
  sysOrgCode: string
}

/** What the supervision reports send. */
export interface GridWorkReport {
  remark: string
  fj: string
  actice: string
}

/** An entry of the reporting-region list. */
export interface ReportRegionRecord {
  departName?: string
  orgCode?: string
}

/** A step of a record's handling flow. */
export interface FlowStepRecord {
  /** "sbgzh" marks the step without a handler to show. */
  flowAction?: string
  flowAction_dictText?: string
  updateUser_dictText?: string
  xfdw_dictText?: string
  zzbm_dictText?: string
  phbm_dictText?: string
  comments?: string
  updateDate?: string
}

/** The first element of the flow answer's `result`. */
export interface FlowRecord {
  zhzfList?: FlowStepRecord[] | null
  wghList?: FlowStepRecord[] | null
}

/** The rating of a handled record. */
export interface GridWorkRating {
  id: string
  star: number
  venusiansMs: string
}

/** The list's filters: search text, kind, or `type` ("0" progress, "1" handled). */
export interface GridWorkQuery {
  pageNo: number
  eventName?: string
  eventType?: string
  type?: string
}
