/** The media service's requests of the resident's own lists (`$http1`). */
import type { HistoryPageBody, HistoryRow } from './types'
import type { Paged, ResponseRecord } from '@/common/service'
import { http1 } from '@/common/service'

/** A page of the browsing history: the backend turns the footprints into rows. */
export function fetchHistoryPage(body: HistoryPageBody): Promise<ResponseRecord<Paged<HistoryRow>>> {
  return http1.post<Paged<HistoryRow>>('/zove/zslfsc/my/ll/page', body)
}
