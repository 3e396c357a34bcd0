/** The same-city classifieds of the media service (`$http1`); their dictionaries on `$http`. */
import type { CompanyRecord, FullClassifiedRecord, HouseOfferRecord, LostFoundRecord, NewClassified, NewLostFound, NewSecondHand, PostRecord, SecondHandRecord, StationRecord, WantedRecord } from './types'
import type { DictItem, Paged, ResponseRecord } from '@/common/service'
import type { SearchPayload } from '@/components/wgt-search'
import { isRecord } from '@/common/records'
import { http, http1, http10 } from '@/common/service'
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

export function fetchHouseOfferPage(pageNo: number, { sysOrgCode, key }: SearchPayload): Promise<ResponseRecord<Paged<HouseOfferRecord>>> {
  return http1.get<Paged<HouseOfferRecord>>('/zove/wycz/page/ydd', { params: { pageNo, sysOrgCode, xqmchdz: key } })
}

export function fetchWantedPage(pageNo: number, { sysOrgCode, key }: SearchPayload): Promise<ResponseRecord<Paged<WantedRecord>>> {
  return http1.get<Paged<WantedRecord>>('/zove/wyqz/page/ydd', { params: { pageNo, sysOrgCode, mbqy: key } })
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
export function fetchStationPage(pageNo: number, { sysOrgCode, key }: SearchPayload, zdlx: string): Promise<ResponseRecord<Paged<StationRecord>>> {
  return http1.get<Paged<StationRecord>>('/zove/fwzd/uni/page', { params: { pageNo, mc: key, sysOrgCode, zdlx } })
}

// The odd-job market: posts on its own backend, the view record and companies on the platform's.

/** The post list offers no search: `mc` and `sysOrgCode` go empty. */
export function fetchPostPage(pageNo: number): Promise<ResponseRecord<Paged<PostRecord>>> {
  return http10.get<Paged<PostRecord>>('/lgsc/gwfb/uni/page', { params: { pageNo, mc: '', sysOrgCode: '' } })
}

/** `result` is a one-element array. */
export function fetchPostDetail(id: string): Promise<ResponseRecord<PostRecord[]>> {
  return http10.get<PostRecord[]>('/lgsc/gwfb/uni/by/id', { params: { id } })
}

/** Posts of the same category, all in one answer page; null when there was no good answer. */
export async function fetchRecommendedPosts(post: PostRecord): Promise<PostRecord[] | null> {
  try {
    const answer = await http10.get<Paged<PostRecord>>('/lgsc/gwfb/uni/page', { params: { gwfl: post.gwfl ?? '', pcId: post.id } })
    const records = answer.data?.success === true ? answer.data.result?.records : undefined
    return Array.isArray(records) ? records.filter(isRecord) as PostRecord[] : null
  }
  catch {
    return null
  }
}

export function addPostView(gwfbId: string): Promise<ResponseRecord<unknown>> {
  return http.post('/lgsc/lljl/add/uni', { gwfbId, dataType: 'll' })
}

/** `result` is a one-element array. */
export function fetchCompanyDetail(id: string): Promise<ResponseRecord<CompanyRecord[]>> {
  return http.get<CompanyRecord[]>('/lgsc/qyzc/yqxq/uni', { params: { id } })
}

export function fetchCompanyPostPage(qyId: string, pageNo: number): Promise<ResponseRecord<Paged<PostRecord>>> {
  return http.get<Paged<PostRecord>>('/lgsc/gwfb/uni/page', { params: { pageNo, pageSize: 500, rzzt: 1, qyId } })
}

// The general classifieds "岚沣同城".

/** Published postings of a category (empty: every category), with the search text. */
export function fetchClassifiedPage(pageNo: number, fl: string, bt: string): Promise<ResponseRecord<Paged<FullClassifiedRecord>>> {
  return http1.get<Paged<FullClassifiedRecord>>('/zhshj/hmfwggq/page/ydd', { params: { pageNo, fl, status: '03', bt } })
}

/** One posting, whatever its status: the page answer of `id` alone. */
export function fetchClassifiedDetail(id: string): Promise<ResponseRecord<Paged<FullClassifiedRecord>>> {
  return http1.get<Paged<FullClassifiedRecord>>('/zhshj/hmfwggq/page/ydd', { params: { id } })
}

/** The signed-in resident's own postings of one status: the backend knows them by the token. */
export function fetchOwnClassifiedPage(pageNo: number, status: string): Promise<ResponseRecord<Paged<FullClassifiedRecord>>> {
  return http1.get<Paged<FullClassifiedRecord>>('/zhshj/hmfwggq/page', { params: { pageNo, status } })
}

export function addClassified(body: NewClassified): Promise<ResponseRecord<unknown>> {
  return http1.post('/zhshj/hmfwggq/add', body)
}

/** Ends a published posting (a GET that changes state, as the backend has it). */
export function withdrawClassified(id: string): Promise<ResponseRecord<unknown>> {
  return http1.get('/zhshj/hmfwggq/qxfb', { params: { id } })
}
