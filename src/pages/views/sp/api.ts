import type { VideoBackend } from './backends/api'
import type { ObjectFit, SwipeVideoItem } from './components/tw-videov'
/**
 * Endpoints of the swipe-video pages, for each backend of `backends/api.ts`, and the rows of
 * the pages that play them. Counters are the media families' own.
 */
import type { NewVideoComment, VideoCommentRecord, VideoLikeRecord, VideoRecord } from './types'
import type { Paged, ResponseRecord } from '@/common/service'
import { isRecord } from '@/common/records'
import { resultOf } from '@/common/service'
import { countForward, countPlay } from '@/pages/views/home/media'
import { MEDIA_VIDEOS, YIB_VIDEOS } from './backends/api'
import { fitByFormat, fitContain } from './components/tw-videov'

/**
 * A page that opens on one video and then plays the others page by page (one row per route).
 * The page itself is one implementation: a new host adds a row.
 */
export interface SwipePageRow {
  backend: VideoBackend
  backText: string
  /** What every list page carries besides `openId` and `pageNo`, given the opened video's id. */
  pageParams: (openedId: string) => Record<string, string>
  objectFit: (record: { bflx?: unknown }) => ObjectFit
  loopPlay: boolean
  /** The app event sent when the page closes; null for none. */
  leaveEvent: string | null
}

export const SWIPE_PAGES = {
  '/pages/views/sp/sp-view': {
    backend: MEDIA_VIDEOS,
    backText: '视频',
    pageParams: () => ({}),
    objectFit: fitContain,
    loopPlay: false,
    leaveEvent: 'sxsp',
  },
  '/pages/views/yib/video-view': {
    backend: YIB_VIDEOS,
    backText: '医保视频',
    // Page 1 (and every later page) leaves out the video the page opened on.
    pageParams: openedId => ({ removeId: openedId }),
    objectFit: fitContain,
    loopPlay: false,
    leaveEvent: null,
  },
} satisfies Record<string, SwipePageRow>

export type SwipePagePath = keyof typeof SWIPE_PAGES

/** The media videos by category, as pages/tabbar/sp shows them. */
export const CATEGORY_FIT = fitByFormat

export interface VideoPageQuery {
  openId: string
  pageNo: number
  id?: string
  lx?: string
  bt?: string
  [param: string]: unknown
}

export function fetchVideoPage(backend: VideoBackend, params: VideoPageQuery): Promise<ResponseRecord<Paged<VideoRecord>>> {
  return backend.http.get<Paged<VideoRecord>>(backend.paths.page, { params })
}

/** The answer of a like (`result.id`, the like record) or of a withdrawal. */
export type LikeAnswer = ResponseRecord<VideoLikeRecord | null>

/** Likes the video; `result.id` is the like record that a withdrawal sends back. */
export function likeVideo(backend: VideoBackend, item: SwipeVideoItem, openId: string, lx: string): Promise<LikeAnswer> {
  return backend.http.get<VideoLikeRecord | null>(backend.paths.like, { params: { glId: item.id, openid: openId, ...backend.likeParams(lx) } })
}

/** Takes back the like record `dzzkId`, as the item holds it (none when it holds none). */
export function withdrawVideoLike(backend: VideoBackend, dzzkId: unknown): Promise<LikeAnswer> {
  return backend.http.get<VideoLikeRecord | null>(backend.paths.withdraw, { params: { dzzkId } })
}

/**
 * The comments of a video (`result` is a plain array); null for a refused answer. Rejects when
 * no answer comes.
 */
export async function fetchVideoComments(backend: VideoBackend, spglId: string): Promise<VideoCommentRecord[] | null> {
  const answer = await backend.http.get<VideoCommentRecord[]>(backend.paths.comments, { params: { spglId } })
  if (answer.data?.success !== true)
    return null
  const result = resultOf(answer)
  return Array.isArray(result) ? result.filter(isRecord) as VideoCommentRecord[] : []
}

export function addVideoComment(backend: VideoBackend, comment: NewVideoComment): Promise<ResponseRecord<unknown>> {
  return backend.http.post(backend.paths.addComment, comment)
}

export function countVideoPlay(backend: VideoBackend, id: string): void {
  countPlay(backend.counter, id)
}

export function countVideoForward(backend: VideoBackend, id: string): void {
  countForward(backend.counter, id)
}
