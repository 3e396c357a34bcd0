/*
 * Gives the video field as default, its types by name.
 */
import NqVideo from './NqVideo.vue'

export type { NqVideoEmits, NqVideoProps } from './types'
export default NqVideo
