/**
 * What the hazard and the event report share, and the table of where they differ: one form over
 * `REPORT_KINDS`.
 */
import type { ReportKind, ReportModel } from './types'
import type { PickedColumn, PickerItem, RegionNode } from '@/common/region-tree'
import type { WxInfo } from '@/common/session'
import dayjs from 'dayjs'
import { pickedCode, pickedName, toPickerItems, withTownshipEntries } from '@/common/region-tree'

export const DETAIL_PATH = '/pages/views/lfyj/sjsb-view'

export const NATURAL_DISASTERS = 'B06A01'
export const ACCIDENTS = 'B06A02'

/** The page tabs: the hazard report first. */
export const REPORT_TABS = [
  { text: '隐患上报（未发生）', value: '1' },
  { text: '事件上报（已发生）', value: '2' },
] as const

type RuleField = 'sjbt' | 'sjlx' | 'sfsj' | 'sysOrgCode' | 'xxdz' | 'sjms'

export interface ReportKindSpec {
  sjzt: ReportKind
  /** The first item of the bottom bar. */
  barLabel: string
  /** The "事发时间" row and `sfsj` (events only). */
  hasTime: boolean
  /** "提交" is inactive while all of these are empty. */
  ruleFields: readonly RuleField[]
  /** The tag on the rows of its list. */
  tag: string
}

export const REPORT_KINDS: Record<ReportKind, ReportKindSpec> = {
  1: { sjzt: '1', barLabel: '隐患上报', hasTime: false, ruleFields: ['sjbt', 'sjlx', 'sysOrgCode', 'xxdz', 'sjms'], tag: '隐患上报' },
  2: { sjzt: '2', barLabel: '事件上报', hasTime: true, ruleFields: ['sjbt', 'sjlx', 'sfsj', 'sysOrgCode', 'xxdz', 'sjms'], tag: '事件上报' },
}

/** The reporter as the user record names them; a verified resident always has both. */
export function reporterOf(wxInfo: WxInfo | null | undefined): { bsdw: string, bsr: string } {
  const auth = wxInfo?.sysDetectAuth
  return { bsdw: auth?.name ?? '', bsr: auth?.phone ?? '' }
}

/** A fresh form of the kind: empty but for the kind and the reporter; no `sjlxName` until a type is picked. */
export function emptyModel(kind: ReportKind, wxInfo: WxInfo | null | undefined): ReportModel {
  return {
    sjzt: kind,
    sjbt: '',
    sjlx: '',
    ...(REPORT_KINDS[kind].hasTime ? { sfsj: '' } : {}),
    sysOrgCode: '',
    sysOrgCodeName: '',
    xxdz: '',
    sjms: '',
    sjdz: '',
    jd: '',
    wd: '',
    ...reporterOf(wxInfo),
    tp: '',
  }
}

/**
 * Whether "提交" is active: as soon as any one field of the kind's rule holds a value. The
 * required marks of the rows check nothing.
 */
export function anyRuleFieldFilled(model: ReportModel, kind: ReportKind): boolean {
  return REPORT_KINDS[kind].ruleFields.some(field => (model[field] ?? '') !== '')
}

/** The region picker's tree: a blank entry with the town's code heads the villages of every town that has any. */
export function reportRegions(tree: readonly RegionNode[]): PickerItem[] {
  return withTownshipEntries(toPickerItems(tree))
}

/** The form's region after a pick: the last column's code, the labels that are not blank joined by "-". */
export function regionOfPick(columns: readonly PickedColumn[]): { sysOrgCode: string, sysOrgCodeName: string } {
  return { sysOrgCode: pickedCode(columns), sysOrgCodeName: pickedName(columns) }
}

export interface TimeParts {
  year?: string
  month?: string
  day?: string
  hour?: string
  minute?: string
  second?: string
}

/** `sfsj` of a picked time: the first form whose parts are all there, each part as the picker gave it. */
export function formatDateTime({ year, month, day, hour, minute, second }: TimeParts): string {
  const date = year && month && day ? `${year}-${month}-${day}` : ''
  if (date && hour && minute && second)
    return `${date} ${hour}:${minute}:${second}`
  if (date && hour && minute)
    return `${date} ${hour}:${minute}`
  if (date)
    return date
  if (hour && minute && second)
    return `${hour}:${minute}:${second}`
  if (hour && minute)
    return `${hour}:${minute}`
  return ''
}

function pad(n: number): string {
  return String(n).padStart(2, '0')
}

/** The latest time of day the picker offers on the picked day: now's on today, none on earlier days. */
export function latestTimeOn([year, month, day]: readonly string[], now: Date): string | undefined {
  const today = Number(year) === now.getFullYear() && Number(month) === now.getMonth() + 1 && Number(day) === now.getDate()
  return today ? `${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}` : undefined
}

/** A picked moment, or now when it lies after now: an event that has happened is never dated ahead. */
export function notAfter(parts: Required<TimeParts>, now: Date): Required<TimeParts> {
  const picked = new Date(Number(parts.year), Number(parts.month) - 1, Number(parts.day), Number(parts.hour), Number(parts.minute), Number(parts.second))
  if (!(picked.getTime() > now.getTime()))
    return parts
  return {
    year: String(now.getFullYear()),
    month: pad(now.getMonth() + 1),
    day: pad(now.getDate()),
    hour: pad(now.getHours()),
    minute: pad(now.getMinutes()),
    second: pad(now.getSeconds()),
  }
}

/** A row's `createTime` to the minute ("2026-03-05 08:07"); "--" when empty, a text that is no time as sent. */
export function formatTime(createTime: unknown): string {
  if (createTime === undefined || createTime === null || createTime === '')
    return '--'
  const text = String(createTime)
  const time = dayjs(text)
  return time.isValid() ? time.format('YYYY-MM-DD HH:mm') : text
}
