/*
 * Makes the navbar component the folder's default export, beside its props type.
 */
import NqNavbar from './NqNavbar.vue'

export type { NqNavbarProps } from './types'
export default NqNavbar
