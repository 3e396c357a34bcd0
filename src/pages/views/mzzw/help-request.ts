/** What the request form, the progress list, its card and the rating page decide. */
import type { HelpRatingRecord, HelpRequestForm, HelpRequestQuery, HelpRequestRecord, HelpStepRecord } from './types'
import type { StepLine, TimelineStep } from '@/pages/component/sjgl'
import type { WxInfo } from '@/types/user'
import { fieldOf, isRecord } from '@/common/records'
import { textOf } from '@/common/util/text'

export const DETAIL_PATH = '/pages/views/mzzw/jdcx-view'
export const RATING_PATH = '/pages/views/mzzw/jdcx-pj'

/** The kinds of request, shown by `title` and kept by `value`. */
export const KINDS = [
  { text: '求助', value: '01', title: '求助' },
  { text: '投诉', value: '02', title: '投诉' },
] as const

/** The two tabs of the progress list; the second lists only the requests open for rating. */
export const LIST_TABS = ['进度查询', '服务评价'] as const

/** The stage at which a request takes the resident's rating. */
export const RATING_STAGE = '03'
const NOT_REPLIED = '01'

/** The contact sent with a request: the phone of the verified identity, else "--". */
export function contactOf(wxInfo: WxInfo | null | undefined): string {
  const phone = fieldOf(fieldOf(wxInfo, 'sysDetectAuth'), 'phone')
  return typeof phone === 'string' && phone !== '' ? phone : '--'
}

/** A form as it starts, and as it is left after a request went in (the contact stays). */
export function emptyForm(phone: string): HelpRequestForm {
  return { nr: '', phone, picture: '', sjlx: '', sjlxName: '' }
}

/** "提交" takes a content (blanks count) and a kind. */
export function canSubmit(form: Pick<HelpRequestForm, 'nr' | 'sjlx'>): boolean {
  return form.nr !== '' && form.sjlx !== ''
}

/** "确定" takes a star and a reason that does not read as the number 0 (empty and blanks do). */
export function canRate(rating: Pick<HelpRatingRecord, 'pjxj' | 'pjnr'>): boolean {
  return rating.pjxj > 0 && Number(rating.pjnr) !== 0
}

/** Page `pageNo` of a tab: the keyword goes on both. */
export function listQuery(tab: number, keyword: string, pageNo: number): HelpRequestQuery {
  return { nr: keyword, pageNo, lcjd: tab === 1 ? RATING_STAGE : '' }
}

export function canBeRated(record: HelpRequestRecord): boolean {
  return record.lcjd === RATING_STAGE
}

/** The corner ribbon: the stage's text ("--" without one), orange before the first reply. */
export function ribbonOf(record: HelpRequestRecord): { text: string, colour: string } {
  const text = typeof record.lcjd_dictText === 'string' && record.lcjd_dictText !== '' ? record.lcjd_dictText : '--'
  return { text, colour: record.lcjd === NOT_REPLIED ? '#f8ae49' : '#44ca44' }
}

/** The lines of a step below its heading: the people and units it names, then the reply and its time. */
export function stepLines(step: HelpStepRecord): StepLine[] {
  const named: [string, unknown][] = [
    ['处理人：', step.createBy_dictText],
    ['下发单位：', step.xfdw_dictText],
    ['主责部门：', step.zzbm_dictText],
    ['配合部门：', step.phbm_dictText],
  ]
  const lines = named.map(([label, value]) => ({ label, value: textOf(value) })).filter(line => line.value !== '')
  return [...lines, { label: '回复内容：', value: textOf(step.hfnr) }, { label: '处理时间：', value: textOf(step.createTime) }]
}

/** The time line of a stored request: one entry a step, in the backend's order. */
export function timelineOf(record: HelpRequestRecord): TimelineStep[] {
  const steps: unknown = record.shjztsHfList
  if (!Array.isArray(steps))
    return []
  return steps.filter(isRecord).map((step: HelpStepRecord) => ({ title: textOf(step.flowAction_dictText), lines: stepLines(step) }))
}

/** The request stored under "jdcxView", field by field; an empty record when none was stored. */
export function storedRequest(value: unknown): HelpRequestRecord {
  return isRecord(value) ? value as HelpRequestRecord : {}
}
