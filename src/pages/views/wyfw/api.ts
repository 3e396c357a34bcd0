/** Property services on the platform backend (`$http`). */
import type { RepairRequest } from './types'
import type { DictItem, ResponseRecord } from '@/common/service'
import { http } from '@/common/service'

export type * from './types'
export type { DictItem }

/** The repair types' dictionary, asked on every tap of its row. */
export const REPAIR_TYPE_DICT = 'zslf_wybx_bxlx'

export function addRepairRequest(request: RepairRequest): Promise<ResponseRecord<unknown>> {
  return http.post('/zove/zslfwyfwwybx/add/app', request)
}
