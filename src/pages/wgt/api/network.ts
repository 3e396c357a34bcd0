/** Endpoints of the culture-centre network: centres and their activity items, on the culture service (`http7`). */
import type { NetworkBranch } from '../network'
import type { CentreItemRecord, CentreRecord } from '../types'
import type { Paged, ResponseRecord } from '@/common/service'
import type { DevicePosition } from '@/pages/component/place'
import type { LngLat } from '@/platform'
import { http7, resultOf } from '@/common/service'
import { buildTree } from '../network'

export function fetchCentre(id: string, openId: string): Promise<ResponseRecord<Paged<CentreRecord>>> {
  return http7.get<Paged<CentreRecord>>('/wgt/wgtwl/page', { params: { pageNo: 1, id, openId } })
}

/** The first page of a centre's activity items; empty on a failed answer. */
export async function fetchCentreItems(wgtwlId: string): Promise<CentreItemRecord[]> {
  try {
    const records: unknown = resultOf(await http7.get<Paged<CentreItemRecord>>('/wgt/hdxm/page', { params: { wgtwlId, sfxj: 0 } }))?.records
    return Array.isArray(records) ? records.filter((r): r is CentreItemRecord => typeof r === 'object' && r !== null) : []
  }
  catch {
    return []
  }
}

/** The network's tree, distances measured from `from`; an empty tree on a failed answer. */
export async function fetchCentreTree(from: LngLat): Promise<NetworkBranch[]> {
  try {
    return buildTree(resultOf(await http7.get<unknown>('/wgt/wgtwl/tree', { params: { wd: from.latitude, jd: from.longitude } })))
  }
  catch {
    return []
  }
}

export function fetchCentreItem(id: string, position: DevicePosition): Promise<ResponseRecord<Paged<CentreItemRecord>>> {
  return http7.get<Paged<CentreItemRecord>>('/wgt/hdxm/page', { params: { id, jd: position.longitude, wd: position.latitude } })
}
