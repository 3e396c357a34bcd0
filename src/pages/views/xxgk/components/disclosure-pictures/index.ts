/*
 * Makes the disclosure pictures component the default import of its folder.
 */
import DisclosurePictures from './DisclosurePictures.vue'

export default DisclosurePictures
