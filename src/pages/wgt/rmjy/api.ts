/** The suggestions service (`$http8`, /szsgb/rmjy). */
import type { SuggestionForm, SuggestionRecord } from './types'
import type { DictItem, Paged, ResponseRecord } from '@/common/service'
import { fetchDictItems } from '@/common/composables/use-dict'
import { http8 } from '@/common/service'

export type * from './types'

export type SuggestionPage = ResponseRecord<Paged<SuggestionRecord>>

/** The categories: the items of `szsgb_rmjy_jylb`, asked of this service itself; none without a good answer. */
export async function fetchSuggestionCategories(): Promise<DictItem[]> {
  return await fetchDictItems('szsgb_rmjy_jylb', http8) ?? []
}

export function addSuggestion(form: SuggestionForm): Promise<ResponseRecord<unknown>> {
  return http8.post('/szsgb/rmjy/add/ydd', form)
}

/** A page of the suggestions of `openId`. */
export function fetchOwnSuggestionPage(pageNo: number, openId: string): Promise<SuggestionPage> {
  return http8.get<Paged<SuggestionRecord>>('/szsgb/rmjy/page/wdjy/ydd', { params: { pageNo, openId } })
}

/** A page of the published suggestions. */
export function fetchPublishedSuggestionPage(pageNo: number): Promise<SuggestionPage> {
  return http8.get<Paged<SuggestionRecord>>('/szsgb/rmjy/page/jygk/ydd', { params: { pageNo } })
}

/** One suggestion in a one-element array; `isDj` "1" counts a click. */
export function fetchSuggestionDetail(id: string, isDj: string): Promise<ResponseRecord<SuggestionRecord[]>> {
  return http8.get<SuggestionRecord[]>('/szsgb/rmjy/query/id/ydd', { params: { id, isDj } })
}
