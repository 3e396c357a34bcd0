/** Records of the villagers' circle (on the media service). */

import type { CirclePostRecord } from '@/pages/component/hd-list'

export type { CircleCommentForm, CircleCommentRecord, CircleLikerRecord, CirclePostRecord } from '@/pages/component/hd-list'

/** A post as the backend sends it, before the page fills `imgList`. */
export type CirclePostAnswer = Omit<CirclePostRecord, 'imgList' | 'dzList' | 'plhfList'> & Partial<Pick<CirclePostRecord, 'dzList' | 'plhfList'>>

/** A culture video news record; `bt` and `shsj` may be empty, `lll` and `dzs` absent. */
export interface SpzxRecord {
  id: string
  bt?: string
  tp?: string
  shsj?: string
  lll?: number | string
  sp?: string
  bflx?: string
  sfdz?: string
  dzs?: number | string
  [field: string]: unknown
}

/** A culture news article. */
export interface WhxwRecord {
  id: string
  bt?: string
  shsj?: string
  createTime?: string
  nr?: string
  tp?: string
  [field: string]: unknown
}
