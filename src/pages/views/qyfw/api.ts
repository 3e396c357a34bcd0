/** The enterprise-service bodies of the enterprise-services backend (`$httpQYFW`). */
import type { FwjgFilters, FwjgRecord } from './types'
import type { Paged, ResponseRecord } from '@/common/service'
import type { DevicePosition } from '@/pages/component/place'
import { httpQYFW } from '@/common/service'

export type { FwjgRecord, FwsxRecord } from './types'

/** The bodies near the position (empty texts without one); the filters go on every page. */
export function fetchFwjgPage(pageNo: number, filters: FwjgFilters, position: DevicePosition): Promise<ResponseRecord<Paged<FwjgRecord>>> {
  return httpQYFW.get('/yshj/yshjqyfwfwjg/page/app', {
    params: { pageNo, sysOrgCode: filters.sysOrgCode, jgmc: filters.keyword, jd: position.longitude, wd: position.latitude },
  })
}

/** `result` is a one-element array. */
export function fetchFwjgDetail(id: string, position: DevicePosition): Promise<ResponseRecord<FwjgRecord[]>> {
  return httpQYFW.get('/yshj/yshjqyfwfwjg/xq/app', { params: { id, qdjd: position.longitude, qdwd: position.latitude } })
}
