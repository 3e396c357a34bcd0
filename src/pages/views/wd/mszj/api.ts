/** The requests of the family-member, member-address and followed-person pages and of the livelihood funds. */
import type {
  FamilyMemberForm,
  FollowRequest,
  FoundPersonRecord,
  FundArticleDetailRecord,
  FundArticleRecord,
  FundDepartRecord,
  FundProjectRecord,
  MemberAddressForm,
  MemberAddressRecord,
  PaymentRecord,
  PayoutRecord,
} from './types'
import type { Paged, ResponseRecord } from '@/common/service'
import type { FundYearRecord, SubsidySource } from '@/pages/component/dhzjgk-card'
import { isRecord } from '@/common/records'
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

// The livelihood funds, all on `$http2`.

export const FUND_PAGE_SIZE = '20'

/**
 * The records of an answer whose `result` is an array; null for a refused answer (its toast shown
 * by the request layer), a bad one or none at all.
 */
async function listOf<T>(request: Promise<ResponseRecord<unknown>>): Promise<T[] | null> {
  try {
    const result = resultOf(await request)
    return Array.isArray(result) ? result.filter(isRecord) as T[] : null
  }
  catch {
    return null
  }
}

/** The year values of a year answer, in its order. */
async function yearsOf(request: Promise<ResponseRecord<unknown>>): Promise<string[] | null> {
  const entries = await listOf<FundYearRecord>(request)
  return entries?.filter(y => y.bznf !== undefined && y.bznf !== null && y.bznf !== '').map(y => String(y.bznf)) ?? null
}

/** The years of the project list. */
export function fetchFundYears(): Promise<string[] | null> {
  return yearsOf(http2.get('/zhshj/shbzqk/get/nd/for/uni'))
}

export function fetchFundDeparts(): Promise<FundDepartRecord[] | null> {
  return listOf(http2.get('/shjbd/xmgl/get/depart'))
}

export interface ProjectFilter {
  year: string
  /** "1"–"12", empty for the whole year. */
  month: string
  departCode: string
}

/** Every project paying out in the chosen time and department, in one answer. */
export function fetchFundProjects(filter: ProjectFilter): Promise<FundProjectRecord[] | null> {
  return listOf(http2.get('/zhshj/shbzqk/get/mszf/app', { params: { ...filter } }))
}

export interface PayoutFilter {
  fbsj: string
  xmbm: string
  year: string
  /** Left out of the query when empty. */
  month: string
}

/** Page `pageNo` of a project's payout rows. */
export function fetchPayoutPage({ fbsj, xmbm, year, month }: PayoutFilter, pageNo: number): Promise<ResponseRecord<Paged<PayoutRecord>>> {
  return http2.get('/zhshj/shbzqk/get/dhzjgk/for/uni', {
    params: { ffsj: fbsj, xmbm, bznf: year, pageSize: FUND_PAGE_SIZE, pageNo, ...(month ? { bzyf: month } : {}) },
  })
}

export type FundArticleKind = 'policy' | 'guide'

const ARTICLE_SEARCH: Record<FundArticleKind, string> = {
  policy: 'bigData/hmzjwebsite/get/zcfg/for/search',
  guide: 'bigData/hmzjwebsite/get/bslc/for/search',
}

/** Page `pageNo` of a project's policies or service guides. */
export function fetchFundArticlePage(kind: FundArticleKind, xmbm: string, pageNo: number): Promise<ResponseRecord<Paged<FundArticleRecord>>> {
  return http2.get(ARTICLE_SEARCH[kind], { params: { pageNo, xmbm, pageSize: FUND_PAGE_SIZE } })
}

/** The first page of a project's policies or guides; null when the search failed. */
export async function fetchFundArticles(kind: FundArticleKind, xmbm: string): Promise<FundArticleRecord[] | null> {
  try {
    const records = resultOf(await fetchFundArticlePage(kind, xmbm, 1))?.records
    return Array.isArray(records) ? records.filter(isRecord) as unknown as FundArticleRecord[] : null
  }
  catch {
    return null
  }
}

/** A policy or a service guide: both are read from the policy detail, by the entry's id. */
export function fetchFundArticle(id: string): Promise<ResponseRecord<FundArticleDetailRecord[]>> {
  return http2.get('/bigData/hmzjwebsite/get/zcfg/for/view', { params: { zcxfgId: id } })
}

/** The signed-in resident's own subsidies; the backend knows the resident by the access headers. */
export const ownSubsidies: SubsidySource = {
  years: () => yearsOf(http2.get('/zhshj/shbzqk/house/nd/app')),
  records: nd => listOf(http2.get('/zhshj/shbzqk/get/sjlx/for/sfzh/nd/app', { params: { nd, pageNo: 1 } })),
}

/** The subsidies of every person the resident `openId` follows. */
export function followedSubsidies(openId: string): SubsidySource {
  return {
    years: () => yearsOf(http2.get('/zhshj/shbzqk/get/care/nd', { params: { openId } })),
    records: nd => listOf(http2.get('/zhshj/shbzqk/get/care/by/openid', { params: { openId, nd, pageNo: 1 } })),
  }
}

/** The subsidies of one followed person, by identity number. */
export function personSubsidies(idNumber: string): SubsidySource {
  return {
    years: () => yearsOf(http2.get('/zhshj/shbzqk/get/care/nd/gr', { params: { idNumber } })),
    records: nd => listOf(http2.get('/zhshj/shbzqk/get/care/by/openid/gr', { params: { idNumber, nd } })),
  }
}

/** One payment record; `result` is the record itself. */
export function fetchPaymentRecord(id: string): Promise<ResponseRecord<PaymentRecord>> {
  return http2.get('zhshj/shbzqk/query/by/id', { params: { id } })
}
