/** Records of the villagers' circle (on the media service). */

import type { CirclePostRecord } from '@/pages/component/hd-list'

export type { CircleCommentForm, CircleCommentRecord, CircleLikerRecord, CirclePostRecord } from '@/pages/component/hd-list'

/** A post as the backend sends it, before the page fills `imgList`. */
export type CirclePostAnswer = Omit<CirclePostRecord, 'imgList' | 'dzList' | 'plhfList'> & Partial<Pick<CirclePostRecord, 'dzList' | 'plhfList'>>

/** A post of a timeline answer, with its day as sent. */
export type TimelinePostRecord = CirclePostRecord & { gryNain?: string | number, gryYue?: string | number, gryRi?: string | number }

/** What the composer publishes. */
export interface CirclePostForm {
  bt: string
  tp: string
  sp: string
  address: string
  jd: string
  wd: string
  openId: string
}

/** The name and avatar of a circle member. */
export interface CircleMemberRecord {
  nickName?: string
  avatarUrl?: string
}
