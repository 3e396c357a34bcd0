/** What the relief screens decide: the seven categories, the masked identity numbers and the texts they show. */
import type { RecipientQuery, RecipientRecord, ReliefHandOverRecord, ReliefPeriodRecord } from './types'
import type { PickerItem } from '@/common/region-tree'
import { isRecord } from '@/common/records'
import { regionName } from '@/common/region-tree'
import { firstText, textOf } from '@/common/util/text'

export const RELIEF_LIST_PATH = '/pages/views/mzzw/jzgs-list'
export const RELIEF_VIEW_PATH = '/pages/views/mzzw/jzgs-view'
export const DASH = '--'

export interface ReliefCategory {
  title: string
  /** The recipient list on the platform service. */
  path: string
  /** Sends `cxly` "gzh". */
  fromAccount: boolean
  /** The card's figure and the label under it; none for a category without. */
  figure?: { field: string, dashed: boolean, label: { text: string } | { field: string } }
  /** The detail's rows: label and field. */
  columns: readonly (readonly [label: string, field: string])[]
}

const AREA = ['行政区划', 'xzcmc'] as const
const YEAR = ['年度', 'nd'] as const
const MONTH = ['月度', 'yd_dictText'] as const

/** By position: the relief screen hands on a section's place in the answer, never its title. */
export const CATEGORIES: readonly ReliefCategory[] = [
  {
    title: '农村特困',
    path: 'zhshj/nctk/page',
    fromAccount: false,
    figure: { field: 'gyf', dashed: false, label: { field: 'gyfs_dictText' } },
    columns: [AREA, ['姓名', 'xm'], ['身份证号', 'sfzh'], ['性别', 'xb_dictText'], ['供养方式', 'gyfs_dictText'], ['供养费', 'gyf'], ['小计', 'xj'], YEAR, MONTH],
  },
  {
    title: '城市特困',
    path: 'zhshj/cstk/page',
    fromAccount: false,
    columns: [AREA, ['姓名', 'xm'], ['身份证号', 'sfzh'], ['性别', 'xb_dictText'], YEAR, MONTH],
  },
  {
    title: '农村低保',
    path: 'zhshj/ncdb/page',
    fromAccount: false,
    figure: { field: 'bzjehj', dashed: true, label: { text: '保障金额' } },
    columns: [AREA, ['户主姓名', 'hzxm'], ['户主身份证号', 'hzsfzh'], ['保障金额合计', 'bzjehj'], YEAR, MONTH],
  },
  {
    title: '城市低保',
    path: 'zhshj/csdb/page',
    fromAccount: false,
    figure: { field: 'hj', dashed: true, label: { text: '合计' } },
    columns: [['所属部门', 'xzcmc'], ['户主姓名', 'hzxm'], ['户主身份证号', 'hzsfzh'], ['家庭月保障金', 'jtybzj'], ['合计', 'hj'], YEAR, MONTH],
  },
  {
    title: '残疾人两项补贴',
    path: 'zhshj/cjrlxbt/page',
    fromAccount: true,
    figure: { field: 'xsje', dashed: true, label: { text: '享受金额' } },
    columns: [AREA, ['姓名', 'xm'], ['性别', 'xb_dictText'], ['身份证号', 'sfzh'], ['残疾证号', 'cjzh'], ['享受金额', 'xsje'], YEAR, MONTH],
  },
  {
    title: '临时救助',
    path: 'zhshj/lsjz/page',
    fromAccount: true,
    figure: { field: 'jzje', dashed: false, label: { field: 'jzfs_dictText' } },
    columns: [AREA, ['姓名', 'xm'], ['性别', 'xb_dictText'], ['身份证号', 'sfzh'], ['对象类别', 'dxlb_dictText'], ['救助原因类别', 'jzyylb_dictText'], ['救助日期', 'jzrq'], ['救助方式', 'jzfs_dictText'], ['救助金额', 'jzje'], YEAR, MONTH],
  },
  {
    title: '特困人员监护责任落实',
    path: 'zhshj/tkryjhzrls/page',
    fromAccount: true,
    figure: { field: 'zlhlfje', dashed: true, label: { text: '照料护理费金额' } },
    columns: [AREA, ['被监护人姓名', 'bjhrxm'], ['被监护人性别', 'bjhrxb_dictText'], ['被监护人身份证号', 'bjhrsfzh'], ['被监护人家庭住址', 'bjhrjtzz'], ['家庭自理能力评估', 'jtnlpg'], ['监护人姓名', 'jhrxm'], ['照料护理费金额', 'zlhlfje'], YEAR, ['季度', 'jd_dictText']],
  },
]

/** The category at a stored position; null for anything that is not one of the seven. */
export function categoryAt(index: unknown): ReliefCategory | null {
  return typeof index === 'number' && Number.isInteger(index) ? CATEGORIES[index] ?? null : null
}

/**
 * The published form of an identity number: its eighth-last to fifth-last characters, "**" and
 * its last four (for 18 characters: 11–14, "**", 15–18). Shorter numbers keep what comes before
 * their last four. Empty stays empty.
 */
export function maskReliefId(value: string): string {
  if (value === '')
    return ''
  const start = Math.max(0, value.length - 8)
  const end = Math.max(0, value.length - 4)
  return `${value.slice(start, end)}**${value.slice(end)}`
}

/** The fields that carry an identity number; the certificate number embeds its holder's. */
const ID_FIELDS = ['sfzh', 'hzsfzh', 'bjhrsfzh', 'cjzh'] as const

/** County-town-village, or county-village without a town. */
export function areaText(record: RecipientRecord): string {
  const county = textOf(record.sysOrgCodeXian_dictText)
  const town = textOf(record.sysOrgCodeZhen_dictText)
  const village = textOf(record.sysOrgCode_dictText)
  return town !== '' ? `${county}-${town}-${village}` : `${county}-${village}`
}

/** A recipient as the list keeps it: numbers masked and `xzcmc` added, so nothing further holds the full numbers. */
export function prepareRecipient(record: RecipientRecord): RecipientRecord {
  const out: RecipientRecord = { ...record, xzcmc: areaText(record) }
  for (const field of ID_FIELDS) {
    const value = record[field]
    if (typeof value === 'string' && value !== '')
      out[field] = maskReliefId(value)
    else if (typeof value === 'number')
      out[field] = maskReliefId(String(value))
  }
  return out
}

/** What a card shows. */
export interface RecipientCard {
  name: string
  idNumber: string
  figure: { value: string, label: string } | null
}

export function cardOf(record: RecipientRecord, category: ReliefCategory): RecipientCard {
  const name = firstText(record.xm, record.hzxm, record.bjhrxm)
  const gender = firstText(record.xb_dictText) || DASH
  const { figure } = category
  let shown: RecipientCard['figure'] = null
  if (figure) {
    const value = record[figure.field]
    // Figures with a fallback take any false value (0 too) as missing; the others show it as sent.
    const raw = figure.dashed ? (value ? textOf(value) : '') : textOf(value)
    shown = {
      value: figure.dashed ? raw || DASH : raw,
      label: 'text' in figure.label ? figure.label.text : textOf(record[figure.label.field]),
    }
  }
  return { name: `${name} ${gender}`, idNumber: firstText(record.sfzh, record.hzsfzh, record.bjhrsfzh) || DASH, figure: shown }
}

/** A detail value: "--" for an empty field and the number 0, anything else as stored. */
export function detailValue(value: unknown): string {
  if (value === 0)
    return DASH
  return textOf(value) || DASH
}

export function detailRows(record: RecipientRecord): { label: string, value: string }[] {
  const category = categoryAt(record.index)
  return (category?.columns ?? []).map(([label, field]) => ({ label, value: detailValue(record[field]) }))
}

/** A period row on the relief screen: "2026年11月", or its quarter. */
export function periodText(period: ReliefPeriodRecord, separator = ''): string {
  return `${textOf(period.nd)}年${separator}${firstText(period.yd_dictText, period.tkjd_dictText)}`
}

/** The stored hand-over, or null when "jzgs" holds nothing usable. */
export function storedHandOver(value: unknown): ReliefHandOverRecord | null {
  return isRecord(value) && categoryAt(value.index) ? value as ReliefHandOverRecord : null
}

/** Page `pageNo` of the recipients of a hand-over. */
export function recipientQuery(handOver: ReliefHandOverRecord, pageNo: number): RecipientQuery {
  const query: RecipientQuery = {
    nd: textOf(handOver.nd),
    yd: textOf(handOver.yd),
    jd: textOf(handOver.tkjd),
    pageNo,
    sysOrgCode: textOf(handOver.sysOrgCode),
  }
  return categoryAt(handOver.index)?.fromAccount ? { ...query, cxly: 'gzh' } : query
}

/** The label of a village code: county-town-village, empty unless the tree holds all three. */
export function getNameByCode(items: readonly PickerItem[], code: string): string {
  return code ? regionName(items, code) ?? '' : ''
}

/** The hotline as dialled: its digits only. */
export function dialled(number: string): string {
  return number.replace(/\D/g, '')
}
