/** What the circle's post list draws and sends; the villagers' circle answers and takes these. */

/** One resident who liked a post. */
export interface CircleLikerRecord {
  id: string
  openId: string
  /** Avatar address. */
  yhtx?: string
}

/** A published comment or answer under a post. */
export interface CircleCommentRecord {
  id: string
  /** The commenter. */
  openId: string
  yhtx?: string
  /** Nickname. */
  yhnc?: string
  /** Time text. */
  shsj?: string
  /** The text. */
  plnr: string
  /** Nickname of the answered commenter; empty for a plain comment. */
  bhfyhnc?: string
}

/** A post as the list shows it. */
export interface CirclePostRecord {
  id: string
  /** Content id, sent with comments. */
  nrid: string
  /** The author. */
  openId: string
  yhtx?: string
  yhnc?: string
  /** The text. */
  bt?: string
  /** Pictures as a file list (comma-joined addresses). */
  tp?: string
  /** `tp` split, filled by the page that loads the posts. */
  imgList: string[]
  /** Video address, or empty. */
  sp?: string
  /** Place, or empty. */
  address?: string
  shsj?: string
  /** "1" when the resident has liked the post. */
  sfdz: string
  dzList: CircleLikerRecord[]
  plhfList: CircleCommentRecord[]
}

/** What a comment or answer sends. */
export interface CircleCommentForm {
  nrglId: string
  nrglNrid: string
  openId: string
  plnr: string
  /** The answered commenter; "" for a comment on the post. */
  bhfrOpenId: string
}

/** The requests the list makes, handed over by the page that shows it. */
export interface HdListActions {
  /** The post's likers after the like; null when it did not go through. */
  likePost: (openId: string, postId: string) => Promise<CircleLikerRecord[] | null>
  unlikePost: (openId: string, postId: string) => Promise<CircleLikerRecord[] | null>
  /** Whether the backend took the comment. */
  addComment: (form: CircleCommentForm) => Promise<boolean>
  deletePost: (id: string) => Promise<boolean>
  deleteComment: (id: string) => Promise<boolean>
}
