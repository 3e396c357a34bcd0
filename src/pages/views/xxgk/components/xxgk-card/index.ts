/*
 * Gives the card as the default import and goDetail beside it.
 */
import XxgkCard from './XxgkCard.vue'

export { goDetail } from './go-detail'
export default XxgkCard
