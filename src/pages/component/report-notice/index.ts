import ReportNotice from './ReportNotice.vue'

export type { NoticeSection, ReportNoticeText } from './notice-text'
export { REPORT_NOTICE } from './notice-text'
export { ReportNotice }
