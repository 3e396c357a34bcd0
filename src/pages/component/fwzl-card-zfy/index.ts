import FwzlCardZfy from './FwzlCardZfy.vue'

export { coverOf, tagsText } from './labels'
export { default as RentalFoot } from './RentalFoot.vue'
export type { HouseOfferRecord } from './types'
export default FwzlCardZfy
