/** Records of the elderly-care area (civil-affairs service). */

/** Longitude or latitude as the backend sends it: a number, or decimal text. */
export type Coordinate = number | string

/** An elderly-care institution. */
export interface InstitutionRecord {
  id: string
  /** Region code of the institution. */
  sysOrgCode?: string
  jgmc?: string
  jgxz?: string
  jgxz_dictText?: string
  jgdz?: string
  /** Kilometres from the position sent, as the backend words it. */
  jl?: string | number
  tp?: string
  jd?: Coordinate
  wd?: Coordinate
  zxdh?: string
  jgjj?: string
  /** Fee standard, HTML. */
  sfbz?: string
}

/** A service organisation. */
export interface OrganisationRecord {
  id: string
  jgmc?: string
  jgxz?: string
  jgxz_dictText?: string
  fwdz?: string
  jl?: string | number
  jgtp?: string
  jgjj?: string
  fwxx?: string
  zxdh?: string
  jd?: Coordinate
  wd?: Coordinate
}

/** One entry of an organisation's kinds answer. */
export interface OrganisationKindRecord {
  fwxm?: string
}

/** A service item of an organisation. */
export interface ServiceItemRecord {
  id: string
  fwbt?: string
  /** Fee standard, plain text. */
  sfbz?: string
  xxdz?: string
  jl?: string | number
  tp?: string
  jd?: Coordinate
  wd?: Coordinate
  lxdh?: string
  fwxq?: string
  fwxx?: string
  /** Service kind: "1" 上门服务, "2" 日托服务, "3" 喘息服务. */
  fwxm?: string
  jgId?: string
  jgmc?: string
  jgtp?: string
}
