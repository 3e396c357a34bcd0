/*
 * Makes the info row component the default import of its folder.
 */
import InfoRow from './InfoRow.vue'

export default InfoRow
