/*
 * Passes on the comment bar component together with its props type.
 */
import CommentBar from './CommentBar.vue'

export type { CommentBarProps } from './CommentBar.vue'
export default CommentBar
