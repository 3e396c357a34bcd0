/*
 * Makes the classified form component the folder's default export, for directory imports.
 */
import ClassifiedForm from './ClassifiedForm.vue'

export default ClassifiedForm
