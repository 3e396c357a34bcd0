/*
 * Makes the picture grid the folder's default export, beside its types.
 */
import NqImage from './NqImage.vue'

export type { NqImageEntry, NqImageProps } from './types'
export default NqImage
