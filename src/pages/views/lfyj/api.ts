/** The endpoints of the emergency-management backend (`$httpLFYJ`). */
import type { DisasterEventRecord, ReportFilters, ReportModel, ShelterFilters, ShelterRecord } from './types'
import type { CategoryNode } from '@/common/category-tree'
import type { RegionNode } from '@/common/region-tree'
import type { Paged, ResponseRecord } from '@/common/service'
import { fetchCategoryTree } from '@/common/category-tree'
import { fetchRegionTree } from '@/common/region-tree'
import { detailRecord, httpLFYJ } from '@/common/service'

export type { DisasterEventRecord, ShelterRecord } from './types'

export function addDisasterEvent(model: ReportModel): Promise<ResponseRecord<unknown>> {
  return httpLFYJ.post('/lfyj/disasterevent/add/app', model)
}

/** The reports of one kind under one category root; the backend decides whose. */
export function fetchDisasterEventPage(pageNo: number, filters: ReportFilters): Promise<ResponseRecord<Paged<DisasterEventRecord>>> {
  return httpLFYJ.get('/lfyj/disasterevent/page/app', { params: { sjbt: filters.sjbt, pageNo, sjzt: filters.sjzt, sjlx: filters.sjlx } })
}

/** `result` is a one-element array. */
export function fetchDisasterEventDetail(id: string): Promise<ResponseRecord<DisasterEventRecord[]>> {
  return httpLFYJ.get('/lfyj/disasterevent/xq/app', { params: { id } })
}

/** The event types under the page's root; null when refused or lost. */
export function fetchEventTypes(root: string): Promise<CategoryNode[] | null> {
  return fetchCategoryTree(httpLFYJ, root)
}

/** The region tree as this backend keeps it. */
export function fetchReportRegions(): Promise<RegionNode[] | null> {
  return fetchRegionTree(httpLFYJ)
}

export function fetchShelterPage(pageNo: number, filters: ShelterFilters): Promise<ResponseRecord<Paged<ShelterRecord>>> {
  return httpLFYJ.get('/lfyj/resourcesrefuge/page/app', { params: { pageNo, sysOrgCode: filters.sysOrgCode, csmc: filters.csmc } })
}

/** `result` is a one-element array. */
export function fetchShelterDetail(id: string): Promise<ResponseRecord<ShelterRecord[]>> {
  return httpLFYJ.get('/lfyj/resourcesrefuge/xq/app', { params: { id } })
}

/**
 * The shelter of a detail answer's `result`: null for a refused or lost answer (undefined), an
 * empty record for a good answer without one, so the page still asks its favourite state.
 */
export function shelterOfAnswer(result: ShelterRecord[] | undefined): Partial<ShelterRecord> | null {
  return result === undefined ? null : detailRecord<ShelterRecord>(result) ?? {}
}
