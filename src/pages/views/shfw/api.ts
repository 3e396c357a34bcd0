/** The life-service listings of the media service (`$http1`). */
import type { LifeServiceRecord } from './types'
import type { Paged, ResponseRecord } from '@/common/service'
import { http1 } from '@/common/service'

export type * from './types'

export interface LifeServiceFilters {
  mc: string
  sysOrgCode: string
  fwlx: string
}

/** The backend's own page size: none is sent. */
export function fetchLifeServicePage(pageNo: number, filters: LifeServiceFilters): Promise<ResponseRecord<Paged<LifeServiceRecord>>> {
  return http1.get<Paged<LifeServiceRecord>>('/zove/shfw/page/ydd', { params: { pageNo, ...filters } })
}
