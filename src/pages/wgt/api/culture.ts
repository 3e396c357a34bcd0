/** Endpoints of the culture kinds, the culture news and videos and the culture home, on the culture service (`http7`). */
import type { CultureKind } from '../culture'
import type { CentreCountRecord, CultureBannerRecord, CultureCountPath, CultureCountRecord, CultureQuery, CultureRecord, RecommendedVenueRecord, ScreeningPlanRecord, SpzxRecord, WhxwRecord } from '../types'
import type { Paged, ResponseRecord } from '@/common/service'
import type { DevicePosition } from '@/pages/component/place'
import { http7, resultOf } from '@/common/service'
import { CULTURE_FILTERS, CULTURE_KINDS } from '../culture'
import { succeeded } from './answers'

// --- Culture video news and culture news. ---

/** One page of approved video news that is not taken down. */
export function fetchSpzxPage(openId: string, pageNo: number): Promise<ResponseRecord<Paged<SpzxRecord>>> {
  return http7.get<Paged<SpzxRecord>>('/wgt/spzx/page', { params: { pageNo, openId, sfxj: 0, shjg: 1 } })
}

/** A video news record by id; null when refused or not answered. */
export async function fetchSpzxVideo(openId: string, id: string): Promise<SpzxRecord | null> {
  try {
    const result = resultOf(await http7.get<SpzxRecord>('/wgt/spzx/query/by/id', { params: { openId, id } }))
    return result && typeof result === 'object' && !Array.isArray(result) ? result : null
  }
  catch {
    return null
  }
}

/** The videos related to `id`: `records` of the result, or the result itself as the array; none on failure. */
export async function fetchSpzxRelated(openId: string, id: string): Promise<SpzxRecord[]> {
  try {
    const result: unknown = resultOf(await http7.get<unknown>('/wgt/spzx/list/xcx', { params: { openId, id } }))
    const records = result && typeof result === 'object' && 'records' in result ? (result as { records: unknown }).records : result
    return Array.isArray(records) ? records.filter((r): r is SpzxRecord => r !== null && typeof r === 'object') : []
  }
  catch {
    return []
  }
}

/** Likes (`like` true) or unlikes the video; whether the backend took it. */
export function likeSpzx(like: boolean, openId: string, spzxId: string): Promise<boolean> {
  return succeeded(http7.post(like ? '/wgt/spzxdz/dz' : '/wgt/spzxdz/qxdz', { spzxId, openId }))
}

/** One page of approved culture news of the region `sysOrgCode` whose title holds `bt`. */
export function fetchWhxwPage(pageNo: number, filters: { bt: string, sysOrgCode: string }): Promise<ResponseRecord<Paged<WhxwRecord>>> {
  return http7.get<Paged<WhxwRecord>>('/wgt/whxw/page', { params: { pageNo, sfxj: 0, shjg: 1, ...filters } })
}

/** A news article: the first record of the list asked by its id; null when there is none. */
export async function fetchWhxwDetail(id: string): Promise<WhxwRecord | null> {
  try {
    const records = resultOf(await http7.get<Paged<WhxwRecord>>('/wgt/whxw/page', { params: { pageNo: 1, sfxj: 0, shjg: 1, id } }))?.records
    const first: unknown = Array.isArray(records) ? records[0] : null
    return first && typeof first === 'object' ? first as WhxwRecord : null
  }
  catch {
    return null
  }
}

// --- Culture resources (the six kinds, screening plans, classification counts) ---

/** One page of a culture kind's list; `query` holds the keyword, region, position and category fields. */
export function fetchCulturePage(kind: CultureKind, pageNo: number, query: CultureQuery): Promise<ResponseRecord<Paged<CultureRecord>>> {
  return http7.get<Paged<CultureRecord>>(kind.path, { params: { pageNo, ...CULTURE_FILTERS, ...query } })
}

/** The record of a kind by its id, as the first of a list page. */
export function fetchCultureDetail(kind: CultureKind, id: string, openId: string): Promise<ResponseRecord<Paged<CultureRecord>>> {
  return http7.get<Paged<CultureRecord>>(kind.path, { params: { pageNo: 1, ...CULTURE_FILTERS, id, openId } })
}

export function fetchScreeningPlan(id: string): Promise<ResponseRecord<Paged<ScreeningPlanRecord>>> {
  return http7.get<Paged<ScreeningPlanRecord>>('/wgt/dyfyppjh/page/xcx', { params: { pageNo: 1, ...CULTURE_FILTERS, id } })
}

/** A classification count's items; null for a failed or refused answer. `query` is the region and every kind's keyword field. */
export async function fetchCultureCounts(path: CultureCountPath, query: CultureQuery): Promise<unknown[] | null> {
  try {
    const result: unknown = resultOf(await http7.get<CultureCountRecord[]>(path, { params: query }))
    return Array.isArray(result) ? result : null
  }
  catch {
    return null
  }
}
/** One page of the recommended venues (no sort order, no filters). */
export async function fetchRecommendedVenuePage(pageNo: number, position: DevicePosition): Promise<ResponseRecord<Paged<RecommendedVenueRecord>>> {
  const answer = await fetchCulturePage(CULTURE_KINDS[1]!, pageNo, { jd: position.longitude, wd: position.latitude })
  const body = answer.data
  if (!body?.result || !Array.isArray(body.result.records))
    return answer as ResponseRecord<Paged<RecommendedVenueRecord>>
  const records = body.result.records.filter(Boolean)
  return { ...answer, data: { ...body, result: { ...body.result, records } } }
}

// --- The culture home: banners, centre counts and the two recommended venues ---

/** The banners; empty when the answer has none. */
export async function fetchCultureBanners(): Promise<CultureBannerRecord[]> {
  try {
    const records: unknown = resultOf(await http7.get<Paged<CultureBannerRecord>>('/wgt/lbt/page', { params: { pageNo: '1' } }))?.records
    return Array.isArray(records) ? records.filter((r): r is CultureBannerRecord => typeof r === 'object' && r !== null) : []
  }
  catch {
    return []
  }
}

/** The numbers of head, branch and sub-centres; null when the answer has none. */
export async function fetchCentreCounts(): Promise<CentreCountRecord | null> {
  try {
    const result: unknown = resultOf(await http7.get<CentreCountRecord>('/wgt/wgtwl/zx/num'))
    return typeof result === 'object' && result !== null ? result as CentreCountRecord : null
  }
  catch {
    return null
  }
}

/** The two venues recommended by heat (`order` 1) or distance (2); null on a failed answer. */
export async function fetchRecommendations(order: 1 | 2, position: DevicePosition): Promise<RecommendedVenueRecord[] | null> {
  try {
    const answer = await fetchCulturePage(CULTURE_KINDS[1]!, 1, { pageSize: '2', order, jd: position.longitude, wd: position.latitude })
    const records: unknown = resultOf(answer)?.records
    if (!Array.isArray(records))
      return null
    return records.filter((r): r is CultureRecord => typeof r === 'object' && r !== null)
  }
  catch {
    return null
  }
}

/** One page of the culture videos for the home's waterfall; null on a failed answer. */
export async function fetchVideoWaterfallPage(openId: string, pageNo: number): Promise<{ records: SpzxRecord[], pages: number } | null> {
  try {
    const result = resultOf(await fetchSpzxPage(openId, pageNo))
    if (!result)
      return null
    return { records: Array.isArray(result.records) ? result.records.filter(Boolean) : [], pages: Number(result.pages) || 0 }
  }
  catch {
    return null
  }
}
