/** Records of the disability services. */

/** A disability policy (`/szcl/cjzc`). */
export interface DisabilityPolicyRecord {
  id: string
  zcmc?: string
  createTime?: string
  updateTime?: string
  /** Body, HTML. */
  nr?: string
}

/** The assistive-device application as the platform backend takes it. */
export interface DeviceApplication {
  name: string
  phone: string
  sfzh: string
  /** Code of the category picked in the last column. */
  cjlb: string
  sqyy: string
  openId: string
  sysOrgCode: string
}
