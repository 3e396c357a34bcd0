/** The backends of swipe videos: the media videos (`$http1`) and the insurance videos (`$http3`). */
import type { HttpInstance } from '@/common/service'
import type { MediaFamilyName } from '@/pages/views/home/media'
import { http1, http3 } from '@/common/service'

/** A backend of swipe videos: its instance, paths and the like's own parameters. */
export interface VideoBackend {
  http: HttpInstance
  paths: {
    page: string
    like: string
    withdraw: string
    comments: string
    addComment: string
  }
  /** The media family whose counter counts plays and forwards. */
  counter: MediaFamilyName
  /** What a like carries besides `glId` and `openid`; `lx` is the category the like is filed under. */
  likeParams: (lx: string) => Record<string, string>
}

export const MEDIA_VIDEOS: VideoBackend = {
  http: http1,
  paths: {
    page: 'zove/spgl/page-mini',
    like: '/zove/xcxdz/dzzk',
    withdraw: 'zove/xcxdz/dzzkqx',
    comments: '/zove/spglplgl/list/xcx',
    addComment: 'zove/spglplgl/add',
  },
  counter: 'spgl',
  likeParams: lx => ({ glLx: '01', dzlx: '01', glkzLx: lx }),
}

/** The insurance videos as the swipe page and the video list ask for them. */
export const YIB_VIDEOS: VideoBackend = {
  http: http3,
  paths: {
    page: 'yib/spgl/page/uni',
    like: '/yib/xcxdz/dzzk',
    withdraw: 'yib/xcxdz/dzzkqx',
    comments: '/yib/spglplgl/list/xcx',
    addComment: 'yib/spglplgl/add',
  },
  counter: 'yibSpgl',
  likeParams: () => ({ dzlx: '01' }),
}
