/*
 * Makes the card the default export, beside its row and types.
 */
import GgqCard from './GgqCard.vue'

export type { GgqCardProps } from './GgqCard.vue'

export { default as GgqRow } from './GgqRow.vue'
export type { ClassifiedRecord } from './types'
export default GgqCard
