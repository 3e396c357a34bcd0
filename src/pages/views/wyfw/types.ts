/** A property repair request as sent; `ms` only once a description was typed. */
export interface RepairRequest {
  sysOrgCode: string
  sysOrgCodeName: string
  /** Estate or park. */
  szxqyq: string
  /** Number of the house or site. */
  fwcd: string
  /** Repair type: a `value` of `zslf_wybx_bxlx`, and its `title`. */
  bxlx: string
  bxlxName: string
  bt: string
  ms?: string
  tp: string
}
