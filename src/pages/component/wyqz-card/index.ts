/*
 * Default-exports the post card, beside its helpers and record type.
 */
import WyqzCard from './WyqzCard.vue'

export { COMPANY_PLACEHOLDER, isTraining, orDash, publicationTime, tagsOf } from './post'
export type { PostRecord } from './types'
export default WyqzCard
