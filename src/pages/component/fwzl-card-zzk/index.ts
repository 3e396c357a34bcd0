/*
 * Exports the wanted-to-rent card by default, with its record type.
 */
import FwzlCardZzk from './FwzlCardZzk.vue'

export type { WantedRecord } from './types'
export default FwzlCardZzk
