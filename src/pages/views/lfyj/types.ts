/** The records of the emergency-management backend. */

/** "1" a hazard (not happened yet), "2" an event (has happened). */
export type ReportKind = '1' | '2'

/**
 * One disaster or accident report. Unlike the shelter, `jd` holds the latitude and `wd` the
 * longitude. The backend adds `id`, `createTime` and the display texts.
 */
export interface DisasterEventRecord {
  id?: string
  sjzt?: ReportKind | string
  sjzt_dictText?: string
  sjbt?: string
  /** The picked category's code. */
  sjlx?: string
  sjlxName?: string
  sjlx_dictText?: string
  /** Time of occurrence, events only. */
  sfsj?: string
  sysOrgCode?: string
  sysOrgCodeName?: string
  sysOrgCodeZhen_dictText?: string
  sysOrgCode_dictText?: string
  sjdz?: string
  jd?: number | string
  wd?: number | string
  xxdz?: string
  sjms?: string
  /** Comma-joined picture addresses. */
  tp?: string
  /** Reporter's name. */
  bsdw?: string
  /** Reporter's phone. */
  bsr?: string
  createTime?: string
}

/** The form's body: every field the post sends. */
export interface ReportModel {
  sjzt: ReportKind
  sjbt: string
  sjlx: string
  sjlxName?: string
  sfsj?: string
  sysOrgCode: string
  sysOrgCodeName: string
  xxdz: string
  sjms: string
  sjdz: string
  jd: number | string
  wd: number | string
  bsdw: string
  bsr: string
  tp: string
}

export interface ReportFilters {
  sjbt: string
  sjzt: ReportKind
  /** The page's category root. */
  sjlx: string
}

/** An emergency shelter. Here `jd` is the longitude and `wd` the latitude. */
export interface ShelterRecord {
  id: string
  csmc?: string
  sysOrgCode?: string
  sysOrgCodeZhen_dictText?: string
  sysOrgCode_dictText?: string
  cslx?: string
  cslx_dictText?: string
  mj?: string | number
  krnrys?: string | number
  gjsj?: string
  fzr?: string
  dz?: string
  lxfs?: string
  jd?: string | number
  wd?: string | number
  tp?: string
}

export interface ShelterFilters {
  sysOrgCode: string
  csmc: string
}
