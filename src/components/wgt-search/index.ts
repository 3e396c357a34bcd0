/*
 * Gives the search bar as default, its types by name.
 */
import WgtSearch from './WgtSearch.vue'

export type { SearchPayload, WgtSearchEmits } from './types'
export default WgtSearch
