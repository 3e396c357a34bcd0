/*
 * Makes the detail card component the default import of its folder.
 */
import DetailCard from './DetailCard.vue'

export default DetailCard
