/** The records of the agriculture directories on `$http5`: machinery, trusteeship, farm supplies, experts. */

/** A machinery service (list row; the detail adds `fwxq`). */
export interface NjfwRecord {
  id: string
  fwsmc?: string
  /** Pictures: comma-joined absolute addresses. */
  tp?: string
  sysOrgCode?: string
  sysOrgCodeZhen_dictText?: string
  sysOrgCode_dictText?: string
  fwmj?: string
  scnzwlx?: string
  fwlx?: string
  xxdz?: string
  /** Numbers or decimal texts, by the number they begin with. */
  lng?: string | number
  lat?: string | number
  fwsdh?: string
  /** Service details, HTML. */
  fwxq?: string
}

/** A land trusteeship offer (list row; the detail adds `tgsj`, `yjfy`, `tgms`). */
export interface TdtgRecord {
  id: string
  zypz?: string
  tp?: string
  sysOrgCode?: string
  sysOrgCodeZhen_dictText?: string
  sysOrgCode_dictText?: string
  mj?: string
  tgfs?: string
  tgfs_dictText?: string
  xxdz?: string
  tgsj?: string
  yjfy?: string
  /** Description of the service, HTML. */
  tgms?: string
}

/** Farm-supply goods of any of the six kinds; each kind fills its own name fields. */
export interface NzfwRecord {
  id: string
  tp?: string
  njmc?: string
  njpp?: string
  zzmc?: string
  zzpp?: string
  bt?: string
  /** Classification display texts, several joined by ",". */
  hffl_dictText?: string
  ypfl_dictText?: string
  slfl_dictText?: string
  nmfl_dictText?: string
  gx?: string
  gg?: string
  jg?: string
  lxr?: string
  lxdh?: string
  /** Goods details, HTML. */
  xqms?: string
  [field: string]: unknown
}

/** An agri-tech expert. */
export interface NjifwRecord {
  id: string
  xm?: string
  zc?: string
  scfx?: string
  /** Photo, shown on the card. */
  zp?: string
  /** Avatar, shown on the profile. */
  tx?: string
  lxdh?: string
  /** Plain text, lines separated by line feeds. */
  grjs?: string
}

/** The region and keyword of the machinery and trusteeship list, sent on every page. */
export interface OfferFilters {
  sysOrgCode: string
  keyword: string
}

/** A supply ("1") or demand ("2") post of the supply and demand board. */
export type CxdjKind = '1' | '2'

/** A category of the board; the same serve both kinds. */
export interface CxdjCategoryRecord {
  name: string
  code: string
}

/** A supply or demand post (list row; the detail adds `lxr` and `spms`). */
export interface CxdjRecord {
  id: string
  tp?: string
  spmc?: string
  /** Quantity offered (supply). */
  gysl?: string
  /** Quantity wanted (demand). */
  qgsl?: string
  jg?: string
  createTime?: string
  sysOrgCode?: string
  sysOrgCodeZhen_dictText?: string
  sysOrgCode_dictText?: string
  xxdz?: string
  lng?: string | number
  lat?: string | number
  lxdh?: string
  lxr?: string
  /** Category code of a supply / a demand post. */
  gylx?: string
  qglx?: string
  /** Product description, HTML. */
  spms?: string
}

/** The board's filters: region, product keyword and category code, empty for all. */
export interface CxdjFilters {
  sysOrgCode: string
  keyword: string
  category: string
}
