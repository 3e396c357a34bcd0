/** The mediation application's requests and its record. */
import type { DictItem, ResponseRecord } from '@/common/service'
import type { MediationPersonRecord } from '@/pages/common/components/select-person'
import { loadDict } from '@/common/composables/use-dict'
import { http, http1 } from '@/common/service'

export type { DictItem }

export interface MediationRecord {
  /** A value of `mdjf_ajlx`. */
  ajlx: string
  anbt: string
  /** Year-month-day. */
  slsj: string
  ajdd: string
  /** Latitude and longitude of the picked place; "" until one is picked. */
  wd: number | ''
  jd: number | ''
  jfxq: string
  sqsx: string
  /** Comma-joined picture URLs. */
  tp: string
  flowAction: 'xcxsb'
  ajly: '01'
  openId: string
  /** Applicants in the order saved, then respondents. */
  mdjfSjglSjryxxDtoList: MediationPersonRecord[]
}

/** The case types of the media backend, in its order (empty on a failure). */
export function fetchCaseTypes(): Promise<DictItem[]> {
  return loadDict('mdjf_ajlx', http1)
}

export function addMediation(record: MediationRecord): Promise<ResponseRecord<unknown>> {
  return http.post('/zhshj/mdjfsjgl/gzhsb', record)
}
