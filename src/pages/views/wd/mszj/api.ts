/** The requests of the family-member, member-address and followed-person pages. */
import type {
  FamilyMemberForm,
  FollowRequest,
  FoundPersonRecord,
  MemberAddressForm,
  MemberAddressRecord,
} from './types'
import type { Paged, ResponseRecord } from '@/common/service'
import { http, http2, resultOf } from '@/common/service'

export function addFamilyMember(record: FamilyMemberForm): Promise<ResponseRecord<unknown>> {
  return http.post('/zhshj/datacheck/add', record)
}

export function editFamilyMember(record: FamilyMemberForm): Promise<ResponseRecord<unknown>> {
  return http.put('/zhshj/datacheck/edit', record)
}

export function deleteFamilyMember(id: string): Promise<ResponseRecord<unknown>> {
  return http.delete('/zhshj/datacheck/delete', {}, { params: { id } })
}

export interface AddressOwner {
  openId: string
  /** The signed-in resident's identity number. */
  idNumber: string
  /** The family member's identity number. */
  familySfzh: string
}

/**
 * Every address of one family member, in one page; null for an answer without `success` (its
 * toast shown by the request layer) or none at all.
 */
export async function fetchMemberAddresses(owner: AddressOwner): Promise<MemberAddressRecord[] | null> {
  try {
    const answer = await http.get<Paged<MemberAddressRecord>>('/zhshj/personaddress/page', { params: { pageNo: 1, pageSize: 999, ...owner } })
    const records = answer.data?.success === true ? resultOf(answer)?.records : undefined
    return Array.isArray(records) ? records.filter(record => record !== null && typeof record === 'object') : null
  }
  catch {
    return null
  }
}

export function addMemberAddress(form: MemberAddressForm): Promise<ResponseRecord<unknown>> {
  return http.post('/zhshj/personaddress/add', form)
}

export function editMemberAddress(form: MemberAddressForm): Promise<ResponseRecord<unknown>> {
  return http.put('/zhshj/personaddress/edit', form)
}

export function deleteMemberAddress(id: string): Promise<ResponseRecord<unknown>> {
  return http.delete('/zhshj/personaddress/delete', {}, { params: { id } })
}

export const FOUND_PAGE_SIZE = '20'

/** Page `pageNo` of the persons named like `xm`, on the livelihood-fund service. */
export function fetchFoundPersonPage(pageNo: number, xm: string, idNumber: string): Promise<ResponseRecord<Paged<FoundPersonRecord>>> {
  return http2.get('/zhshj/shbzqk/page/search/gzr', { params: { pageNo, sfzh: idNumber, xm, pageSize: FOUND_PAGE_SIZE } })
}

export function followPerson(request: FollowRequest): Promise<ResponseRecord<unknown>> {
  return http.post('/zhshj/syrkgzr/add', request)
}

export function unfollowPerson(bgzId: string, idNumber: string): Promise<ResponseRecord<unknown>> {
  return http.delete('/zhshj/syrkgzr/delete', {}, { params: { bgzId, idNumber } })
}
