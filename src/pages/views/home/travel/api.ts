/** The three travel lists of the platform backend: their videos, play counts and likes. */
import type { TravelVideoRecord } from './types'
import type { ResponseRecord } from '@/common/service'
import { isRecord } from '@/common/records'
import { http, resultOf } from '@/common/service'

/** The path word of each list, by the page's `index`. */
const LISTS = ['lylfbwb', 'lylfbcb', 'lylfkgl'] as const
export type TravelList = (typeof LISTS)[number]

/** The list of `index` 0 ("必玩榜"), 1 ("必吃榜") or 2 ("看攻略"); null for anything else. */
export function travelList(index: unknown): TravelList | null {
  const n = typeof index === 'string' && /^\d$/.test(index) ? Number(index) : Number.NaN
  return LISTS[n] ?? null
}

/** The videos of the list (no paging); null when the answer is refused. */
export async function fetchTravelVideos(list: TravelList, openId: string): Promise<TravelVideoRecord[] | null> {
  const answer = await http.get<TravelVideoRecord[]>(`/lylf/${list}/uni/list`, { params: { openId } })
  if (answer.data?.success !== true)
    return null
  const result = resultOf(answer)
  return Array.isArray(result) ? result.filter(isRecord) as TravelVideoRecord[] : []
}

/** One play, sent and forgotten. */
export function countTravelPlay(list: TravelList, id: string): void {
  http.post(`/lylf/${list}/bfl`, { id }, { hideTip: true }).catch(() => {})
}

export function likeTravelVideo(list: TravelList, id: string, openId: string): Promise<ResponseRecord<unknown>> {
  return http.post(`/lylf/${list}/dz`, { id, openId })
}

export function withdrawTravelLike(list: TravelList, id: string, openId: string): Promise<ResponseRecord<unknown>> {
  return http.post(`/lylf/${list}/qxdz`, { id, openId })
}
