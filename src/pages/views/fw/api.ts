/** The household-service and car-maintenance directories of the platform service (`$http`). */
import type { HouseholdKind } from './kinds'
import type { ProviderRecord } from './types'
import type { Paged, ResponseRecord } from '@/common/service'
import { http } from '@/common/service'

export type * from './types'

/** A page of the directory; the backend's own page size (none is sent). */
export function fetchProviderPage(kind: HouseholdKind, pageNo: number): Promise<ResponseRecord<Paged<ProviderRecord>>> {
  return http.get<Paged<ProviderRecord>>(`zhshj/${kind.word}/page/gzh`, { params: { pageNo } })
}

/** The provider itself in `result`, not an array. */
export function fetchProvider(kind: HouseholdKind, id: string): Promise<ResponseRecord<ProviderRecord>> {
  return http.get<ProviderRecord>(`zhshj/${kind.word}/query/by/id`, { params: { id } })
}
