/** The household-service and car-maintenance directories of the platform service (`$http`). */
import type { HouseholdKind } from './kinds'
import type { NyfwApplication, NyfwRating, NyfwRequestRecord, ProviderRecord } from './types'
import type { Paged, ResponseRecord } from '@/common/service'
import { http, http5 } from '@/common/service'

export type * from './types'

/** A page of the directory; the backend's own page size (none is sent). */
export function fetchProviderPage(kind: HouseholdKind, pageNo: number): Promise<ResponseRecord<Paged<ProviderRecord>>> {
  return http.get<Paged<ProviderRecord>>(`zhshj/${kind.word}/page/gzh`, { params: { pageNo } })
}

/** The provider itself in `result`, not an array. */
export function fetchProvider(kind: HouseholdKind, id: string): Promise<ResponseRecord<ProviderRecord>> {
  return http.get<ProviderRecord>(`zhshj/${kind.word}/query/by/id`, { params: { id } })
}

/** Agricultural-service requests on the agriculture service (`$http5`). */
export function addNyfwRequest(application: NyfwApplication): Promise<ResponseRecord<unknown>> {
  return http5.post('lfnyfw/nyfwneedmanager/add', application)
}

/** All of the resident's requests at once (not paged). */
export function fetchMyNyfwRequests(openId: string): Promise<ResponseRecord<NyfwRequestRecord[]>> {
  return http5.get<NyfwRequestRecord[]>('lfnyfw/nyfwneedmanager/my/page', { params: { openId } })
}

/** Every request of the resident as the one row of a list. */
export interface AllNyfwRequests {
  id: string
  requests: NyfwRequestRecord[]
}

/**
 * The resident's requests as a one-page list of one row: a refused or empty answer is an empty
 * page (the list empties); a request that fails outright rejects (the list keeps what it shows).
 */
export async function fetchMyNyfwRequestsAsPage(openId: string): Promise<ResponseRecord<Paged<AllNyfwRequests>>> {
  const answer = await fetchMyNyfwRequests(openId)
  const result = answer.data?.success === true && Array.isArray(answer.data.result) ? answer.data.result.filter(Boolean) : []
  const records = result.length > 0 ? [{ id: 'all', requests: result }] : []
  return { ...answer, data: { success: true, message: answer.data?.message ?? '', code: 200, result: { records, pages: records.length } } }
}

/** The request as a one-element array. */
export function fetchNyfwRequest(id: string): Promise<ResponseRecord<NyfwRequestRecord[]>> {
  return http5.get<NyfwRequestRecord[]>('lfnyfw/nyfwneedmanager/query/by/id/list', { params: { id } })
}

export function rateNyfwRequest(rating: NyfwRating): Promise<ResponseRecord<unknown>> {
  return http5.put('lfnyfw/nyfwneedmanager/edit', rating)
}
