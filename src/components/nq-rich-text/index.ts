/*
 * Makes the component this folder's default import and passes on `sanitizeHtml`.
 */
import NqRichText from './NqRichText.vue'

export { sanitizeHtml } from './sanitize'
export default NqRichText
