/** Records of the medical-insurance backend. */

/** A policy (`ylbzzc`); the hub's rows also carry a picture. */
export interface PolicyRecord {
  id: string
  zcmc?: string
  /** Display texts beginning with the date. */
  createTime?: string
  updateTime?: string
  /** Body, HTML. */
  nr?: string
  /** Picture of the hub's rows. */
  fmt?: string
}

/** A service guide (`bszn`). */
export interface GuideRecord {
  id: string
  bt?: string
  createTime?: string
  updateTime?: string
  nr?: string
}

/** A common question with its answer, both plain text (`znwd`). */
export interface QuestionRecord {
  id: string
  wtmc?: string
  wtda?: string
}

/** A desk of the insurance office and its number (`zxfs`). */
export interface ContactRecord {
  id?: string
  mc?: string
  lxdh?: string
}
