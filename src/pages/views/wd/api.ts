/** The requests of the verification, appeal and personal-centre pages. */
import type {
  AppealRecord,
  EarlierVerificationRecord,
  EarlierVerifyForm,
  PersonRecord,
  PhoneVirtualChange,
  ProfileForm,
  VerificationRecord,
  VerifyForm,
} from './types'
import type { RequestOptions, ResponseRecord } from '@/common/service'
import type { SysDetectAuth } from '@/common/session'
import { http, http1, resultOf } from '@/common/service'

/** The verification pages explain a refusal on the failure page, not in a toast. */
const QUIET: RequestOptions = { hideTip: true }

const DETECT_AUTH = '/system/sysusercheck/edit/detectauth'

/** Real-name verification: `result` is the new verification record. */
export function verifyIdentity(form: VerifyForm): Promise<ResponseRecord<SysDetectAuth>> {
  return http.post<SysDetectAuth>(DETECT_AUTH, form, QUIET)
}

/** Verification from the earlier-verification page: `result` carries the verification's `id` and `address`. */
export function verifyEarlier(form: EarlierVerifyForm): Promise<ResponseRecord<VerificationRecord>> {
  return http.post<VerificationRecord>(DETECT_AUTH, form, QUIET)
}

/** The personal centre's save, through the verification endpoint; `result` is the stored record. */
export function saveProfile(form: ProfileForm): Promise<ResponseRecord<SysDetectAuth>> {
  return http.post<SysDetectAuth>(DETECT_AUTH, form)
}

/** A new avatar, stored at once; `result` is the stored record. */
export function saveAvatar(avatarUrl: string): Promise<ResponseRecord<SysDetectAuth>> {
  return http.post<SysDetectAuth>(DETECT_AUTH, { avatarUrl })
}

/**
 * The verification the phone number had on another platform; null when there is none (an
 * answer without an identity number counts as none), when it is refused, or without an answer.
 */
export async function fetchEarlierVerification(phone: string): Promise<EarlierVerificationRecord | null> {
  try {
    const earlier = resultOf(await http.get<EarlierVerificationRecord | null>('/sys/detectauth/check/by/phone', { params: { phone } }))
    return earlier?.idNumber ? earlier : null
  }
  catch {
    return null
  }
}

/** Registers the verified resident as a person record; the answer is not read. */
export function addPersonRecord(record: PersonRecord): Promise<ResponseRecord<unknown>> {
  return http.post('/zhshj/datacheck/add', record, QUIET)
}

/** The village or the current address of the signed-in resident. */
export function updateByPhoneVirtual(change: PhoneVirtualChange): Promise<ResponseRecord<unknown>> {
  return http.put('/sys/detectauth/update/by/phonevirtual', change)
}

/** The account appeal, on the media service. */
export function addAppeal(record: AppealRecord): Promise<ResponseRecord<unknown>> {
  return http1.post('/zove/zhss/add', record)
}
