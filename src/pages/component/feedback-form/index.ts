/** The one layout of the problem report and the settle-in message. */
export { addProblemReport, addSettleInMessage } from './api'
export { default as FeedbackForm } from './FeedbackForm.vue'
export { FEEDBACK_PATH, leaveMessage } from './leave-message'
export type { MessageQuery } from './leave-message'
export type * from './types'
