/** The supervision report's rules: its kind, the empty record, completeness and the checks of its send. */
import type { ReportKind, SupervisionReportRecord } from './types'
import type { SubmitCheck } from '@/common/composables/use-submit'
import { hasMinChars, isCardIDWithRealDate, isMobile2To9 } from '@/common/validate'

export const REPORT_FORM_PATH = '/pages/views/szjd/msfy-add'

/** The least content a report is sent with. */
export const MIN_CONTENT = 10
export const MAX_CONTENT = 500

/** The form's query `type`: "2" is anonymous, anything else signed. */
export function readReportKind(type: string | undefined): ReportKind {
  return type === '2' ? '2' : '1'
}

export function emptyReport(kind: ReportKind): SupervisionReportRecord {
  return { jbrXm: '', jbrSfzh: '', jbrLxfs: '', bjbrXm: '', bjbrDw: '', bjbrZw: '', jbContent: '', image: '', video: '', openId: '', smnm: kind }
}

type Filled = Pick<SupervisionReportRecord, 'smnm' | 'jbrXm' | 'jbrSfzh' | 'jbrLxfs' | 'jbContent'>

/** Whether "提交" is drawn at full strength: the content, and for a signed report the reporter's name, identity number and phone. */
export function isReportComplete(record: Filled): boolean {
  const own = record.smnm === '1' ? [record.jbrXm, record.jbrSfzh, record.jbrLxfs] : []
  return [...own, record.jbContent].every(value => value !== '')
}

/**
 * The send's checks in order: an incomplete form stops without a word; a signed report then
 * checks the phone and the identity number; the content's length comes last.
 */
export function reportChecks(record: Filled): SubmitCheck[] {
  const signed = () => record.smnm === '1'
  return [
    { valid: () => isReportComplete(record), tip: '' },
    { valid: () => !signed() || isMobile2To9(record.jbrLxfs), tip: '请输入正确联系电话' },
    { valid: () => !signed() || isCardIDWithRealDate(record.jbrSfzh), tip: '请输入正确身份证号' },
    { valid: () => hasMinChars(record.jbContent, MIN_CONTENT), tip: '举报内容最少10字以上' },
  ]
}
