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

/** One policy of the civil-affairs office; kept whole under "zcgk" when tapped. */
export interface PolicyRecord {
  id?: string
  bt?: string
  /** The text, as HTML. */
  nr?: string
  createTime?: string
  updateTime?: string
}

/** A policy type with its policies, in the backend's order. */
export interface PolicyGroupRecord {
  zwlxmc?: string
  zwlxmc_dictText?: string
  mzzwZcgk?: PolicyRecord[]
}

/** A month or quarter for which a category's recipients are published; other fields pass on untouched. */
export interface ReliefPeriodRecord {
  nd?: string | number
  yd?: string
  yd_dictText?: string
  tkjd?: string
  tkjd_dictText?: string
  [field: string]: unknown
}

/** A relief category with its published periods; its position in the answer is its category. */
export interface ReliefGroupRecord {
  zwlxmc?: string
  nyzsDtoList?: ReliefPeriodRecord[]
}

/** What "jzgs" holds: the tapped period with the region and the category it was tapped under. */
export interface ReliefHandOverRecord extends ReliefPeriodRecord {
  sysOrgCode: string
  sysOrgCode_dictText: string
  index: number
}

/** The query of one page of recipients. */
export interface RecipientQuery {
  nd: string
  yd: string
  jd: string
  pageNo: number
  sysOrgCode: string
  cxly?: 'gzh'
}

/** A relief recipient of any category; which fields it carries depends on the category. */
export interface RecipientRecord {
  id?: string
  xm?: string
  hzxm?: string
  bjhrxm?: string
  xb_dictText?: string
  sfzh?: string
  hzsfzh?: string
  bjhrsfzh?: string
  /** The disability certificate number, which holds its holder's identity number. */
  cjzh?: string
  sysOrgCodeXian_dictText?: string
  sysOrgCodeZhen_dictText?: string
  sysOrgCode_dictText?: string
  /** Added on arrival: county(-town)-village. */
  xzcmc?: string
  /** Added on a tap: the category. */
  index?: number
  [field: string]: unknown
}
