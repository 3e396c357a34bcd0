/*
 * Makes the dictionary picker the folder's default export, beside its types.
 */
import NqDictPicker from './NqDictPicker.vue'

export type { NqDictPickerEmits, NqDictPickerProps } from './types'
export default NqDictPicker
