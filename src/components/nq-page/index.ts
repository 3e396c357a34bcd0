/*
 * Gives the page frame as default export, with its header picture.
 */
import NqPage from './NqPage.vue'

export { TOP_BG } from './top-bg'
export type { NqPageProps } from './types'
export default NqPage
