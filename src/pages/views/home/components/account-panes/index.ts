/*
 * Makes the `AccountPanes` component the default import of its folder.
 */
import AccountPanes from './AccountPanes.vue'

export default AccountPanes
