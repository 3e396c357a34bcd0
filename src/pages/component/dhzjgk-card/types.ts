/** A subsidy of one person, as the subsidies-by-year answers send it. */
export interface SubsidyRecord {
  /** Key of the payment record. */
  id: string
  xm?: string
  sfzh?: string
  /** Project name. */
  xmmc?: string
  /** Amount in yuan, as sent. */
  ffje?: string | number
  /** Payment time. */
  ffsj?: string
}

/** A year entry of the year requests. */
export interface FundYearRecord {
  bznf?: string | number
}
