/** Property services on the platform backend (`$http`). */
import type { RepairRequest } from './types'
import type { DictItem, ResponseRecord } from '@/common/service'
import { fetchDictItems } from '@/common/composables/use-dict'
import { http } from '@/common/service'

export type * from './types'
export type { DictItem }

export const REPAIR_TYPE_DICT = 'zslf_wybx_bxlx'

/** The repair types, asked on every tap: the items of a good answer, else null. */
export function fetchRepairTypes(): Promise<DictItem[] | null> {
  return fetchDictItems(REPAIR_TYPE_DICT)
}

export function addRepairRequest(request: RepairRequest): Promise<ResponseRecord<unknown>> {
  return http.post('/zove/zslfwyfwwybx/add/app', request)
}
