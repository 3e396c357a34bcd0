/*
 * Makes the dictionary select the folder's default export, beside its types.
 */
import NqDictSelect from './NqDictSelect.vue'

export type { NqDictSelectEmits, NqDictSelectExposed, NqDictSelectProps, SheetItem } from './types'
export default NqDictSelect
