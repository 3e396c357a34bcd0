/** The media service's requests of the resident's own lists (`$http1`). */
import type { HistoryPageBody, HistoryRow, TopicItemRow } from './types'
import type { Paged, ResponseRecord } from '@/common/service'
import { http1 } from '@/common/service'

/** A page of the browsing history: the backend turns the footprints into rows. */
export function fetchHistoryPage(body: HistoryPageBody): Promise<ResponseRecord<Paged<HistoryRow>>> {
  return http1.post<Paged<HistoryRow>>('/zove/zslfsc/my/ll/page', body)
}

/** A page of topic items; an empty `ztglId` leaves the choice of items to the backend. */
export function fetchTopicItemPage(pageNo: number, ztglId: string): Promise<ResponseRecord<Paged<TopicItemRow>>> {
  return http1.get<Paged<TopicItemRow>>('/zove/zslfztglztxx/page/ydd', { params: { pageNo, ztglId } })
}
