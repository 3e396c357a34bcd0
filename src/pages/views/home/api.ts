/** Endpoints of the home tab on the media backend (`http1`). */
import type { FeedItemRecord, LatestNewsRecord, SqqCommentForm, SqqCommentRecord, SqqPostRecord, TickerItemRecord } from './types'
import type { Paged, ResponseRecord } from '@/common/service'
import { http, http1 } from '@/common/service'
import { resultOf } from '@/common/service/detail'
import { FEED_PATH, TICKER_PATH } from './first-requests'

export type { FeedItemRecord, LatestNewsRecord, TickerItemRecord }

/** The latest-news items of the ticker "最新动态". */
export function fetchTickerList(): Promise<ResponseRecord<TickerItemRecord[]>> {
  return http1.get<TickerItemRecord[]>(TICKER_PATH)
}

/**
 * The ticker's items: the list of a good answer, none for a refused one. Rejects when no
 * answer came, so that the ticker can keep what it shows.
 */
export async function fetchTickerItems(): Promise<TickerItemRecord[]> {
  const result = resultOf(await fetchTickerList())
  return Array.isArray(result) ? result : []
}

/** One latest-news record; the answer is the record itself. */
export function fetchLatestNews(id: string): Promise<ResponseRecord<LatestNewsRecord>> {
  return http1.get<LatestNewsRecord>('/zove/zslfzxdt/uni/query/by/id', { params: { id } })
}

/** Page `pageNo` of the editorial feed "要闻". */
export function fetchFeedPage(pageNo: number): Promise<ResponseRecord<Paged<FeedItemRecord>>> {
  return http1.get<Paged<FeedItemRecord>>(FEED_PATH, { params: { pageNo } })
}

/** One page of the platform's villagers' circle. */
export function fetchSqqPage(pageNo: number): Promise<ResponseRecord<Paged<SqqPostRecord>>> {
  return http.get<Paged<SqqPostRecord>>('/zhshj/gzfwwswx/gzh/page', { params: { pageNo } })
}

/** What a like or unlike came to: the new likers text, `refused` for `success` false, null when no answer came. */
export type SqqLikeOutcome = { likers: string } | 'refused' | null

async function likeOutcome(call: Promise<ResponseRecord>): Promise<SqqLikeOutcome> {
  try {
    const body = (await call).data
    if (body?.success !== true)
      return 'refused'
    return { likers: typeof body.message === 'string' ? body.message : '' }
  }
  catch {
    return null
  }
}

export function likeSqqPost(workMomentsId: string, dzrName: string, openId: string): Promise<SqqLikeOutcome> {
  return likeOutcome(http.post('zhshj/workmomentsdz/add/wswx', { workMomentsId, dzrName, openId }))
}

export function unlikeSqqPost(workMomentsId: string): Promise<SqqLikeOutcome> {
  return likeOutcome(http.delete(`zhshj/workmomentsdz/qxdz/wswx?workMomentsId=${encodeURIComponent(workMomentsId)}`, { workMomentsId }))
}

/** The post's whole comment list after the comment; null when it did not go through. */
export async function addSqqComment(form: SqqCommentForm): Promise<SqqCommentRecord[] | null> {
  try {
    const answer = await http.post<SqqCommentRecord[]>('zhshj/workmomentspl/add/wswx', form)
    if (answer.data?.success !== true)
      return null
    const list = answer.data.result
    return Array.isArray(list) ? list : []
  }
  catch {
    return null
  }
}

export function addSqqPost(content: string, imgUrl: string): Promise<ResponseRecord> {
  return http.post('zhshj/gzfwwswx/add', { type: '2', content, imgUrl })
}
