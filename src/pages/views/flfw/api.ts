/** The legal-service bodies and their staff on the platform service (`$http`). */
import type { FlfwzyRecord, WlfwzypersonRecord } from './types'
import type { Paged, ResponseRecord } from '@/common/service'
import { http } from '@/common/service'
import { BODIES_AT_ONCE } from '@/pages/views/fzlf/api'

export type * from './types'

/** The bodies of one type whose name holds `name`, in one answer. */
export function fetchFlfwzyList(type: string, name: string): Promise<ResponseRecord<Paged<FlfwzyRecord>>> {
  return http.get<Paged<FlfwzyRecord>>('zhshj/flfwzy/page', { params: { type, name, sysOrgCode: '', pageSize: BODIES_AT_ONCE } })
}

/** The body itself in `result`. */
export function fetchFlfwzyDetail(id: string): Promise<ResponseRecord<FlfwzyRecord>> {
  return http.get<FlfwzyRecord>('zhshj/flfwzy/query/by/id', { params: { id } })
}

export function fetchStaffPage(zzId: string): Promise<ResponseRecord<Paged<WlfwzypersonRecord>>> {
  return http.get<Paged<WlfwzypersonRecord>>('zhshj/wlfwzyperson/page', { params: { zzId, pageSize: BODIES_AT_ONCE } })
}

/** The member as a one-element array. */
export function fetchStaffDetail(id: string): Promise<ResponseRecord<WlfwzypersonRecord[]>> {
  return http.get<WlfwzypersonRecord[]>('zhshj/wlfwzyperson/query/by/id', { params: { id } })
}
