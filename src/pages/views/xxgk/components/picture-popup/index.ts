/*
 * Makes the picture popup component the default import of its folder.
 */
import PicturePopup from './PicturePopup.vue'

export default PicturePopup
