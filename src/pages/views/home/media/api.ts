/**
 * The media families of the media backend: their detail, like, favourite and counter requests,
 * and the comment family. The table says which family offers what; a request a family does not
 * offer is never sent.
 */
import type { CommentRecord, MediaItemRecord, NewComment, NewReply, TopicItemRecord } from './types'
import type { HttpInstance, Paged, ResponseRecord } from '@/common/service'
import { http1, http3 } from '@/common/service'

/** The names of the media families, by their path word. */
export type MediaFamilyName = 'yw' | 'spgl' | 'ts' | 'zslfztglztxx' | 'lfhxxfb' | 'bgt' | 'zhibo' | 'essc' | 'yibBszn' | 'yibYlbzzc' | 'yibSpgl'

/**
 * How a family counts: `view` one reading ("01" of `ll/or/zf`, or `add-look` with the id only),
 * `play` plays ("01") and forwards ("02") of a video.
 */
export interface MediaCounter {
  path: string
  kind: 'view' | 'play'
  /** Whether the request carries `type`. */
  typed: boolean
}

export interface MediaFamily {
  http: HttpInstance
  /** Path prefix, as "/zove/yw". */
  prefix: string
  /** Detail endpoint, where an item view of the app opens the family. */
  detail: string | null
  hasLike: boolean
  /** `gated`: only residents at level "L2" or "L3" may use it; the caller checks. */
  favourite: 'open' | 'gated' | null
  counter: MediaCounter | null
  /** Kind code of the family's comments; null when it has none. */
  buzType: string | null
}

function family(http: HttpInstance, prefix: string, rest: Omit<MediaFamily, 'http' | 'prefix'>): MediaFamily {
  return { http, prefix, ...rest }
}

export const MEDIA_FAMILIES = {
  yw: family(http1, '/zove/yw', { detail: '/zove/yw/query/by/id/ydd', hasLike: true, favourite: 'open', counter: null, buzType: 'yw' }),
  spgl: family(http1, '/zove/spgl', { detail: '/zove/spgl/query/by/id/ydd', hasLike: true, favourite: 'open', counter: { path: 'zove/spgl/add-look', kind: 'play', typed: true }, buzType: 'sp' }),
  ts: family(http1, '/zove/ts', { detail: '/zove/ts/query/by/id', hasLike: false, favourite: 'open', counter: null, buzType: 'ts' }),
  zslfztglztxx: family(http1, '/zove/zslfztglztxx', { detail: '/zove/zslfztglztxx/query/by/id/ydd', hasLike: true, favourite: 'open', counter: null, buzType: 'zt' }),
  lfhxxfb: family(http1, '/zove/lfhxxfb', { detail: '/zove/lfhxxfb/app/query/by/id', hasLike: false, favourite: 'open', counter: { path: '/zove/lfhxxfb/ll/or/zf', kind: 'view', typed: true }, buzType: 'lfh' }),
  bgt: family(http1, '/zove/bgt', { detail: '/zove/bgt/query/by/id/ydd', hasLike: true, favourite: 'open', counter: { path: '/zove/bgt/add-look', kind: 'view', typed: false }, buzType: 'bgt' }),
  zhibo: family(http1, '/zove/zhibo', { detail: '/zove/zhibo/query/by/id/ydd', hasLike: false, favourite: null, counter: null, buzType: null }),
  essc: family(http1, '/zove/essc', { detail: null, hasLike: false, favourite: 'gated', counter: null, buzType: null }),
  yibBszn: family(http3, '/yib/bszn', { detail: null, hasLike: false, favourite: null, counter: { path: '/yib/bszn/ll/or/zf', kind: 'view', typed: true }, buzType: null }),
  yibYlbzzc: family(http3, '/yib/ylbzzc', { detail: null, hasLike: false, favourite: null, counter: { path: '/yib/ylbzzc/ll/or/zf', kind: 'view', typed: true }, buzType: null }),
  yibSpgl: family(http3, 'yib/spgl', { detail: null, hasLike: false, favourite: null, counter: { path: 'yib/spgl/add/look', kind: 'play', typed: true }, buzType: null }),
} as const satisfies Record<MediaFamilyName, MediaFamily>

const refused = (): ResponseRecord<unknown> => ({ data: undefined, statusCode: 0, header: {}, config: { url: '', method: 'GET', header: {} } })

/** The item `id` of a family that item views open. */
export function fetchMediaItem(name: MediaFamilyName, id: string): Promise<ResponseRecord<MediaItemRecord[] | MediaItemRecord>> {
  const { http, detail } = MEDIA_FAMILIES[name]
  if (!detail)
    return Promise.resolve(refused() as ResponseRecord<MediaItemRecord[]>)
  return http.get<MediaItemRecord[] | MediaItemRecord>(detail, { params: { id } })
}

/** Likes the item, or takes the like back: one call switches it on the backend. */
export function toggleMediaLike(name: MediaFamilyName, id: string): Promise<ResponseRecord<unknown>> {
  const { http, prefix, hasLike } = MEDIA_FAMILIES[name]
  return hasLike ? http.get(`${prefix}/dz_qx`, { params: { id } }) : Promise.resolve(refused())
}

/** Keeps the item as favourite, or drops it; a `gated` family's caller checks the level first. */
export function toggleMediaFavourite(name: MediaFamilyName, id: string): Promise<ResponseRecord<unknown>> {
  const { http, prefix, favourite } = MEDIA_FAMILIES[name]
  return favourite ? http.get(`${prefix}/sc_qx`, { params: { id } }) : Promise.resolve(refused())
}

/** Sends a counter once and forgets it: its answer is never read, and a failure shows nothing. */
function count(name: MediaFamilyName, id: string, kind: MediaCounter['kind'], type: '01' | '02'): void {
  const { http, counter } = MEDIA_FAMILIES[name] as MediaFamily
  if (!counter || counter.kind !== kind || !id)
    return
  const params = counter.typed ? { id, type } : { id }
  http.get(counter.path, { params, hideTip: true }).catch(() => {})
}

/** One reading of the item (after its detail answered with `success`). */
export function countView(name: MediaFamilyName, id: string): void {
  count(name, id, 'view', '01')
}

/** One play of a video. */
export function countPlay(name: MediaFamilyName, id: string): void {
  count(name, id, 'play', '01')
}

/** One forward of a video. */
export function countForward(name: MediaFamilyName, id: string): void {
  count(name, id, 'play', '02')
}

// ---- comments --------------------------------------------------------------------

export function addComment(comment: NewComment): Promise<ResponseRecord<unknown>> {
  return http1.post('/zove/zslfpl/addpl/app', comment)
}

/** Page `pageNo` of the comments of item `buzId`; the backend takes no kind here. */
export function fetchCommentPage(buzId: string, pageNo: number): Promise<ResponseRecord<Paged<CommentRecord>>> {
  return http1.get<Paged<CommentRecord>>('/zove/zslfpl/page/pl', { params: { buzId, pageNo } })
}

/** Likes a comment; there is no taking back. */
export function likeComment(id: string): Promise<ResponseRecord<unknown>> {
  return http1.get('/zove/zslfpl/dz', { params: { id } })
}

export function replyToComment(reply: NewReply): Promise<ResponseRecord<unknown>> {
  return http1.post('/zove/zslfplhf/uni/add', reply)
}

// ---- topics ----------------------------------------------------------------------

/** A page of topic items; an empty `ztglId` leaves the choice of items to the backend. */
export function fetchTopicItems(ztglId: string, pageNo: number): Promise<ResponseRecord<Paged<TopicItemRecord>>> {
  return http1.get<Paged<TopicItemRecord>>('/zove/zslfztglztxx/page/ydd', { params: { pageNo, ztglId } })
}
