/** The agriculture directories of the agriculture backend (`$http5`). */
import type { OfferTab } from './directory'
import type { CxdjCategoryRecord, CxdjFilters, CxdjKind, CxdjRecord, NjfwRecord, NjifwRecord, NzfwRecord, OfferFilters, TdtgRecord } from './types'
import type { Paged, ResponseRecord } from '@/common/service'
import { detailRecord, http5 } from '@/common/service'

export type { CxdjCategoryRecord, CxdjRecord, NjfwRecord, NjifwRecord, NzfwRecord, TdtgRecord } from './types'

/** A machinery service or a trusteeship offer, by the tab that asked for it. */
export type OfferRecord = NjfwRecord | TdtgRecord

/** The shown tab's page; the region and keyword go on every page, empty texts included. */
export function fetchOfferPage(tab: OfferTab, pageNo: number, filters: OfferFilters): Promise<ResponseRecord<Paged<OfferRecord>>> {
  return tab === '1'
    ? http5.get('/nyfw/njfw/page/app', { params: { pageNo, sysOrgCode: filters.sysOrgCode, fwsmc: filters.keyword } })
    : http5.get('/nyfw/tdtg/page/app', { params: { pageNo, sysOrgCode: filters.sysOrgCode, zypz: filters.keyword } })
}

/** `result` is a one-element array. */
export function fetchNjfwDetail(id: string): Promise<ResponseRecord<NjfwRecord[]>> {
  return http5.get('/nyfw/njfw/xq/app', { params: { id } })
}

/** `result` is a one-element array. */
export function fetchTdtgDetail(id: string): Promise<ResponseRecord<TdtgRecord[]>> {
  return http5.get('/nyfw/tdtg/xq/app', { params: { id } })
}

/** One kind's goods: `path` its list endpoint, `field` its search field; the region is always empty. */
export function fetchNzfwPage(path: string, field: string, pageNo: number, keyword: string): Promise<ResponseRecord<Paged<NzfwRecord>>> {
  return http5.get(path, { params: { pageNo, sysOrgCode: '', [field]: keyword } })
}

/** `path` is the kind's detail endpoint; `result` is a one-element array. */
export function fetchNzfwDetail(path: string, id: string): Promise<ResponseRecord<NzfwRecord[]>> {
  return http5.get(path, { params: { id } })
}

export function fetchNjifwPage(pageNo: number): Promise<ResponseRecord<Paged<NjifwRecord>>> {
  return http5.get('/nyfw/njifw/page/app', { params: { pageNo } })
}

/** `result` is the record itself. */
export function fetchNjifwDetail(id: string): Promise<ResponseRecord<NjifwRecord>> {
  return http5.get('/nyfw/njifw/xq/app', { params: { id } })
}

/** The board's categories, the same for both kinds. */
export function fetchCxdjCategories(): Promise<ResponseRecord<CxdjCategoryRecord[]>> {
  return http5.get('/nyfw/cxdjgy/get/lx')
}

/** One kind's posts; the filters go on every page, empty texts included. */
export function fetchCxdjPage(kind: CxdjKind, pageNo: number, filters: CxdjFilters): Promise<ResponseRecord<Paged<CxdjRecord>>> {
  const common = { pageNo, sysOrgCode: filters.sysOrgCode, spmc: filters.keyword }
  return kind === '1'
    ? http5.get('/nyfw/cxdjgy/page/app', { params: { ...common, gylx: filters.category } })
    : http5.get('/nyfw/cxdjqg/page/app', { params: { ...common, qglx: filters.category } })
}

/** `result` is a one-element array. */
export function fetchCxdjDetail(kind: CxdjKind, id: string): Promise<ResponseRecord<CxdjRecord[]>> {
  return http5.get(kind === '1' ? '/nyfw/cxdjgy/xq/app' : '/nyfw/cxdjqg/xq/app', { params: { id } })
}

/**
 * The record of a detail answer's `result` for the agriculture details: null for a refused or
 * lost answer, an empty record for a good answer without one, so the page still asks its
 * favourite state for the query's id.
 */
export function recordOfAnswer<T extends object>(result: T[] | undefined): Partial<T> | null {
  return result === undefined ? null : detailRecord<T>(result) ?? {}
}
