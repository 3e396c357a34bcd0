/*
 * Gives the region field as default export, beside its types.
 */
import NqRegionField from './NqRegionField.vue'

export type { NqRegionFieldEmits, NqRegionFieldProps } from './types'
export default NqRegionField
