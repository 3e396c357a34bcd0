/** The wanted-to-rent posting (`/zove/wyqz`); texts as the backend sends them. It has no pictures and no tags. */
export interface WantedRecord {
  id?: string
  /** Wanted mode: a value of `zslf_wycz_qzfs`. */
  qzfs?: string
  qzfsName?: string
  qzfs_dictText?: string
  sysOrgCode?: string
  sysOrgCodeName?: string
  sysOrgCodeZhen_dictText?: string
  sysOrgCode_dictText?: string
  /** Target area; the keyword of the "找租客" tab. */
  mbqy?: string
  hx?: string
  /** Monthly budget, free text. */
  mbys?: string
  /** Number of occupants, free text. */
  rzrs?: string
  rzsj?: string
  lxdh?: string
  /** Details. */
  qzxq?: string
  fbrmc?: string
  yhtx?: string
  createTime?: string
}
