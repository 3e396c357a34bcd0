/*
 * Exports the notice component together with its wording and types.
 */
import ReportNotice from './ReportNotice.vue'

export type { NoticeSection, ReportNoticeText } from './notice-text'
export { REPORT_NOTICE, REPORT_OPENING } from './notice-text'
export { ReportNotice }
