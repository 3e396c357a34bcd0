import type { FileEntry } from '@/common/files'

/** A rule-of-law news item. */
export interface JrfzRecord {
  id: string
  bt?: string
  /** The article, as HTML. */
  nr?: string
  createTime?: string
  updateTime?: string
}

/** A notarial matter. */
export interface GzsxRecord {
  id: string
  gzsxmc?: string
  /** Fee standard, plain text. */
  sfbz?: string
  /** Notes, plain text. */
  zysx?: string
  /** The materials the party has to bring, as HTML. */
  tgclyq?: string
  /** Comma-joined file addresses, or an array of them. */
  fj?: string | string[] | null
}

/** The material pre-check a resident sends for a notarial matter. */
export interface ZlysApplication {
  sqrxm: string
  sqrlxdh: string
  /** Comma-joined picture addresses. */
  sqcltp: string
  gzsxId: string
  openId: string
}

/** The mediation guide. */
export interface TjzyRecord {
  /** Mediation scope, HTML. */
  tjfw?: string
  /** Application procedure, HTML. */
  sqlc?: string
  files?: FileEntry[] | null
}

/** A mediation organisation. `jd` is the longitude, `wd` the latitude (GCJ-02). */
export interface TjzzRecord {
  id?: string
  zzmc?: string
  zzdz?: string
  lxdh?: string
  gzsj?: string
  zzjj?: string
  jd?: string | number | null
  wd?: string | number | null
  [field: string]: unknown
}
