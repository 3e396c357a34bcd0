/*
 * Exports the component by default, with its prop and event types.
 */
import NqTextarea from './NqTextarea.vue'

export type { NqTextareaEmits, NqTextareaProps } from './types'
export default NqTextarea
