import type { SuggestionForm } from './types'

export const SHELL_PATH = '/pages/wgt/rmjy/index'
export const DETAIL_PATH = '/pages/wgt/rmjy/wdjy-view'
export const MAX_SUBJECT = 30
export const MAX_CONTENT = 500

export interface StateTag {
  color: string
  background: string
}

/** The colours of the state tag by code; the text is the backend's `rmjyDqzt_dictText`. */
export const STATE_TAGS: Readonly<Record<string, StateTag>> = {
  0: { color: '#666', background: '#f0f0f0' },
  1: { color: '#ff7c00', background: 'rgb(255 124 0 / 10%)' },
  2: { color: '#2e8dfd', background: 'rgb(46 141 253 / 10%)' },
  3: { color: '#00b24e', background: 'rgb(0 178 78 / 10%)' },
}

/** The tag of a state code; none for a code the app does not know. */
export function stateTag(code: unknown): StateTag | null {
  return typeof code === 'string' && Object.hasOwn(STATE_TAGS, code) ? STATE_TAGS[code]! : null
}

/** Only a handled suggestion has feedback to show. */
export function hasFeedback(code: unknown): boolean {
  return code === '3'
}

/** The descriptions of the categories, by position in the dictionary's answer. */
export const CATEGORY_DESCRIPTIONS = [
  '涉及推动经济增长、产业升级、创新创业等方面的建议',
  '包括教育、医疗、就业、社会保障、住房等民生领域的建议',
  '有关规划、交通、环境、公共设施等方面的建议',
  '涉及法律法规的制定、修改、完善，以及法治宣传教育等方面的建议',
  '包括文化产业发展、文化遗产保护、文化交流等方面的建议',
  '有关环境保护、资源节约、生态文明建设等方面的建议',
  '除以上类别，利于社会公共利益、社会公共事务的建议',
] as const

export interface CategoryRow {
  value: string
  title: string
  /** "" past the seventh item. */
  description: string
}

/** The popup's rows: each item's `title` with the description of its position. */
export function categoryRows(items: readonly { value?: unknown, title?: unknown }[]): CategoryRow[] {
  return items.map((item, index) => ({
    value: String(item.value ?? ''),
    title: String(item.title ?? ''),
    description: CATEGORY_DESCRIPTIONS[index] ?? '',
  }))
}

/** Date and time to the minute: the first 16 characters, "" without a time. */
export function toMinute(time: unknown): string {
  return typeof time === 'string' ? time.slice(0, 16) : ''
}

export function emptySuggestion(): SuggestionForm {
  return { jyzt: '', jylb: '', jynr: '', tp: '', openId: '' }
}

/** 提交建议 needs a category, a subject and content; spaces count as filled. */
export function canSendSuggestion(form: Pick<SuggestionForm, 'jyzt' | 'jylb' | 'jynr'>): boolean {
  return form.jyzt !== '' && form.jylb !== '' && form.jynr !== ''
}
