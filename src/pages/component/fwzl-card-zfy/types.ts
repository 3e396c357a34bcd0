/** The house offer (`/zove/wycz`), as the card, the form and the pages read it; texts as the backend sends them. */
export interface HouseOfferRecord {
  id?: string
  /** Letting mode: a value of `zslf_wycz_czfs`. */
  czfs?: string
  czfsName?: string
  czfs_dictText?: string
  sysOrgCode?: string
  sysOrgCodeName?: string
  /** Township name of the region. */
  sysOrgCodeZhen_dictText?: string
  /** Village name of the region. */
  sysOrgCode_dictText?: string
  /** Estate name; the keyword of the "找房源" tab. */
  xqmchdz?: string
  /** Floor area, free text (m²). */
  fwmj?: string
  /** Layout. */
  hx?: string
  /** Orientation: a value of `zslf_wycz_cx`. */
  cx?: string
  cxName?: string
  cx_dictText?: string
  lxdh?: string
  /** Move-in date, year-month-day. */
  rzsj?: string
  /** Description. */
  fyms?: string
  /** Monthly rent, free text. */
  yzj?: string
  /** Payment mode: a value of `zslf_wycz_fkfs`; stored, shown nowhere. */
  fkfs?: string
  fkfsName?: string
  /** Tag titles joined by ",". */
  bq?: string
  /** Pictures: comma-joined addresses. */
  tp?: string
  fbrmc?: string
  yhtx?: string
  createTime?: string
}
