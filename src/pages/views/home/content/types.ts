/** Records of the home area's content lists: channels, county accounts, the board, news. */

/** A video of the video channel and the video search. */
export interface VideoRecord {
  id: string
  sjly?: string
  bt?: string
  /** Cover picture, one address used whole. */
  fmt?: string
  /** Tag code; the badge shows only when it is set. */
  bq?: string
  bq_dictText?: string
  cardViewTime?: string
  createTime?: string
  /** Category code, handed on to the video page. */
  lx?: string
  /** The resident has liked it (any true value). */
  isDz?: number | string
  dzs?: number | string
  gks?: number | string
}

/** A picture story. */
export interface PictureStoryRecord {
  id: string
  sjly?: string
  bt?: string
  /** Comma-joined picture addresses; the first three are shown. */
  tp?: string
  bq?: string
  bq_dictText?: string
  /** Publisher. */
  fbf?: string
  cardViewTime?: string
}

/** A live stream. */
export interface LiveRecord {
  id: string
  sjly?: string
  bt?: string
  fmt?: string
}

/** A topic: its banner is the first picture of `zttp`. */
export interface TopicRecord {
  id: string
  zttp?: string
}

/** A county account: one publishing unit. */
export interface CountyAccountRecord {
  /** Its posts carry the same code in `sysOrgCode`. */
  depCode: string
  depName?: string
  /** Badge picture; may be empty. */
  icon?: string
}

/** The account directory: one list per kind, in the first element of `result`. */
export interface AccountDirectory {
  list_bm?: CountyAccountRecord[]
  list_zhen?: CountyAccountRecord[]
  list_yy?: CountyAccountRecord[]
  list_xx?: CountyAccountRecord[]
  list_qy?: CountyAccountRecord[]
}

export type AccountKindField = keyof AccountDirectory

/** A post of a county account: an article ("1") or a link to an outside page ("2"). */
export interface AccountPostRecord {
  id: string
  lx?: string
  /** Address of the outside page (posts with `lx` "2"). */
  wblj?: string
  bt?: string
  /** Cover picture; empty: no cover. */
  fmt?: string
  /** Badge picture of the publishing account. */
  bz?: string
  /** Code of the publishing account (its `depCode`). */
  sysOrgCode?: string
  sysOrgCode_dictText?: string
  cardViewTime?: string
  createTime?: string
  updateTime?: string
  /** HTML body (detail answer only). */
  nr?: string
}

/** An item of the exposure board. */
export interface BoardItemRecord {
  id: string
  sjly?: string
  bt?: string
  fmt?: string
  cardViewTime?: string
  createTime?: string
  updateTime?: string
  /** HTML body (detail answer only). */
  nr?: string
}

/** A news record of the news and government-release lists; placeholders carry no field. */
export interface NewsRecord {
  id?: string
  sjly?: string
  bt?: string
  fmt?: string
  createTime?: string
}

/** An entry of the video list page; placeholders carry no field. */
export interface VideoEntryRecord {
  id?: string
  /** Handed on to the video page, which does not use it. */
  lx?: string
  fmt?: string
  bt?: string
  createTime?: string
}
