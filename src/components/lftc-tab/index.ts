/*
 * Makes the tab strip the folder's default export, beside its types.
 */
import LftcTab from './LftcTab.vue'

export type { LftcTabProps, TabEntry } from './types'
export default LftcTab
