/*
 * Makes the attachment grid component the default import of its folder.
 */
import AttachmentGrid from './AttachmentGrid.vue'

export default AttachmentGrid
