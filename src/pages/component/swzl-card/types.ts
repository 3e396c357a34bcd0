/** The lost-and-found record, as the card and the pages read it. */

/** A lost-and-found posting (`/zove/swzl`); texts as the backend sends them. */
export interface LostFoundRecord {
  id?: string
  /** Kind: "1" found, "2" lost; another value carries no label on the card. */
  fl?: string
  fl_dictText?: string
  /** Item name. */
  mc?: string
  /** Date of the loss or the find, "YYYY-MM-DD". */
  sj?: string
  sysOrgCode?: string
  sysOrgCodeName?: string
  sysOrgCodeZhen_dictText?: string
  sysOrgCode_dictText?: string
  /** Detailed address. */
  dz?: string
  lxdh?: string
  /** Description. */
  nrms?: string
  /** Pictures: comma-joined addresses. */
  tp?: string
  fbrmc?: string
  yhtx?: string
  createTime?: string
}
