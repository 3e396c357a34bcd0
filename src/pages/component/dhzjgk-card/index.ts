/*
 * Gathers the subsidy card, the masks and total, the banner, the record types and the by-year
 * loader under one import.
 */
import DhzjgkCard from './DhzjgkCard.vue'

export { cardMask, fundTotal, payoutMask } from './masks'
export { FUND_BANNER } from './pictures'
export type { FundYearRecord, SubsidyRecord } from './types'
export { useSubsidiesByYear, yearLabel } from './use-subsidies'
export type { SubsidiesByYear, SubsidySource, YearChoice } from './use-subsidies'
export default DhzjgkCard
