import NqNetSelect from './NqNetSelect.vue'

export type { NqNetSelectEmits, NqNetSelectProps, SelectChoice, SelectConfirm } from './types'
export default NqNetSelect
