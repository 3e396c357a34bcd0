/*
 * Makes the Szgk component the default import of its folder.
 */
import Szgk from './Szgk.vue'

export default Szgk
