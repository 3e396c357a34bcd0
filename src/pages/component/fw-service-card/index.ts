// Named apart from the county-account pages' own card of the same key.
import FwServiceCard from './FwServiceCard.vue'

export type { FwServiceCardProps } from './FwServiceCard.vue'
export type { ServiceProviderRecord } from './types'
export default FwServiceCard
