/** The discipline complaint: its categories, the reporter's SMS code, and the complaint itself. */
import type { ComplaintRecord } from './types'
import type { DictItem, ResponseRecord } from '@/common/service'
import { loadDict } from '@/common/composables/use-dict'
import { http, http4, http7 } from '@/common/service'

export type * from './types'

/** The problem categories of the civil-affairs backend, in its order (empty on a failure). */
export function fetchComplaintCategories(): Promise<DictItem[]> {
  return loadDict('dxts_jblx', http4)
}

/** Sends an SMS code to the reporter's phone. */
export function sendComplaintCode(phone: string, openId: string): Promise<ResponseRecord<unknown>> {
  return http.get('/sys/mlogin/send/verification', { params: { phone, sendFlag: 'true', bindOrNo: 'N', openId } })
}

/** Checks the typed code against the phone it was sent to. */
export function verifyComplaintCode(phone: string, verificationCode: string): Promise<ResponseRecord<unknown>> {
  return http.get('/sys/mlogin/verify/verification', { params: { phone, verificationCode } })
}

export function addComplaint(record: ComplaintRecord): Promise<ResponseRecord<unknown>> {
  return http7.post('/zhshj/dxts/add', record)
}
