/** The rules of the three-assets pages (summary, fund details, asset and resource list and detail). */
import type { AssetRegionRecord, FundEntryRecord, FundSummaryRecord, FundTotalsRecord, ThreeAssetsItemRecord, ThreeAssetsRecord } from './types'
import { fileList } from './disclosure'

/** The two fund rows before the summary answers. */
export function fundRows(totals: FundTotalsRecord = {}): FundSummaryRecord[] {
  return [
    { name: '收入信息(条)', name2: '收入金额(万元)', total: totals.srts ?? '0', money: totals.srje ?? '0' },
    { name: '支出信息(条)', name2: '支出金额(万元)', total: totals.zcts ?? '0', money: totals.zcje ?? '0' },
  ]
}

/** The town and the village of a village code under the tree's first root; null parts when not found. */
export function findVillage(tree: unknown, code: string): { town: AssetRegionRecord, village: AssetRegionRecord } | null {
  if (!code || !Array.isArray(tree))
    return null
  const root = tree[0] as AssetRegionRecord | undefined
  const towns = Array.isArray(root?.children) ? root.children : []
  const town = towns.find(t => t?.orgCode === code.slice(0, 6))
  const villages = Array.isArray(town?.children) ? town.children : []
  const village = villages.find(v => v?.orgCode === code)
  return town && village ? { town, village } : null
}

/** The summary's header: "town - village", else the default town name. */
export function villageHeader(tree: unknown, code: string, fallback: string): string {
  const found = findVillage(tree, code)
  return found ? `${found.town.title ?? ''} - ${found.village.title ?? ''}` : fallback
}

/** The detail's region text: "town/village", else empty. */
export function regionText(tree: unknown, code: string): string {
  const found = findVillage(tree, code)
  return found ? `${found.town.title ?? ''}/${found.village.title ?? ''}` : ''
}

/** The two tabs of the fund details: 0 income, 1 expense. */
export const FUND_TABS = [
  { text: '收入明细', path: '/zhshj/zhshjcjzjsrmx/page', monthField: 'srrqy', typeField: 'srlx', pcode: 'A16', title3: '收入类型', title2: '收入日期' },
  { text: '支出明细', path: '/zhshj/zhshjcjzjzcmx/page', monthField: 'zcrqy', typeField: 'zclx', pcode: 'A17', title3: '支出类型', title2: '支出日期' },
] as const

export type FundTab = (typeof FUND_TABS)[number]

/** The tab of a query `id`: "1" (or 1) the expense tab, anything else the income tab. */
export function fundTabIndex(id: unknown): 0 | 1 {
  return String(id) === '1' ? 1 : 0
}

/** A non-zero numeric amount with two decimals; 0 and texts stay as they are. */
export function formatAmount<T>(value: T): T | string {
  if (typeof value !== 'number' || !Number.isFinite(value) || value === 0)
    return value
  return value.toFixed(2)
}

/** An entry with its amounts shown as the list shows them. */
export function shownEntry(entry: FundEntryRecord): FundEntryRecord {
  const shown = { ...entry }
  if (shown.srje !== undefined)
    shown.srje = formatAmount(shown.srje)
  if (shown.zcje !== undefined)
    shown.zcje = formatAmount(shown.zcje)
  return shown
}

/** The calendar's date as the month filter: "YYYY-MM". */
export function monthOf(date: Date): string {
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}`
}

/** The months the month filter's calendar offers, from the first day of `minDate` to `maxDate`. */
export interface CalendarSpan {
  minDate: Date
  maxDate: Date
}

/** Before any entry is known: five years back to today. */
export function defaultSpan(today = new Date()): CalendarSpan {
  return { minDate: new Date(today.getFullYear() - 5, 0, 1), maxDate: new Date(today.getFullYear(), today.getMonth(), today.getDate()) }
}

const ENTRY_MONTH = /^\s*(\d{4})-(\d{1,2})/

/**
 * The span widened to the months of these entries (their `srrq` or `zcrq`), so that every month an
 * entry has can be picked, an older one or one dated ahead included. Dates that are none are left out.
 */
export function widenSpan(span: CalendarSpan, entries: readonly FundEntryRecord[]): CalendarSpan {
  let { minDate, maxDate } = span
  for (const entry of entries) {
    const found = ENTRY_MONTH.exec(String(entry?.srrq ?? entry?.zcrq ?? ''))
    const month = found ? Number(found[2]) : 0
    if (!found || month < 1 || month > 12)
      continue
    const first = new Date(Number(found[1]), month - 1, 1)
    const last = new Date(Number(found[1]), month, 0)
    if (first < minDate)
      minDate = first
    // A month the span reaches already stays as it is: only a later one moves the end.
    if (first > maxDate)
      maxDate = last
  }
  return minDate === span.minDate && maxDate === span.maxDate ? span : { minDate, maxDate }
}

/** The fund details' filters: a tab change clears both, type and month change alone. */
export interface FundFilter {
  code: string
  time: string
}

export function filterAfter(filter: FundFilter, change: { tab: true } | { code: string } | { time: string }): FundFilter {
  if ('tab' in change)
    return { code: '', time: '' }
  return { ...filter, ...change }
}

/** The list title by `lx_type`: "3" assets, anything else resources. */
export function assetKind(lxType: unknown): { isAsset: boolean, title: string } {
  const isAsset = String(lxType) === '3'
  return { isAsset, title: isAsset ? '村级资产' : '村级资源' }
}

/** A comma-joined text as its parts; blanks go. */
function parts(value: unknown): string[] {
  return typeof value === 'string' ? value.split(',').map(s => s.trim()).filter(Boolean) : []
}

/** An item with the fields the card and the detail read: tags, state pictures and the detail's title. */
export function listItem(record: ThreeAssetsRecord, listTitle: string): ThreeAssetsItemRecord {
  return {
    ...record,
    bq_s: parts(record.zczt_dictText ?? record.zyzt_dictText),
    zs_tp: fileList(record.zcxztp ?? record.zyxztp),
    backText: `${listTitle}详情`,
  }
}

/** The name of an asset or resource. */
export function itemName(item: Pick<ThreeAssetsRecord, 'zcmc' | 'zymc'>): string {
  return item.zcmc || item.zymc || ''
}

export type BannerMode = '01' | '02'

/** Whether the detail shows a banner, and whether its mode strip is there. */
export function bannerOf(item: Pick<ThreeAssetsItemRecord, 'zs_tp' | 'lat'>): { banner: boolean, strip: boolean } {
  const pictures = Array.isArray(item.zs_tp) && item.zs_tp.length > 0
  const position = item.lat !== undefined && item.lat !== null && item.lat !== ''
  return { banner: pictures || position, strip: pictures }
}

const texts = (value: unknown): string[] => Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string' && v !== '') : []

/** The item the list stored as JSON text; an empty item when the text is absent or unreadable. */
export function storedItem(stored: unknown): ThreeAssetsItemRecord {
  let parsed: unknown
  try {
    parsed = typeof stored === 'string' ? JSON.parse(stored) : null
  }
  catch {
    parsed = null
  }
  const record = parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? parsed as Record<string, unknown> : {}
  return { ...record, id: String(record.id ?? ''), bq_s: texts(record.bq_s), zs_tp: texts(record.zs_tp), backText: typeof record.backText === 'string' ? record.backText : '' }
}

/** The value cards of the detail that have a value, in their order. */
export function valueRows(item: ThreeAssetsRecord): { label: string, value: string }[] {
  const rows: [string, unknown][] = [
    ['资源状态', item.zyzt_dictText],
    ['资产状态', item.zczt_dictText],
    ['数量或面积', item.slhmj],
    ['构(购)建日期', item.gjrq],
    ['投入金额（万元）', item.trje],
  ]
  return rows
    .filter(([, value]) => value !== undefined && value !== null && value !== '' && typeof value !== 'object')
    .map(([label, value]) => ({ label, value: String(value) }))
}
