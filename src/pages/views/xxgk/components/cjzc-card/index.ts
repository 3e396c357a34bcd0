/*
 * Makes the CjzcCard component the default import of its folder.
 */
import CjzcCard from './CjzcCard.vue'

export default CjzcCard
