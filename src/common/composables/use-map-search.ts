import type { Ref, ShallowRef } from 'vue'
import type { Paged, ResponseRecord } from '@/common/service/types'
import type { LngLat, MapMarker } from '@/platform'
import { ref, shallowRef } from 'vue'
import { config } from '@/common/config'
import { resultOf } from '@/common/service/detail'

export interface MapSearch<T> {
  keyword: Ref<string>
  list: ShallowRef<T[]>
  markers: ShallowRef<MapMarker[]>
  /** The map centre: the default centre until an answer brings a marker. */
  centre: Ref<LngLat>
  search: () => Promise<void>
}

/**
 * A keyword search over one unpaged list. Each search sends its own request and only the answer
 * to the newest one is applied; a good answer replaces the list and its markers, and moves the
 * centre to the first marker when there is one. A refused or failed answer changes nothing.
 */
export function useMapSearch<T>(
  fetch: (keyword: string) => Promise<ResponseRecord<Paged<T>>>,
  toMarker: (record: T) => MapMarker | null,
): MapSearch<T> {
  const keyword = ref('')
  const list = shallowRef<T[]>([])
  const markers = shallowRef<MapMarker[]>([])
  const centre = ref<LngLat>({ ...config.map.center })
  let latest = 0

  async function search(): Promise<void> {
    const ticket = ++latest
    let answer: ResponseRecord<Paged<T>>
    try {
      answer = await fetch(keyword.value)
    }
    catch {
      return
    }
    if (ticket !== latest)
      return
    const records = resultOf(answer)?.records
    if (!Array.isArray(records))
      return
    list.value = records.filter(record => record !== null && typeof record === 'object')
    markers.value = list.value.map(toMarker).filter((m): m is MapMarker => m !== null)
    const first = markers.value[0]
    if (first)
      centre.value = { latitude: first.latitude, longitude: first.longitude }
  }

  return { keyword, list, markers, centre, search }
}
