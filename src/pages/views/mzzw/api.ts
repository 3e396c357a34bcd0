/** Civil affairs: policies, relief publicity and help requests on the civil-affairs service; recipients and ratings on the platform. */
import type { HelpRatingRecord, HelpRequestForm, HelpRequestQuery, HelpRequestRecord, PolicyGroupRecord, RecipientQuery, RecipientRecord, ReliefGroupRecord } from './types'
import type { RegionNode } from '@/common/region-tree'
import type { Paged, ResponseRecord } from '@/common/service'
import { isRecord } from '@/common/records'
import { fetchRegionTree } from '@/common/region-tree'
import { http, http4, resultOf } from '@/common/service'
import { prepareRecipient } from './relief'

export type * from './types'

export type HelpRequestPage = ResponseRecord<Paged<HelpRequestRecord>>

export function addHelpRequest(form: HelpRequestForm): Promise<ResponseRecord<unknown>> {
  return http4.post('zhshj/shjzts/add/app', form)
}

/** A page of the resident's own requests; the server tells whose by the token. */
export function fetchHelpRequestPage(query: HelpRequestQuery): Promise<HelpRequestPage> {
  return http4.get<Paged<HelpRequestRecord>>('zhshj/shjzts/page/app', { params: { ...query } })
}

/** The server checks the owner and the stage before it takes a rating. */
export function rateHelpRequest(rating: HelpRatingRecord): Promise<ResponseRecord<unknown>> {
  return http.put('zhshj/shjzts/mydpj', rating)
}

/** The policies, grouped by policy type; null for a refused answer or none. */
export async function fetchPolicyGroups(): Promise<PolicyGroupRecord[] | null> {
  const result = resultOf(await http4.get<PolicyGroupRecord[]>('zhshj/mzzwzcgk/gzh/zcgk'))
  return Array.isArray(result) ? result : null
}

/** The civil-affairs service's copy of the region tree; null when it fails. */
export function fetchReliefRegionTree(): Promise<RegionNode[] | null> {
  return fetchRegionTree(http4)
}

/** The relief categories with their published periods for a region (empty for none); null for a refused answer or none. */
export async function fetchReliefGroups(sysOrgCode: string): Promise<ReliefGroupRecord[] | null> {
  const result = resultOf(await http4.get<ReliefGroupRecord[]>('zhshj/ncdb/jzgs/app', { params: { sysOrgCode } }))
  if (!Array.isArray(result))
    return null
  return result.filter(isRecord).map((group: ReliefGroupRecord) => ({ ...group, nyzsDtoList: Array.isArray(group.nyzsDtoList) ? group.nyzsDtoList.filter(isRecord) : [] }))
}

/**
 * A page of one category's recipients (`path` from the category table), prepared on arrival:
 * identity numbers masked and the area text added, so nothing after this holds the full numbers.
 */
export async function fetchRecipientPage(path: string, query: RecipientQuery): Promise<ResponseRecord<Paged<RecipientRecord>>> {
  const res = await http.get<Paged<RecipientRecord>>(path, { params: { ...query } })
  const result: unknown = res.data?.result
  if (!res.data || !isRecord(result) || !Array.isArray(result.records))
    return res
  const records = result.records.filter(isRecord).map(prepareRecipient)
  return { ...res, data: { ...res.data, result: { ...(result as unknown as Paged<RecipientRecord>), records } } }
}
