/** Records of the three-affairs disclosure (village affairs, party affairs, finance). */

/** The tab index of the disclosure page, handed on as `type`: 0 village, 1 party, 2 finance; details also know 3. */
export type DisclosureKind = 0 | 1 | 2 | 3

/** What every disclosure record carries, whatever its kind. */
export interface DisclosureBaseRecord {
  id: string
  createTime?: string
  createBy?: string
  createBy_dictText?: string
  lb?: string
  lb_dictText?: string
  sysOrgCode?: string
  /** Pictures: comma-joined file addresses. */
  picture?: string
}

/** A village-affairs item (村务公开). */
export interface CwgkRecord extends DisclosureBaseRecord {
  bt?: string
  nr?: string
  /** Attachments: comma-joined file addresses. */
  wjfj?: string
}

/** A party-affairs item (党务公开); which fields it fills depends on `lb`. */
export interface DwgkRecord extends DisclosureBaseRecord {
  title?: string
  /** Category "1": the year chosen. */
  xn?: string
  /** Category "3": head count and amount. */
  rs?: string | number
  money?: string | number
  /** Other categories: when and what. */
  time?: string
  content?: string
  /** Attachments: comma-joined file addresses. */
  scfj?: string
}

/** A finance item (财务公开): the period's balances, then its income and expense blocks. */
export interface CaiwgkRecord extends DisclosureBaseRecord {
  bt?: string
  qcje?: string | number
  bqljsr?: string | number
  bqljzc?: string | number
  bque?: string | number
  income?: string
  income_dictText?: string
  srje?: string | number
  srjtnr?: string
  /** Income attachments: pictures, comma-joined. */
  srfj?: string
  expend?: string
  expend_dictText?: string
  zcje?: string | number
  zcjtnr?: string
  /** Expense attachments: pictures, comma-joined. */
  zcfj?: string
  /** Further pictures, comma-joined. */
  image?: string
}

/** Any row of the disclosure lists; the card reads the title of its kind. */
export type DisclosureRecord = CwgkRecord & DwgkRecord & CaiwgkRecord

/** A dictionary entry of /sys/dictItem/list. */
export interface DictItemRecord {
  itemText?: string
  itemValue?: string
}

/** A category choice of the dropdown; "全部" has the empty value. */
export interface CategoryOption {
  text: string
  value: string
  label: string
}

// The three assets (三资) of the resident's village, on the agriculture backend `$http5`.

/** One row of the fund summary: a count and an amount. */
export interface FundSummaryRecord {
  name: string
  name2: string
  total: string | number
  money: string | number
}

/** A category of the asset or resource summary. */
export interface CategoryCountRecord {
  name?: string
  value?: string | number
}

/** The asset or resource summary of a village. */
export interface CategorySummaryRecord {
  value?: string | number
  echartsDtoList?: CategoryCountRecord[]
}

/** The fund summary of a village: income and expense counts and amounts. */
export interface FundTotalsRecord {
  srts?: string | number
  srje?: string | number
  zcts?: string | number
  zcje?: string | number
}

/** A node of the region tree as the agriculture backend sends it. */
export interface AssetRegionRecord {
  title?: string
  orgCode?: string
  children?: AssetRegionRecord[] | null
}

/** A node of an income or expense type tree. */
export interface FundTypeRecord {
  title?: string
  code?: string
  children?: FundTypeRecord[] | null
}

/** A single income (`sr…`) or expense (`zc…`) entry. */
export interface FundEntryRecord {
  id: string
  srmc?: string
  srlx?: string
  srlx_dictText?: string
  srje?: string | number
  srrq?: string
  zcmc?: string
  zclx?: string
  zclx_dictText?: string
  zcje?: string | number
  zcrq?: string
}

/** An asset (`zc…`) or resource (`zy…`) of the village, as its list sends it. */
export interface ThreeAssetsRecord {
  id: string
  zcmc?: string
  /** State texts, several joined with ",". */
  zczt_dictText?: string
  /** Pictures of the present state: comma-joined addresses. */
  zcxztp?: string
  zymc?: string
  zyzt_dictText?: string
  zyxztp?: string
  /** A picture for an item without state pictures. */
  mrdttp?: string
  lat?: string | number
  lng?: string | number
  zlhzfdz?: string
  slhmj?: string | number
  gjrq?: string
  trje?: string | number
}

/** An item as the list hands it to the detail (kept under "szgk_detail"). */
export interface ThreeAssetsItemRecord extends ThreeAssetsRecord {
  bq_s: string[]
  zs_tp: string[]
  backText: string
}

/** A government-service guide as its list shows it. */
export interface GovGuideRecord {
  id: string
  znmc?: string
}

/** A government-service guide in full. */
export interface GovGuideDetailRecord {
  znmc?: string
  bldd?: string
  slbm?: string
  blfs_dictText?: string
  cnsx?: string
  zxdh?: string
  sxlx?: string
  /** 0 (or "0", "") free of charge. */
  sfsf?: string | number
  tsfw?: string
  /** Conditions, sentences ending in "。". */
  sbtj?: string
  /** Paper materials, sentences ending in "。". */
  sqcl?: string
  ycblc?: string
  wsblc?: string
  gzsj?: string
  bz?: string
}
