/** Endpoints of the elderly-care area on the civil-affairs service (`$http4`). */
import type { OrganisationTab } from './kinds'
import type { InstitutionRecord, OrganisationKindRecord, OrganisationRecord, ServiceItemRecord } from './types'
import type { Paged, ResponseRecord } from '@/common/service'
import type { DevicePosition } from '@/pages/component/place'
import { http4, resultOf } from '@/common/service'
import { ALL_TABS, tabsForKinds } from './kinds'

export type * from './types'

/** The position as the list endpoints take it. */
function listPosition(position: DevicePosition): { jd: string, wd: string } {
  return { jd: position.longitude, wd: position.latitude }
}

/** The position as the detail endpoints take it. */
function detailPosition(position: DevicePosition): { qdjd: string, qdwd: string } {
  return { qdjd: position.longitude, qdwd: position.latitude }
}

export interface InstitutionFilters {
  sysOrgCode: string
  jgmc: string
}

export function fetchInstitutionPage(pageNo: number, filters: InstitutionFilters, position: DevicePosition): Promise<ResponseRecord<Paged<InstitutionRecord>>> {
  return http4.get<Paged<InstitutionRecord>>('/szmz/ylfwyljg/page/app', { params: { pageNo, ...filters, ...listPosition(position) } })
}

/** The institution as a one-element array. */
export function fetchInstitution(id: string, position: DevicePosition): Promise<ResponseRecord<InstitutionRecord[]>> {
  return http4.get<InstitutionRecord[]>('/szmz/ylfwyljg/xq/app', { params: { id, ...detailPosition(position) } })
}

export function fetchOrganisation(id: string, position: DevicePosition): Promise<ResponseRecord<OrganisationRecord[]>> {
  return http4.get<OrganisationRecord[]>('/szmz/ylfwfwjggl/xq/app', { params: { id, ...detailPosition(position) } })
}

/** The service kinds an organisation offers. */
export function fetchOrganisationKinds(id: string): Promise<ResponseRecord<OrganisationKindRecord[]>> {
  return http4.get<OrganisationKindRecord[]>('/szmz/ylfwfwjggl/query/dl/app', { params: { id } })
}

/** A kind shows at most this many items of an organisation: no further page is ever asked. */
export const ORGANISATION_ITEMS_SIZE = 100

export function fetchOrganisationItems(jgId: string, fwxm: string, position: DevicePosition): Promise<ResponseRecord<Paged<ServiceItemRecord>>> {
  return http4.get<Paged<ServiceItemRecord>>('/szmz/ylfwfwjgglfwxm/page/app', {
    params: { pageNo: 1, pageSize: ORGANISATION_ITEMS_SIZE, ...listPosition(position), jgId, fwxm },
  })
}

export function fetchServiceItem(id: string, position: DevicePosition): Promise<ResponseRecord<ServiceItemRecord[]>> {
  return http4.get<ServiceItemRecord[]>('/szmz/ylfwfwjgglfwxm/xq/app', { params: { id, ...detailPosition(position) } })
}

/** Items recommended beside item `id`; `fwxx` only when the page was given one. */
export function fetchRecommendedItems(pageNo: number, id: string, fwxx: string | undefined, position: DevicePosition): Promise<ResponseRecord<Paged<ServiceItemRecord>>> {
  return http4.get<Paged<ServiceItemRecord>>('/szmz/ylfwfwjgglfwxm/page/app', {
    params: { id, ...listPosition(position), pageNo, ...(fwxx === undefined ? {} : { fwxx }) },
  })
}

/** Items of one service kind, for the kind list. */
export function fetchKindItems(pageNo: number, fwxm: string, position: DevicePosition): Promise<ResponseRecord<Paged<ServiceItemRecord>>> {
  return http4.get<Paged<ServiceItemRecord>>('/szmz/ylfwfwjgglfwxm/page/app', { params: { pageNo, fwxm, ...listPosition(position) } })
}

/** The organisation's tabs: from its kinds, the two text tabs when refused, all five when lost. */
export async function loadOrganisationTabs(id: string): Promise<OrganisationTab[]> {
  try {
    const record = await fetchOrganisationKinds(id)
    return record.data?.success === true ? tabsForKinds(record.data.result) : tabsForKinds(undefined)
  }
  catch {
    return [...ALL_TABS]
  }
}

/** The organisation's items of one kind; empty for a refused or lost answer. */
export async function loadOrganisationItems(jgId: string, fwxm: string, position: DevicePosition): Promise<ServiceItemRecord[]> {
  try {
    const records = resultOf(await fetchOrganisationItems(jgId, fwxm, position))?.records
    return Array.isArray(records) ? records.slice(0, ORGANISATION_ITEMS_SIZE) : []
  }
  catch {
    return []
  }
}
