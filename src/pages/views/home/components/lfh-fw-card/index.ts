/** County accounts as rows (the account variant of the service card list). */
import LfhFwCard from './LfhFwCard.vue'

export type { LfhFwCardProps } from './LfhFwCard.vue'
export default LfhFwCard
