/** The platform circle's rules: who a comment answers, how its writer is named, whether a post counts as liked. */
import type { SqqCommentRecord, SqqPostRecord } from '../types'

/** Anything but "n" counts as liked. */
export const isLiked = (post: SqqPostRecord): boolean => post.sfdz !== 'n'

/** The writer, and "回复" with the answered person when the comment answers one. */
export function commentName(comment: SqqCommentRecord): string {
  const writer = comment.hfrName ?? ''
  return comment.bhfrOpenId ? `${writer}回复${comment.bhfrName ?? ''}` : writer
}

export const pictures = (post: SqqPostRecord): string[] => (post.imgUrl ?? '').split(',').map(u => u.trim()).filter(Boolean)

export const hasFooter = (post: SqqPostRecord): boolean => !!post.dzr || (post.plList?.length ?? 0) > 0
