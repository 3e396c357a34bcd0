/** Records of the video pages. */

/** A video of the media backend (`spgl`). */
export interface VideoRecord {
  id: string
  bt?: string
  /** The video file, one absolute address. */
  sp?: string
  /** Cover picture. */
  fmt?: string
  createTime?: string
  /** Category code, "01" to "05". */
  lx?: string
  /** Play format: "02" shows the whole picture. */
  bflx?: string
  /** "1" when the resident (by the list's `openId`) likes the video. */
  sfdz?: string
  dzs?: number
  pls?: number
  /** The resident's like record, sent back to withdraw the like. */
  dzid?: string
}

/** A comment of a video (`spglplgl`). */
export interface VideoCommentRecord {
  id?: string
  plry?: string
  plryTx?: string
  createTime?: string
  plnr?: string
}

export interface NewVideoComment {
  spglId: string
  plnr: string
  openId: string
}

/** The answer to a like: the id of the like record. */
export interface VideoLikeRecord {
  id?: string
}
