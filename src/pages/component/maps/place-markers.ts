/** Markers of the places a directory lists (legal-service bodies, mediation organisations). */
import type { LngLat, MapMarker } from '@/platform'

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
