/** The same-city classifieds of the media service (`$http1`); their dictionaries on `$http`. */
import type { LostFoundRecord, NewLostFound, NewSecondHand, SecondHandRecord, StationRecord } from './types'
import type { DictItem, Paged, ResponseRecord } from '@/common/service'
import type { SearchPayload } from '@/components/wgt-search'
import { fetchDictItems } from '@/common/composables/use-dict'
import { http1 } from '@/common/service'
import { toggleMediaFavourite } from '@/pages/views/home/media/api'

export type * from './types'

/** A delivery mode of a second-hand offer: an item of its dictionary. */
export type DeliveryMode = DictItem

/** The delivery modes' dictionary. */
export const DELIVERY_DICT = 'zslf_essc_fhsf'

// The backends take no page size: their own applies.

export function fetchLostFoundPage(pageNo: number, { sysOrgCode, key }: SearchPayload): Promise<ResponseRecord<Paged<LostFoundRecord>>> {
  return http1.get<Paged<LostFoundRecord>>('/zove/swzl/page/ydd', { params: { pageNo, mc: key, sysOrgCode } })
}

export function addLostFound(body: NewLostFound): Promise<ResponseRecord<unknown>> {
  return http1.post('/zove/swzl/add/ydd', body)
}

export function fetchSecondHandPage(pageNo: number, { sysOrgCode, key }: SearchPayload): Promise<ResponseRecord<Paged<SecondHandRecord>>> {
  return http1.get<Paged<SecondHandRecord>>('/zove/essc/uni/page', { params: { pageNo, wpms: key, sysOrgCode } })
}

export function addSecondHand(body: NewSecondHand): Promise<ResponseRecord<unknown>> {
  return http1.post('/zove/essc/uni/add', body)
}

/** `result` is a one-element array. */
export function fetchSecondHandDetail(id: string): Promise<ResponseRecord<SecondHandRecord[]>> {
  return http1.get<SecondHandRecord[]>('/zove/essc/uni/by/id', { params: { id } })
}

/** Switches the resident's favourite mark of the offer (a GET that changes state, as the backend has it). */
export function toggleSecondHandFavourite(id: string): Promise<ResponseRecord<unknown>> {
  return toggleMediaFavourite('essc', id)
}

/** Asked on every tap of the field, never kept: the items of a good answer, else null. */
export function fetchDeliveryModes(): Promise<DeliveryMode[] | null> {
  return fetchDictItems(DELIVERY_DICT)
}

export function fetchStationPage(pageNo: number, { sysOrgCode, key }: SearchPayload, zdlx: string): Promise<ResponseRecord<Paged<StationRecord>>> {
  return http1.get<Paged<StationRecord>>('/zove/fwzd/uni/page', { params: { pageNo, mc: key, sysOrgCode, zdlx } })
}
