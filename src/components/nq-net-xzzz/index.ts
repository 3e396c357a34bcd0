/*
 * Gives the village field as the default export, beside its types.
 */
import NqNetXzzz from './NqNetXzzz.vue'

export type { NqNetXzzzEmits, NqNetXzzzProps, VillagePick } from './types'
export default NqNetXzzz
