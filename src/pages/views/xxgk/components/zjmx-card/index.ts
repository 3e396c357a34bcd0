/*
 * Makes the ZjmxCard component the default import of its folder.
 */
import ZjmxCard from './ZjmxCard.vue'

export default ZjmxCard
