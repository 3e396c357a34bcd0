/**
 * Endpoints of the disclosure area: government-service guides (`$http`), three-affairs disclosure
 * (`$http4`), three assets of the resident's village (`$http5`).
 */
import type { DisclosureTab, ListFilter } from './disclosure'
import type { FundTab } from './three-assets'
import type { AssetRegionRecord, CategoryOption, CategorySummaryRecord, DictItemRecord, DisclosureRecord, FundEntryRecord, FundTotalsRecord, FundTypeRecord, GovGuideDetailRecord, GovGuideRecord, ThreeAssetsItemRecord, ThreeAssetsRecord } from './types'
import type { Paged, ResponseRecord } from '@/common/service'
import { isRecord } from '@/common/records'
import { http, http4, http5 } from '@/common/service'
import { resultOf } from '@/common/service/detail'
import { userStore } from '@/common/store'
import { listQuery } from './disclosure'
import { listItem, shownEntry } from './three-assets'

/** Page `pageNo` of ten, with the resident's `openId` and the title text `znmc`. */
export function fetchGovGuidePage(pageNo: number, znmc: string): Promise<ResponseRecord<Paged<GovGuideRecord>>> {
  return http.get<Paged<GovGuideRecord>>('/zhshj/zwfw/gzh/zwfw', { params: { openId: userStore().openId, znmc, pageNo, pageSize: 10 } })
}

export function fetchGovGuide(id: string): Promise<ResponseRecord<GovGuideDetailRecord[]>> {
  return http.get('/zhshj/zwfw/query/by/id', { params: { id } })
}

// The three-affairs disclosure, on the civil-affairs backend `$http4`.

/**
 * The choices of the category dictionary `dictId` (at most 99), each {`text`, `value`, `label`};
 * null for a refused or bad answer, or none at all.
 */
export async function fetchDisclosureCategories(dictId: string): Promise<CategoryOption[] | null> {
  let records: unknown
  try {
    records = resultOf(await http4.get<Paged<DictItemRecord>>('/sys/dictItem/list', { params: { pageNo: 1, pageSize: 99, dictId } }))?.records
  }
  catch {
    return null
  }
  if (!Array.isArray(records))
    return null
  return records.filter(isRecord).slice(0, 99).map((item) => {
    const text = typeof item.itemText === 'string' ? item.itemText : ''
    return { text, value: item.itemValue === undefined || item.itemValue === null ? '' : String(item.itemValue), label: text }
  })
}

/** Page `pageNo` of a tab's list; the backend sets the page size. */
export function fetchDisclosurePage(tab: DisclosureTab, filter: ListFilter, pageNo: number): Promise<ResponseRecord<Paged<DisclosureRecord>>> {
  return http4.get<Paged<DisclosureRecord>>(tab.listPath, { params: listQuery(tab, filter, pageNo) })
}

/** The item `id` at a detail path of the disclosure; `result` is a one-element array. */
export function fetchDisclosureDetail(path: string, id: string, openId = ''): Promise<ResponseRecord<DisclosureRecord[]>> {
  return http4.get<DisclosureRecord[]>(path, { params: { openId, id } })
}

/** A view address of an attachment, answered as the `message`. */
export function fetchFileViewAddress(url: string): Promise<ResponseRecord<unknown>> {
  return http4.get('/system/uaahelper/get/file/view', { params: { url } })
}

// The three assets of a village, on the agriculture backend `$http5`. The client names its own
// village (`sysOrgCode`); the server should take it from the token.

/** `result` of a good answer; null for a refusal or a request that failed. */
async function resultOrNull<T>(request: Promise<ResponseRecord<T>>): Promise<T | null> {
  try {
    return resultOf(await request) ?? null
  }
  catch {
    return null
  }
}

/** The village's resources by category; null for a refused or failed answer. */
export function fetchResourceSummary(sysOrgCode: string): Promise<CategorySummaryRecord | null> {
  return resultOrNull(http5.get<CategorySummaryRecord>('/zhshj/zhshjcjzy/zyxx', { params: { sysOrgCode } }))
}

/** The village's income and expense counts and amounts; null for a refused or failed answer. */
export function fetchFundSummary(sysOrgCode: string): Promise<FundTotalsRecord | null> {
  return resultOrNull(http5.get<FundTotalsRecord>('/zhshj/zhshjcjzjsrmx/zjxx', { params: { sysOrgCode } }))
}

/** The village's assets by category; null for a refused or failed answer. */
export function fetchAssetSummary(sysOrgCode: string): Promise<CategorySummaryRecord | null> {
  return resultOrNull(http5.get<CategorySummaryRecord>('/zhshj/zhshjcjzc/zcxx', { params: { sysOrgCode } }))
}

/** The region tree as this backend keeps it, nodes {`title`, `orgCode`, `children`}; null when refused. */
export function fetchAssetRegionTree(): Promise<AssetRegionRecord[] | null> {
  return resultOrNull(http5.get<AssetRegionRecord[]>('/sys/sysDepart/queryTreeList/by/category/xzzz', { params: { category: '2' } }))
}

/** The income ("A16") or expense ("A17") type tree. */
export function fetchFundTypes(pcode: string): Promise<ResponseRecord<FundTypeRecord[]>> {
  return http5.get<FundTypeRecord[]>('/sys/category/loadTreeRoot', { params: { pcode, async: false } })
}

/** The answer with each record of its page passed through `map`; anything else stays as it came. */
async function mapRecords<T, U>(request: Promise<ResponseRecord<Paged<T>>>, map: (record: T) => U): Promise<ResponseRecord<Paged<U>>> {
  const res = await request
  const result: unknown = res.data?.result
  if (isRecord(result) && Array.isArray(result.records))
    result.records = result.records.map((r: unknown) => (isRecord(r) ? map(r as T) : r))
  return res as unknown as ResponseRecord<Paged<U>>
}

/** Page `pageNo` of a tab's entries, amounts as the list shows them; month and type always go, empty for all. */
export function fetchFundEntryPage(tab: FundTab, sysOrgCode: string, filter: { code: string, time: string }, pageNo: number): Promise<ResponseRecord<Paged<FundEntryRecord>>> {
  return mapRecords(http5.get<Paged<FundEntryRecord>>(tab.path, { params: { sysOrgCode, pageNo, [tab.monthField]: filter.time, [tab.typeField]: filter.code } }), shownEntry)
}

/**
 * Page `pageNo` of the village's assets (`isAsset`) or resources, each item with its tags, state
 * pictures and the detail's title after `listTitle`; the name filter is always empty.
 */
export function fetchThreeAssetsPage(isAsset: boolean, sysOrgCode: string, pageNo: number, listTitle: string): Promise<ResponseRecord<Paged<ThreeAssetsItemRecord>>> {
  const request = isAsset
    ? http5.get<Paged<ThreeAssetsRecord>>('/zhshj/zhshjcjzc/page', { params: { sysOrgCode, pageNo, zcmc: '' } })
    : http5.get<Paged<ThreeAssetsRecord>>('/zhshj/zhshjcjzy/page', { params: { sysOrgCode, pageNo, zymc: '' } })
  return mapRecords(request, record => listItem(record, listTitle))
}
