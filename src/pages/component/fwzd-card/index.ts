/*
 * Gathers the station card, its helpers and record type for importers.
 */
import FwzdCard from './FwzdCard.vue'

export * from './station'
export type { StationRecord } from './types'
export default FwzdCard
