/** Endpoints of the disability services: policies (`$http6`) and the device application (`$http`). */
import type { DeviceApplication, DisabilityPolicyRecord } from './types'
import type { Paged, ResponseRecord } from '@/common/service'
import { http, http6 } from '@/common/service'

export function fetchDisabilityPolicyPage(pageNo: number, zcmc: string): Promise<ResponseRecord<Paged<DisabilityPolicyRecord>>> {
  return http6.get<Paged<DisabilityPolicyRecord>>('/szcl/cjzc/page/uni', { params: { pageNo, zcmc } })
}

/** `result` is the record itself. */
export function fetchDisabilityPolicy(id: string): Promise<ResponseRecord<DisabilityPolicyRecord>> {
  return http6.get<DisabilityPolicyRecord>('/szcl/cjzc/query/by/id', { params: { id } })
}

export function addDeviceApplication(application: DeviceApplication): Promise<ResponseRecord<unknown>> {
  return http.post('/zhshj/zzfwCjsq/add', application)
}

/** The assistive-device categories: root S06 of the platform backend. */
export const deviceCategoryTree = { http, pcode: 'S06' } as const
