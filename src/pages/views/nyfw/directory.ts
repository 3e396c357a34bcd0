/** What the agriculture directories' cards and details show, and the tables that pick their endpoints. */
import type { CxdjCategoryRecord, CxdjKind, CxdjRecord, NjfwRecord, NzfwRecord, TdtgRecord } from './types'
import type { TabEntry } from '@/components/lftc-tab'
import type { MessageQuery } from '@/pages/component/feedback-form'
import dayjs from 'dayjs'

export const NJFW_VIEW_PATH = '/pages/views/nyfw/njfw-view'
export const TDTG_VIEW_PATH = '/pages/views/nyfw/tdtg-view'
export const NZFW_VIEW_PATH = '/pages/views/nyfw/nzfw-view'
export const NJIFW_VIEW_PATH = '/pages/views/nyfw/njifw-view'
export const CXDJ_VIEW_PATH = '/pages/views/nyfw/cxdj-view'

export const NJFW_FAVOURITE = 'njfw'
export const TDTG_FAVOURITE = 'tdtg'

/** The default avatar of an expert without a picture. */
export const DEFAULT_EXPERT_PICTURE = 'static/user/tx.png'

export function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value)
}

function orDash(value: unknown): string {
  return text(value) === '' ? '--' : text(value)
}

// ---- machinery services and land trusteeship --------------------------------------------

export type OfferTab = '1' | '2'

export const OFFER_TABS: (TabEntry & { value: OfferTab })[] = [
  { text: '农机服务', value: '1' },
  { text: '土地托管', value: '2' },
]

/** The tab a query names: only "2" is the trusteeship tab, anything else machinery. */
export function offerTab(value: unknown): OfferTab {
  return value === '2' ? '2' : '1'
}

function region(record: { sysOrgCodeZhen_dictText?: string, sysOrgCode_dictText?: string }): string {
  return `${text(record.sysOrgCodeZhen_dictText)} ${text(record.sysOrgCode_dictText)}`
}

/** The machinery rows; the card marks an empty address with "--". */
export function njfwLines(record: Partial<NjfwRecord>, where: 'card' | 'detail'): string[] {
  return [
    `服务区域：${region(record)}`,
    `服务面积：${text(record.fwmj)}`,
    `擅长农作物类型：${text(record.scnzwlx)}`,
    `服务项目：${text(record.fwlx)}`,
    `详细地址：${where === 'card' ? orDash(record.xxdz) : text(record.xxdz)}`,
  ]
}

/** The trusteeship rows: the card's four, or the detail's six. */
export function tdtgLines(record: Partial<TdtgRecord>, where: 'card' | 'detail'): string[] {
  if (where === 'card')
    return [`行政区划：${region(record)}`, `面积：${text(record.mj)}`, `托管方式：${text(record.tgfs_dictText)}`, `详细地址：${orDash(record.xxdz)}`]
  return [
    `行政区划：${region(record)}`,
    `面积：${text(record.mj)}`,
    `托管时间：${text(record.tgsj)}`,
    `托管方式：${text(record.tgfs_dictText)}`,
    `预计费用：${text(record.yjfy)}`,
    `详细地址：${text(record.xxdz)}`,
  ]
}

// ---- farm-supply goods ------------------------------------------------------------------

type ClassField = 'hffl_dictText' | 'ypfl_dictText' | 'slfl_dictText' | 'nmfl_dictText'

/** One kind of goods: its tab, its code (the detail's `type` and the favourite kind), endpoints and fields. */
export interface GoodsKind extends TabEntry {
  value: string
  text: string
  code: string
  list: string
  detail: string
  /** The search field of the list, and the card's title. */
  field: 'njmc' | 'zzmc' | 'bt'
  /** The card's second line: a brand line, or tags of a classification. */
  second: { brand: string, field: 'njpp' | 'zzpp' } | { tags: ClassField }
  /** The detail's own rows before the common ones. */
  rows: [label: string, field: keyof NzfwRecord & string][]
}

function classKind(value: string, name: string, code: string, path: string, tags: ClassField): GoodsKind {
  return {
    value,
    text: name,
    code,
    list: `/nyfw/${path}/page/app`,
    detail: `/nyfw/${path}/xq/app`,
    field: 'bt',
    second: { tags },
    rows: [['标题：', 'bt'], [`${name === '农药' ? '药品' : name}分类：`, tags], ['功效：', 'gx']],
  }
}

export const GOODS_KINDS: GoodsKind[] = [
  { value: '1', text: '农机', code: 'njfw', list: '/nyfw/nzfwnj/page/app', detail: '/nyfw/nzfwnj/xq/app', field: 'njmc', second: { brand: '农机品牌: ', field: 'njpp' }, rows: [['农机名称：', 'njmc'], ['农机品牌：', 'njpp']] },
  { value: '2', text: '种子', code: 'zzfw', list: '/nyfw/nzfwzz/page/app', detail: '/nyfw/nzfwzz/xq/app', field: 'zzmc', second: { brand: '种子品牌: ', field: 'zzpp' }, rows: [['种子名称：', 'zzmc'], ['种子品牌：', 'zzpp']] },
  classKind('3', '化肥', 'hffw', 'nzfwhf', 'hffl_dictText'),
  classKind('4', '农药', 'nyfw', 'nzfwny', 'ypfl_dictText'),
  classKind('5', '饲料', 'slfw', 'nzfwsl', 'slfl_dictText'),
  classKind('6', '农膜', 'nmfw', 'nzfwnm', 'nmfl_dictText'),
]

/** The farm machines: the first tab, and the detail's endpoint for an absent or unknown `type`. */
export const MACHINE_KIND = GOODS_KINDS[0]!

export function goodsKindByValue(value: string): GoodsKind {
  return GOODS_KINDS.find(kind => kind.value === value) ?? MACHINE_KIND
}

/** The kind a detail's `type` names, or undefined for an absent or unknown one. */
export function goodsKindByCode(code: unknown): GoodsKind | undefined {
  return GOODS_KINDS.find(kind => kind.code === code)
}

/** The card's second line: "农机品牌: " and the brand, or the classification's tags. */
export function secondLine(record: NzfwRecord, kind: GoodsKind): { brand: string } | { tags: string[] } {
  if ('brand' in kind.second)
    return { brand: `${kind.second.brand}${text(record[kind.second.field])}` }
  return { tags: text(record[kind.second.tags]).split(',').map(tag => tag.trim()).filter(tag => tag !== '') }
}

/** What the goods detail shows for its `type`; the farm machines' endpoint and kind for an absent or unknown one, without their rows. */
export function goodsDetailOf(type: unknown): { detail: string, buzType: string, rows: GoodsKind['rows'] } {
  const kind = goodsKindByCode(type)
  const common: GoodsKind['rows'] = [['规格：', 'gg'], ['价格：', 'jg'], ['联系人：', 'lxr']]
  return {
    detail: (kind ?? MACHINE_KIND).detail,
    // The machines' kind, never an empty one: a favourite kept under "" no page finds again.
    buzType: (kind ?? MACHINE_KIND).code,
    rows: [...(kind?.rows ?? []), ...common],
  }
}

// ---- supply and demand board ------------------------------------------------------------

/** The kind a value names: "1" is supply, anything else (none included) demand. */
export function cxdjKind(value: unknown): CxdjKind {
  return value === '1' ? '1' : '2'
}

/** The kind a post is opened for: its `lx`, else the favourite kind a favourites row hands over. */
export function cxdjKindOf(query: { lx?: string, buzType?: string }): CxdjKind {
  if (query.lx !== undefined)
    return cxdjKind(query.lx)
  return query.buzType === cxdjFavourite('1') ? '1' : '2'
}

export const CXDJ_KINDS: { value: CxdjKind, text: string }[] = [
  { value: '1', text: '供应' },
  { value: '2', text: '求购' },
]

/** The strip's first tab: all categories. */
export const ALL_CATEGORIES: TabEntry = { text: '全部', value: '' }

/** The strip's tabs of the categories, in the order received; anything but an array gives none. */
export function categoryTabs(result: unknown): TabEntry[] {
  if (!Array.isArray(result))
    return []
  return result
    .filter((c): c is Partial<CxdjCategoryRecord> => !!c && typeof c === 'object')
    .map(c => ({ text: text(c.name), value: text(c.code) }))
}

/** "【供应】" or "【求购】" and the product. */
export function cxdjHeadline(record: Partial<CxdjRecord>, kind: CxdjKind): string {
  return `【${kind === '1' ? '供应' : '求购'}】${text(record.spmc)}`
}

export function cxdjQuantity(record: Partial<CxdjRecord>, kind: CxdjKind): string {
  return `数量：${text(kind === '1' ? record.gysl : record.qgsl)}`
}

/** The favourite kind of a post. */
export function cxdjFavourite(kind: CxdjKind): string {
  return kind === '1' ? 'cxdjgy' : 'cxdjqg'
}

const DATE_START = /^\d{4}[-/]\d{1,2}[-/]\d{1,2}(?:[T\s]|$)/

/** A publication time as "2024年03月05日" (the local date); a text that is no date as it is; empty for empty. */
export function dateText(value: unknown): string {
  const raw = text(value)
  if (raw.trim() === '')
    return ''
  const date = DATE_START.test(raw.trim()) ? dayjs(raw.trim()) : null
  return date?.isValid() ? date.format('YYYY年MM月DD日') : raw
}

/** The card's rows under the headline; an empty address shows "--". */
export function cxdjCardLines(record: CxdjRecord, kind: CxdjKind): string[] {
  return [
    cxdjQuantity(record, kind),
    `价格：${text(record.jg)}`,
    `发布时间：${dateText(record.createTime)}`,
    `交货区域：${text(record.sysOrgCode_dictText)}`,
    `详细地址：${orDash(record.xxdz)}`,
  ]
}

/** The detail's rows; the last one (the date) carries "导航". */
export function cxdjDetailLines(record: Partial<CxdjRecord>, kind: CxdjKind): string[] {
  return [
    cxdjQuantity(record, kind),
    `价格：${text(record.jg)}`,
    `服务区域：${region(record)}`,
    `详细地址：${text(record.xxdz)}`,
    `联系人：${text(record.lxr)}`,
    `发布时间：${dateText(record.createTime)}`,
  ]
}

/** What "联系我们" leaves on the message page for the shown kind. */
export function cxdjMessageQuery(kind: CxdjKind): MessageQuery {
  return kind === '1'
    ? { lx: 'nyfw-cxdj-gy', title: '如果您有供应需求，欢迎留言联系我们！' }
    : { lx: 'nyfw-cxdj-qg', title: '如果您有求购需求，欢迎留言联系我们！' }
}

// ---- agri-tech experts --------------------------------------------------------------------

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', '\'': '&#39;' }

function escapeText(line: string): string {
  return line.replace(/[&<>"']/g, c => ESCAPES[c]!)
}

/**
 * The introduction as paragraphs: one per line that holds more than blanks, its text escaped,
 * its leading blanks kept visible.
 */
export function formatContent(content: string): string {
  if (!content)
    return ''
  return content
    .split('\n')
    .filter(line => line.trim() !== '')
    .map(line => `<p>${escapeText(line).replace(/^[ \t]+/, lead => '&nbsp;'.repeat(lead.length))}</p>`)
    .join('')
}

/** What a failed request says, for a debug line: its message alone, never the request with its headers. */
export function reasonOf(failed: unknown): string {
  if (failed instanceof Error)
    return failed.message
  const record = failed as { data?: { message?: unknown }, statusCode?: unknown } | null | undefined
  const message = record?.data?.message
  if (typeof message === 'string' && message !== '')
    return message
  return typeof record?.statusCode === 'number' ? `状态 ${record.statusCode}` : ''
}
