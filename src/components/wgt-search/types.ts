export interface SearchPayload {
  /** The held region code: the county's once the tree came, empty before. */
  sysOrgCode: string
  /** The keyword typed so far. */
  key: string
}

export interface WgtSearchEmits {
  searchBtn: [payload: SearchPayload]
}
