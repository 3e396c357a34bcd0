/*
 * Exports the date field, its types and two text helpers.
 */
import NqDate from './NqDate.vue'

export { dateTimeValue, formatPicked } from './format'
export type { DateParams } from './format'
export type { NqDateEmits, NqDateProps } from './types'
export default NqDate
