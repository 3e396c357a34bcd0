import type { FlowStepRecord, GridWorkRecord } from './types'
import { isRecord } from '@/common/records'

export const DETAIL_PATH = '/pages/views/wd/jdcx-view'
export const RATING_PATH = '/pages/views/wd/jdcx-pj'

/** The shown value of a tag or line, "--" when the record has none. */
export function orDash(value: unknown): string {
  return value === undefined || value === null || value === '' ? '--' : String(value)
}

/** A row's title: the backend's title of the matter, else the description. */
export function titleOf(record: GridWorkRecord): string {
  return record.eventName || record.remark || ''
}

/**
 * Every field of the record as the detail page's query: texts and numbers as text. A field
 * without a value (or one that is not a plain value) is left out, so none arrives as "null".
 */
export function detailQuery(record: GridWorkRecord): Record<string, string> {
  const query: Record<string, string> = {}
  for (const [key, value] of Object.entries(record)) {
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean')
      query[key] = String(value)
  }
  return query
}

function steps(list: unknown): FlowStepRecord[] {
  return Array.isArray(list) ? list.filter(isRecord) as FlowStepRecord[] : []
}

/**
 * The timeline of a flow answer's `result`: the handling steps but the last (the step still
 * open), then the grid steps, each in the backend's order.
 */
export function timelineOf(result: unknown): FlowStepRecord[] {
  const first: unknown = Array.isArray(result) ? result[0] : undefined
  if (!isRecord(first))
    return []
  return [...steps(first.zhzfList).slice(0, -1), ...steps(first.wghList)]
}

export interface StepLine {
  label: string
  value: string
}

/** A row of a detail card: a value beside its label, a text under it (`block`), or pictures. */
export interface DetailRow {
  label: string
  value?: string
  block?: boolean
  pictures?: string[]
}

/** A step as the time line draws it: its heading and the lines below. */
export interface TimelineStep {
  title: string
  lines: StepLine[]
}

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value)
}

/** The lines of a timeline card below its heading. */
export function stepLines(step: FlowStepRecord): StepLine[] {
  const lines: StepLine[] = []
  if (step.flowAction !== 'sbgzh')
    lines.push({ label: '处理人：', value: orDash(step.updateUser_dictText) })
  const optional: [string, unknown][] = [['下发单位：', step.xfdw_dictText], ['主责部门：', step.zzbm_dictText], ['配合部门：', step.phbm_dictText]]
  for (const [label, value] of optional) {
    if (text(value) !== '')
      lines.push({ label, value: text(value) })
  }
  lines.push({ label: '处理情况：', value: text(step.comments) }, { label: '处理时间：', value: text(step.updateDate) })
  return lines
}
