/*
 * Exports the component by default, along with its public types.
 */
import NqUpload from './NqUpload.vue'

export type { NqUploadEmits, NqUploadExposed, NqUploadProps } from './types'
export type { UploadTile } from './upload-queue'
export default NqUpload
