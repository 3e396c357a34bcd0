/** Endpoints of the government-service guides (platform backend `$http`). */
import type { Paged, ResponseRecord } from '@/common/service'
import { http } from '@/common/service'
import { userStore } from '@/common/store'

/** A government-service guide as its list shows it. */
export interface GovGuideRecord {
  id: string
  znmc?: string
}

/** Page `pageNo` of ten, with the resident's `openId` and the title text `znmc`. */
export function fetchGovGuidePage(pageNo: number, znmc: string): Promise<ResponseRecord<Paged<GovGuideRecord>>> {
  return http.get<Paged<GovGuideRecord>>('/zhshj/zwfw/gzh/zwfw', { params: { openId: userStore().openId, znmc, pageNo, pageSize: 10 } })
}
