/*
 * Default-exports the lost-and-found card, beside its label helpers and types.
 */
import SwzlCard from './SwzlCard.vue'

export { cardLabels, coverOf, detailLabels } from './labels'
export type { KindLabels } from './labels'
export default SwzlCard
export type { LostFoundRecord } from './types'
