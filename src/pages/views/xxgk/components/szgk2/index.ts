/*
 * Makes the Szgk2 component the default import of its folder.
 */
import Szgk2 from './Szgk2.vue'

export default Szgk2
