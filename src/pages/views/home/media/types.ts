/** Records of the media items and their comments. */

/** A flag or a count as the media backend sends it: a number or numeric text. */
export type Numeric = number | string | null | undefined

/** One media item as its detail answer gives it; every field may be missing. */
export interface MediaItemRecord {
  id?: string
  bt?: string | null
  /** Publisher's name. */
  fbf?: string | null
  createTime?: string | null
  /** Body as HTML; the picture story's plain caption. */
  nr?: string | null
  /** Liked by the resident: above 0 means liked. */
  sfdz?: Numeric
  dzs?: Numeric
  /** In the resident's favourites: above 0 means kept. */
  sfsc?: Numeric
  /** Number of comments. */
  pls?: Numeric
  /** Pictures of a picture story, comma-joined. */
  tp?: string | null
  /** Video file of a video item. */
  sp?: string | null
  /** Caption under a player. */
  remake?: string | null
  /** Stream of a live item. */
  lj?: string | null
  /** Picture and name of the publishing county account. */
  icon?: string | null
  depName?: string | null
  /** Like marker of a live item: only picks the like picture. */
  isDz?: Numeric
}

/** A reply under a comment. */
export interface ReplyRecord {
  avatarUrl?: string | null
  hfr?: string | null
  cardViewTime?: string | null
  hfnr?: string | null
}

/** A comment as the comment page returns it. */
export interface CommentRecord {
  id?: string
  avatarUrl?: string | null
  plr?: string | null
  cardViewTime?: string | null
  sfdz?: Numeric
  dzs?: Numeric
  plnr?: string | null
  plHfDtoList?: ReplyRecord[] | null
}

/** A row of a topic's item list. */
export interface TopicItemRecord {
  id: string
  bt?: string | null
  fbf?: string | null
  cardViewTime?: string | null
  /** Pictures, comma-joined; the first is the cover. */
  fmt?: string | null
  /** The same covers under the name the resident's comment list reads. */
  fmtp?: string | null
}

export interface NewComment {
  buzId: string
  /** The text as typed, blanks included. */
  plnr: string
  buzType: string
}

export interface NewReply {
  plId: string
  hfnr: string
}
