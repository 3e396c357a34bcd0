/** Records of after-death affairs (civil-affairs service). */

/** An after-death service institution. */
export interface AfterDeathInstitutionRecord {
  id: string
  tp?: string
  jgmc?: string
  xxdz?: string
  /** Distance as the backend words it; shown as received. */
  jl?: string | number
  fwsj?: string
  /** "待完善" means no number is set. */
  dh?: string
  jd?: number | string
  wd?: number | string
  /** The address handed to the map app. */
  address?: string
  jj?: string
}

/** An after-death policy. */
export interface AfterDeathPolicyRecord {
  id: string
  bt?: string
  createTime?: string
  updateTime?: string
  /** HTML. */
  nr?: string
}
