import GgqCard from './GgqCard.vue'

export type { GgqCardProps } from './GgqCard.vue'
export default GgqCard
