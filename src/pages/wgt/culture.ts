/**
 * The six kinds of culture resources: where each is listed, how it is searched and shown, and
 * the conventions of their records (filters, distance text, heat icons, call and map rules).
 */
import { tip } from '@/common/tip'
import { dial, leadingNumber, openPlace } from '@/pages/component/place'
import { buildPageUrl, openPage } from '@/platform'

export type CultureKindIndex = 0 | 1 | 2 | 3 | 4 | 5
export type CultureCard = 'WhhdCard' | 'CgyyCard' | 'DyfyCard' | 'WwzyCard'

export interface CultureCategory {
  /** The code sent in the category field; empty for "全部". */
  value: string
  name: string
}

export interface CultureKind {
  index: CultureKindIndex
  name: string
  path: string
  /** Keyword field of the kind's own list page. */
  listKeyword: string
  /** Keyword field of the classification tab (kind 3 differs from its list page). */
  tabKeyword: string
  /** Category field, for the kinds listed by category. */
  category: 'jglb' | 'zylb' | null
  categories: CultureCategory[]
  card: CultureCard
  /** Heading of the introduction on the detail page. */
  heading: string
}

export const JGLB_CATEGORIES: CultureCategory[] = [
  { value: '3', name: '舞蹈类' },
  { value: '2', name: '美术类' },
  { value: '1', name: '音乐类' },
  { value: '4', name: '艺术类' },
  { value: '5', name: '其他类' },
]

export const ZYLB_CATEGORIES: CultureCategory[] = [
  { value: '2', name: '三贤文化' },
  { value: '3', name: '红色文化' },
  { value: '4', name: '农耕文化' },
  { value: '5', name: '美食文化' },
  { value: '6', name: '家训文化' },
]

export const CULTURE_KINDS: readonly CultureKind[] = [
  { index: 0, name: '文化活动', path: '/wgt/whhd/page', listKeyword: 'hdmc', tabKeyword: 'hdmc', category: null, categories: [], card: 'WhhdCard', heading: '活动介绍' },
  { index: 1, name: '场馆预约', path: '/wgt/cgyy/page', listKeyword: 'cgmc', tabKeyword: 'cgmc', category: null, categories: [], card: 'CgyyCard', heading: '场馆介绍' },
  { index: 2, name: '电影放映', path: '/wgt/dyfy/page/xcx', listKeyword: 'bt', tabKeyword: 'bt', category: null, categories: [], card: 'DyfyCard', heading: '详细介绍' },
  { index: 3, name: '文物资源', path: '/wgt/wwzy/page', listKeyword: 'cgmc', tabKeyword: 'cgmcWwzy', category: null, categories: [], card: 'WwzyCard', heading: '详细介绍' },
  { index: 4, name: '文艺教培', path: '/wgt/whjp/page', listKeyword: 'jgmc', tabKeyword: 'jgmc', category: 'jglb', categories: JGLB_CATEGORIES, card: 'WhhdCard', heading: '详细介绍' },
  { index: 5, name: '文化资源', path: '/wgt/whfw/page', listKeyword: 'ycmc', tabKeyword: 'ycmc', category: 'zylb', categories: ZYLB_CATEGORIES, card: 'WhhdCard', heading: '详细介绍' },
]

/** Sent with every culture list and detail request: not taken down, review passed. */
export const CULTURE_FILTERS = { sfxj: 0, shjg: 1 } as const

/** The kind a query names: only "0" to "5" count, anything else is an activity. */
export function kindOf(index: unknown): CultureKind {
  const text = typeof index === 'number' ? String(index) : index
  return typeof text === 'string' && /^[0-5]$/.test(text) ? CULTURE_KINDS[Number(text)]! : CULTURE_KINDS[0]!
}

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value)
}

/** The distance as sent, or "--" for a missing, empty or zero one; the app never works one out. */
export function distanceValue(distance: unknown): string {
  const shown = text(distance).trim()
  return shown === '' || Number(shown) === 0 ? '--' : shown
}

/** The distance text of the cards and the detail: value then "KM". */
export function distanceKm(distance: unknown): string {
  return `${distanceValue(distance)}KM`
}

/** The film card's distance text. */
export function filmDistance(distance: unknown): string {
  return `距离${distanceValue(distance)}km`
}

export type HeatIcon = 'full' | 'half'

export const HEAT_ICON_SRC: Record<HeatIcon, string> = {
  full: '/static/icon/huo.png',
  half: '/static/icon/huo1.png',
}

/** Most icons a heat row draws: a rating, like stars, however large the backend's number. */
export const HEAT_MAX = 5

/**
 * floor(n) full icons and a half one for a fraction, at most `HEAT_MAX` in all (a heat above it
 * draws the full row); none for an absent, empty, zero, negative or unusable heat.
 */
export function heatIcons(hlz: unknown): HeatIcon[] {
  const value = text(hlz).trim() === '' ? 0 : Number(hlz)
  if (!Number.isFinite(value) || value <= 0)
    return []
  const n = Math.min(value, HEAT_MAX)
  const icons = Array.from({ length: Math.floor(n) }).fill('full') as HeatIcon[]
  if (!Number.isInteger(n))
    icons.push('half')
  return icons
}

/** Chips of a tag text: each part between "," is one; none for an empty text. */
export function tagsOf(tags: unknown): string[] {
  return text(tags).split(',').map(t => t.trim()).filter(Boolean)
}

/** The first non-empty text among the fields, else "--". */
export function firstText(record: object | null | undefined, fields: readonly string[]): string {
  const values = (record ?? {}) as Record<string, unknown>
  for (const field of fields) {
    const value = text(values[field])
    if (value.trim() !== '')
      return value
  }
  return '--'
}

export const NO_PHONE_TEXT = '未设置联系电话'
export const NO_COORDINATES_TEXT = '没有经纬度坐标'

export type PhoneField = 'lxdh' | 'fysj'
type PhoneRecord = Partial<Record<PhoneField, unknown>>

/** The detail of an activity, venue, film …: `lxdh`, else the second phone field `fysj`. */
export const DETAIL_PHONE_FIELDS: readonly PhoneField[] = ['lxdh', 'fysj']
/** A centre and its activity items: `lxdh` alone. */
export const CENTRE_PHONE_FIELDS: readonly PhoneField[] = ['lxdh']

/** The number to call: the first of `fields` that is not empty; empty when that is "待完善" or none is. */
export function phoneOf(record: PhoneRecord | null | undefined, fields: readonly PhoneField[]): string {
  const number = fields.map(field => text(record?.[field]).trim()).find(value => value !== '') ?? ''
  return number === '待完善' ? '' : number
}

export async function callRecord(record: PhoneRecord | null | undefined, fields: readonly PhoneField[]): Promise<void> {
  const number = phoneOf(record, fields)
  if (number === '') {
    tip.toast(NO_PHONE_TEXT)
    return
  }
  await dial(number)
}

/**
 * Opens the record's place in the map app (`jd` longitude, `wd` latitude). A coordinate that is
 * empty or no number gets "没有经纬度坐标", so the map never opens at NaN.
 */
export async function navigateRecord(record: { jd?: unknown, wd?: unknown, xxdz?: unknown, address?: unknown } | null | undefined): Promise<void> {
  const longitude = leadingNumber(record?.jd)
  const latitude = leadingNumber(record?.wd)
  const position = longitude === null || latitude === null ? null : { latitude, longitude }
  await openPlace(position, { name: record?.xxdz, address: record?.address }, NO_COORDINATES_TEXT)
}

/** The fields that go into an address: absent, null, empty and non-text values left out. */
function presentFields(fields: Record<string, unknown>): Record<string, string | number | boolean> {
  const kept: Record<string, string | number | boolean> = {}
  for (const [key, value] of Object.entries(fields)) {
    if ((typeof value === 'string' && value !== '') || typeof value === 'number' || typeof value === 'boolean')
      kept[key] = value
  }
  return kept
}

/** The shared detail page for a record of a kind, with the record's distance when it has one. */
export function openCultureDetail(record: { id: string, distance?: unknown }, index: CultureKindIndex): void {
  void openPage(buildPageUrl('/pages/wgt/whhd-view', presentFields({ id: record.id, index, distance: record.distance })))
}

/** A screening-plan row opens its page with the row's fields as the query. */
export function openScreeningPlan(row: Record<string, unknown>): void {
  void openPage(buildPageUrl('/pages/wgt/dyfy-ppjh-view', presentFields(row)))
}
