/*
 * Exports the house-offer card with its label helpers and record type.
 */
import FwzlCardZfy from './FwzlCardZfy.vue'

export { coverOf, tagsText } from './labels'
export type { HouseOfferRecord } from './types'
export default FwzlCardZfy
