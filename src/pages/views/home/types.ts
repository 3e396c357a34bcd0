/** Records of the home tab. */

export type { TickerItemRecord } from '@/pages/component/ticker-slides'

/** A latest-news record, as its detail answers it. */
export interface LatestNewsRecord {
  id?: string
  bt?: string
  createTime?: string
  /** Body, HTML of the backend. */
  nr?: string
}

/**
 * An item of the editorial feed "要闻": it stands for content of one media kind (`sjly`):
 * "1" headline, "2" video, "3" picture story, "4" topic, "5" account post, "6" exposure item,
 * "21" outside web page.
 */
export interface FeedItemRecord {
  id: string
  sjly?: string
  /** Id of the content in its own family (kinds "2" to "6"). */
  buzId?: string
  bt?: string
  /** Tag code; empty without a tag. */
  bq?: string
  bq_dictText?: string
  /** Publisher. */
  fbf?: string
  cardViewTime?: string
  /** Comma-joined picture addresses; the first is the cover. */
  fmt?: string
  /** Address of the outside web page (kind "21"). */
  wblj?: string
  /** Badge picture of the publishing county account (kind "5"). */
  lfhBzUrl?: string
}

/** A comment of the platform's villagers' circle. */
export interface SqqCommentRecord {
  /** The writer. */
  hfrId: string
  hfrName?: string
  /** The answered writer; empty for a plain comment. */
  bhfrOpenId?: string
  bhfrName?: string
  content?: string
}

/** A post of the platform's villagers' circle. */
export interface SqqPostRecord {
  id: string
  /** Avatar address. */
  tx?: string
  xm?: string
  content?: string
  /** Pictures as a file list. */
  imgUrl?: string
  address?: string
  createTime?: string
  /** "n" when not liked; anything else counts as liked. */
  sfdz?: string
  /** The likers' names as one text. */
  dzr?: string
  plList?: SqqCommentRecord[]
}

/** What a comment or reply sends; both answered ids are the answered comment's writer. */
export interface SqqCommentForm {
  workMomentsId: string
  content: string
  bplrId: string
  bplOpenId: string
  openId: string
}
