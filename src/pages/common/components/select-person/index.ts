/*
 * Makes the person editor the default export, beside its record rules.
 */
import SelectPerson from './SelectPerson.vue'

export type { MediationPersonRecord } from './person'
export { COMPANY_TYPE, emptiedPerson, firstPerson, saveRefusal } from './person'
export default SelectPerson
