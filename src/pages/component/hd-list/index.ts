/*
 * Makes the list the default export and passes on its types.
 */
import HdList from './HdList.vue'

export type { HdListProps } from './HdList.vue'
export type { CircleCommentForm, CircleCommentRecord, CircleLikerRecord, CirclePostRecord, HdListActions } from './types'
export default HdList
