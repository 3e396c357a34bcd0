/** Endpoints of the home tab on the media backend (`http1`). */
import type { FeedItemRecord, LatestNewsRecord, TickerItemRecord } from './types'
import type { Paged, ResponseRecord } from '@/common/service'
import { http1 } from '@/common/service'
import { resultOf } from '@/common/service/detail'

export type { FeedItemRecord, LatestNewsRecord, TickerItemRecord }

/** The latest-news items of the ticker "最新动态". */
export function fetchTickerList(): Promise<ResponseRecord<TickerItemRecord[]>> {
  return http1.get<TickerItemRecord[]>('/zove/zslfzxdt/uni/list')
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
  return http1.get<Paged<FeedItemRecord>>('/zove/yw/page/ydd', { params: { pageNo } })
}
