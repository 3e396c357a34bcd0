/** A help request ("01") or complaint ("02") to the civil-affairs office, as its list gives it. */
export interface HelpRequestRecord {
  id?: string
  /** "01" 求助, "02" 投诉. */
  sjlx?: string
  sjlx_dictText?: string
  sjlxName?: string
  nr?: string
  /** Picture addresses joined by ",". */
  picture?: string
  phone?: string
  createTime?: string
  /** Handling stage: "01" not replied yet, "03" open for the resident's rating. */
  lcjd?: string
  lcjd_dictText?: string
  shjztsHfList?: HelpStepRecord[]
}

/** One handling or reply step of a request. */
export interface HelpStepRecord {
  flowAction_dictText?: string
  createBy_dictText?: string
  xfdw_dictText?: string
  zzbm_dictText?: string
  phbm_dictText?: string
  hfnr?: string
  createTime?: string
}

/** What the request form sends. */
export interface HelpRequestForm {
  nr: string
  phone: string
  picture: string
  sjlx: string
  sjlxName: string
}

/** The filters of one page of the own requests. */
export interface HelpRequestQuery {
  /** The search keyword, empty for all. */
  nr: string
  pageNo: number
  /** Empty: every stage; "03": those open for rating. */
  lcjd: '' | '03'
}

/** The rating of one request. */
export interface HelpRatingRecord {
  id: string
  /** Stars, 0 until chosen. */
  pjxj: number
  pjnr: string
  /** A value of the dictionary "qzts-myd", empty until chosen. */
  myd: string
}
