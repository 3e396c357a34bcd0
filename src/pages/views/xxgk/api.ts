/** Endpoints of the disclosure area: government-service guides (`$http`), three-affairs disclosure (`$http4`). */
import type { DisclosureTab, ListFilter } from './disclosure'
import type { CategoryOption, DictItemRecord, DisclosureRecord } from './types'
import type { Paged, ResponseRecord } from '@/common/service'
import { isRecord } from '@/common/records'
import { http, http4 } from '@/common/service'
import { resultOf } from '@/common/service/detail'
import { userStore } from '@/common/store'
import { listQuery } from './disclosure'

/** A government-service guide as its list shows it. */
export interface GovGuideRecord {
  id: string
  znmc?: string
}

/** Page `pageNo` of ten, with the resident's `openId` and the title text `znmc`. */
export function fetchGovGuidePage(pageNo: number, znmc: string): Promise<ResponseRecord<Paged<GovGuideRecord>>> {
  return http.get<Paged<GovGuideRecord>>('/zhshj/zwfw/gzh/zwfw', { params: { openId: userStore().openId, znmc, pageNo, pageSize: 10 } })
}

/** A government-service guide in full. */
export interface GovGuideDetailRecord {
  znmc?: string
  bldd?: string
  slbm?: string
  blfs_dictText?: string
  cnsx?: string
  zxdh?: string
  sxlx?: string
  /** 0 (or "0", "") free of charge. */
  sfsf?: string | number
  tsfw?: string
  /** Conditions, sentences ending in "。". */
  sbtj?: string
  /** Paper materials, sentences ending in "。". */
  sqcl?: string
  ycblc?: string
  wsblc?: string
  gzsj?: string
  bz?: string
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
