/** The agricultural-service requests' rules: units, the form's checks, the card's and the detail's tables. */
import type { NyfwApplication, NyfwRequestRecord } from './types'
import { isMobile } from '@/common/validate'
import { dateTimeValue } from '@/components/nq-date'

/** Unit by service-content code; "11" is the free item, without a unit. */
const UNITS: Record<string, string> = { '01': '亩', '02': '亩', '03': '亩', '04': '亩', '05': '亩', '06': '斤', '07': '斤', '08': '吨', '09': '天', '10': '小时', '11': '' }

/** The unit of a code; a code outside the table (no screen offers one) has none. */
export function unitOf(fwnr: string): string {
  return UNITS[fwnr] ?? ''
}

export function quantityPlaceholder(fwnr: string): string {
  return fwnr === '11' ? '请输入服务事项(必填)' : '请输入内容(必填)'
}

export type NyfwForm = Omit<NyfwApplication, 'openId' | 'fwnrDw'>

const REQUIRED: readonly (keyof NyfwForm)[] = ['fwnr', 'fwnrNum', 'applyName', 'applyPhone', 'address', 'fwsjStart', 'fwsjEnd']

/** "确定" is enabled while the seven values are set; blanks count as set. */
export function formFilled(form: NyfwForm): boolean {
  return REQUIRED.every(key => String(form[key] ?? '') !== '')
}

export const MOBILE_TEXT = '请输入正确手机号码'
export const TIME_ORDER_TEXT = '开始时间不能大于结束时间'

/** The checks of "确定", in order. */
export function formChecks(form: NyfwForm): { valid: () => boolean, tip: string }[] {
  return [
    { valid: () => isMobile(form.applyPhone), tip: MOBILE_TEXT },
    // As moments: "2024-1-5 9:05" comes before "2024-01-10 10:00", though not as texts.
    { valid: () => !(dateTimeValue(form.fwsjStart) > dateTimeValue(form.fwsjEnd)), tip: TIME_ORDER_TEXT },
  ]
}

/** State tag colours; any other state shows no tag. */
export const STATE_COLOURS: Record<string, string> = { '01': '#1677ff', '02': '#07c160', '03': '#ee0a24', '04': '#ff8c00', '05': '#969799' }

export interface CardLine {
  label: string
  text: string
}

/** The card's lower block by state ("01": none); "回复时间：" always comes last. */
export function lowerBlock(request: NyfwRequestRecord): { kind: 'served-by' | 'reason' | 'served' | 'none', lines: CardLine[] } {
  switch (request.dataStatus) {
    case '01':
      return { kind: 'none', lines: [] }
    case '02':
      return { kind: 'served-by', lines: [{ label: '到达时间：', text: request.ddsj ?? '' }] }
    case '03':
      return { kind: 'reason', lines: [{ label: '退单原因', text: request.tdyy ?? '' }] }
    case '04':
      return { kind: 'served', lines: [{ label: '服务详情', text: request.fwxq ?? '' }] }
    case '05':
      return { kind: 'reason', lines: [{ label: '取消原因', text: request.qxyy ?? '' }] }
    default:
      return { kind: 'none', lines: [] }
  }
}

export function canRate(request: NyfwRequestRecord): boolean {
  return request.dataStatus === '04' && request.pjzt === '01'
}

export type PanelName = 'apply' | 'reply' | 'conclusion' | 'rating'

/** The detail's panels shown, and which start open. */
export function panelsOf(request: NyfwRequestRecord): { shown: PanelName[], open: PanelName[] } {
  const shown: PanelName[] = ['apply']
  if (request.hfqk)
    shown.push('reply')
  if (request.fwqk)
    shown.push('conclusion')
  if (request.pjzt === '02')
    shown.push('rating')
  const state = request.dataStatus
  const open: PanelName[] = [state === '01' ? 'apply' : state === '02' || state === '03' ? 'reply' : 'conclusion']
  if (request.pjzt === '02')
    open.push('rating')
  return { shown, open }
}
