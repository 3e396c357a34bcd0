/*
 * Passes on the comment panel component together with its props type.
 */
import CommentModal from './CommentModal.vue'

export type { CommentModalProps } from './CommentModal.vue'
export default CommentModal
