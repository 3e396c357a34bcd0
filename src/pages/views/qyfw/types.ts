/** The records of the enterprise-services backend (`$httpQYFW`). */

/** A service offered by a body. */
export interface FwsxRecord {
  fwsxmc?: string
  /** Service type as display text. */
  fwlx?: string
  /** Reference price. */
  ckjg?: string
  /** One picture address. */
  tp?: string
}

/** A body that serves enterprises (list row; the detail adds `jgjj` and `fwsxList`). */
export interface FwjgRecord {
  id: string
  tp?: string
  jgmc?: string
  /** Service tags, comma-joined. */
  fwsx?: string
  jgdz?: string
  /** Kilometres from the position sent, worked out by the backend. */
  jl?: string | number
  /** Longitude and latitude. */
  jd?: string | number
  wd?: string | number
  zxdh?: string
  sysOrgCode?: string
  /** Introduction, plain text. */
  jgjj?: string
  fwsxList?: FwsxRecord[] | null
}

/** The list's region and name keyword. */
export interface FwjgFilters {
  sysOrgCode: string
  keyword: string
}
