/** What the two rental forms send: the fields entered so far, nothing else. */

export interface NewHouseOffer {
  czfs?: string
  czfsName: string
  sysOrgCode?: string
  sysOrgCodeName: string
  xqmchdz?: string
  fwmj?: string
  hx?: string
  cx?: string
  cxName: string
  lxdh?: string
  rzsj: string
  fyms?: string
  yzj?: string
  fkfs?: string
  fkfsName: string
  bq: string
  tp?: string
}

export interface NewWanted {
  qzfs?: string
  qzfsName: string
  sysOrgCode?: string
  sysOrgCodeName: string
  mbqy?: string
  hx?: string
  mbys?: string
  rzrs?: string
  rzsj: string
  lxdh?: string
  qzxq?: string
}

/** A tag chip of the house-offer form: a dictionary item's title and whether it is chosen. */
export interface TagChip {
  title: string
  xz: boolean
}
