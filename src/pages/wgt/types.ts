/** Records of the villagers' circle (on the media service). */

import type { CirclePostRecord } from '@/pages/component/hd-list'

export type { CircleCommentForm, CircleCommentRecord, CircleLikerRecord, CirclePostRecord } from '@/pages/component/hd-list'

/** A post as the backend sends it, before the page fills `imgList`. */
export type CirclePostAnswer = Omit<CirclePostRecord, 'imgList' | 'dzList' | 'plhfList'> & Partial<Pick<CirclePostRecord, 'dzList' | 'plhfList'>>
