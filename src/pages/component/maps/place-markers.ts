/**
 * Markers of the places a directory lists (legal-service bodies, mediation organisations), and
 * the keyword search that keeps a list, its markers and the map centre together.
 */
import type { Ref, ShallowRef } from 'vue'
import type { Paged, ResponseRecord } from '@/common/service/types'
import type { LngLat, MapMarker } from '@/platform'
import { ref, shallowRef } from 'vue'
import { config } from '@/common/config'
import { resultOf } from '@/common/service/detail'

/** The pin of the app package. */
export const PLACE_PIN = 'static/dw.png'
const PIN_PX = 32

/** A coordinate the map can use: a number or a decimal text within `limit`; null for anything else. */
export function coordinateOf(value: unknown, limit: number): number | null {
  if ((typeof value !== 'number' && typeof value !== 'string') || String(value).trim() === '')
    return null
  const n = Number(value)
  return Number.isFinite(n) && Math.abs(n) <= limit ? n : null
}

/** The point of a record's longitude and latitude; null when either is missing or no number. */
export function pointOf(longitude: unknown, latitude: unknown): LngLat | null {
  const lng = coordinateOf(longitude, 180)
  const lat = coordinateOf(latitude, 90)
  return lng === null || lat === null ? null : { latitude: lat, longitude: lng }
}

export interface PlaceFields {
  id: string | number
  longitude: unknown
  latitude: unknown
  name: string
}

/** The labelled pin of a place; null for a place without usable coordinates, which gets none. */
export function placeMarker({ id, longitude, latitude, name }: PlaceFields): MapMarker | null {
  const point = pointOf(longitude, latitude)
  if (!point)
    return null
  return { id, ...point, iconPath: PLACE_PIN, width: PIN_PX, height: PIN_PX, label: { content: name } }
}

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
