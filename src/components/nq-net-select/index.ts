/*
 * Gives the select component as the default export, with its own and the row's types.
 */
import NqNetSelect from './NqNetSelect.vue'

export type { NqNetSelectEmits, NqNetSelectProps, SelectChoice, SelectConfirm } from './types'
export type { SelectRowProps } from '@/components/column-select/types'
export default NqNetSelect
