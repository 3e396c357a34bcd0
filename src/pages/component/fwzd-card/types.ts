/** A rural service station (`/zove/fwzd`), as far as the pages read it. */
export interface StationRecord {
  id?: string
  mc?: string
  /** Service tags, comma-joined. */
  fwbq?: string
  tp?: string
  /** Opening hours. */
  yysj?: string
  xxdz?: string
  /** Longitude and latitude, numbers or decimal text. */
  jd?: number | string
  wd?: number | string
  /** Place text handed to the map app. */
  dtwz?: string
  lxdh?: string
  phone?: string
  zdlx?: string
  sysOrgCode?: string
}
