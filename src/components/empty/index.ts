/*
 * Makes the component the folder's default export, beside its props type.
 */
import Empty from './Empty.vue'

export type { EmptyProps } from './types'
export default Empty
