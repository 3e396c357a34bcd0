/** Endpoints of the medical-insurance backend (`$http3`): policies, guides, questions, contacts, videos. */
import type { ContactRecord, GuideRecord, PolicyRecord, QuestionRecord } from './types'
import type { Paged, ResponseRecord } from '@/common/service'
import type { VideoRecord } from '@/pages/views/sp/types'
import { http3, resultOf } from '@/common/service'

/** The answer of a list page and of a detail, for the tables that name these endpoints. */
export type PageAnswer<T> = Promise<ResponseRecord<Paged<T>>>
export type DetailAnswer<T> = Promise<ResponseRecord<T>>

export function fetchPolicyPage(pageNo: number, zcmc?: string): Promise<ResponseRecord<Paged<PolicyRecord>>> {
  // The hub's policy section sends no keyword at all.
  const params = zcmc === undefined ? { pageNo } : { pageNo, zcmc }
  return http3.get<Paged<PolicyRecord>>('/yib/ylbzzc/page', { params })
}

export function fetchGuidePage(pageNo: number, bt: string): Promise<ResponseRecord<Paged<GuideRecord>>> {
  return http3.get<Paged<GuideRecord>>('/yib/bszn/page/xcx', { params: { pageNo, bt } })
}

export function fetchQuestionPage(pageNo: number, wtmc: string): Promise<ResponseRecord<Paged<QuestionRecord>>> {
  return http3.get<Paged<QuestionRecord>>('/yib/znwd/page/xcx', { params: { pageNo, wtmc } })
}

/** `result` is a one-element array. */
export function fetchPolicy(id: string): Promise<ResponseRecord<PolicyRecord[]>> {
  return http3.get<PolicyRecord[]>('/yib/ylbzzc/query/by/id', { params: { id } })
}

/** `result` is a one-element array. */
export function fetchGuide(id: string): Promise<ResponseRecord<GuideRecord[]>> {
  return http3.get<GuideRecord[]>('/yib/bszn/query/by/id', { params: { id } })
}

/** `result` is the record itself. */
export function fetchQuestion(id: string): Promise<ResponseRecord<QuestionRecord>> {
  return http3.get<QuestionRecord>('/yib/znwd/query/by/id', { params: { id } })
}

/** The backend's first page of contacts, at its default size; none for a refused answer or none at all. */
export async function fetchContacts(): Promise<ContactRecord[]> {
  const records = resultOf(await http3.get<Paged<ContactRecord>>('/yib/zxfs/page').catch(() => undefined))?.records
  return Array.isArray(records) ? records : []
}

/**
 * The first three videos, for the hub's strip: the records, null for a refused answer, and
 * undefined when no answer came.
 */
export async function fetchHubVideos(): Promise<VideoRecord[] | null | undefined> {
  const answer = await http3.get<Paged<VideoRecord>>('/yib/spgl/page', { params: { pageNo: 1, pageSize: 3 } }).catch(() => undefined)
  if (!answer?.data)
    return undefined
  const records = resultOf(answer)?.records
  return answer.data.success === true ? (Array.isArray(records) ? records : []) : null
}
