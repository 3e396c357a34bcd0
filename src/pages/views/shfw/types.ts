/** A life-service listing of the media service. */
export interface LifeServiceRecord {
  id: string
  mc?: string
  /** Tags, comma-joined. */
  bq?: string
  /** Stars: a whole number, as text or number. */
  dmzgs?: string | number
  dzcs?: number | string
  yjfy?: string
  fwsj?: string
  fwxq?: string
  tp?: string
  lxdh?: string
  /** "0" not liked; anything else, or none, liked. */
  isDz?: string
  fwlx?: string
  sysOrgCode?: string
}
