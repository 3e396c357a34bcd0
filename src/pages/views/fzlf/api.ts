/** The rule-of-law services of the platform service (`$http`). */
import type { GzsxRecord, JrfzRecord, TjzyRecord, TjzzRecord, ZlysApplication } from './types'
import type { Paged, ResponseRecord } from '@/common/service'
import { http } from '@/common/service'

export type * from './types'

/** One list holds every matter and every organisation: no paging. */
const MATTERS_AT_ONCE = 500
export const BODIES_AT_ONCE = 299

export function fetchJrfzPage(pageNo: number, bt: string): Promise<ResponseRecord<Paged<JrfzRecord>>> {
  return http.get<Paged<JrfzRecord>>('zhshj/jrfz/page', { params: { pageNo, bt } })
}

/** The item itself in `result`. */
export function fetchJrfzDetail(id: string): Promise<ResponseRecord<JrfzRecord>> {
  return http.get<JrfzRecord>('zhshj/jrfz/query/by/id', { params: { id } })
}

export function fetchGzsxPage(): Promise<ResponseRecord<Paged<GzsxRecord>>> {
  return http.get<Paged<GzsxRecord>>('zhshj/gzsxgl/page', { params: { pageNo: 1, pageSize: MATTERS_AT_ONCE } })
}

/** The matter itself in `result`. */
export function fetchGzsxDetail(id: string): Promise<ResponseRecord<GzsxRecord>> {
  return http.get<GzsxRecord>('zhshj/gzsxgl/query/by/id', { params: { id } })
}

export function addZlys(application: ZlysApplication): Promise<ResponseRecord<unknown>> {
  return http.post('zhshj/zlys/add/gzh', application)
}

/** The page tells a refusal itself ("获取数据失败" when the backend gives no message). */
export function fetchTjzy(): Promise<ResponseRecord<TjzyRecord | null>> {
  return http.get<TjzyRecord | null>('zhshj/tjzy/query/tjzy', { hideTip: true })
}

/** Every organisation whose name holds `zzmc`, in one answer. */
export function fetchTjzzList(zzmc: string): Promise<ResponseRecord<Paged<TjzzRecord>>> {
  return http.get<Paged<TjzzRecord>>('zhshj/tjzz/page', { params: { zzmc, sysOrgCode: '', pageSize: BODIES_AT_ONCE } })
}

/** The organisation itself in `result`. */
export function fetchTjzzDetail(id: string): Promise<ResponseRecord<TjzzRecord>> {
  return http.get<TjzzRecord>('zhshj/tjzz/query/by/id', { params: { id } })
}
