/**
 * The map hand-over of the directory cards and details (shelters, agriculture, supply and
 * demand, enterprise services): where a record keeps its position, and opening it in the map app.
 */
import { tip, TOAST_DURATION } from '@/common/tip'
import { openLocation, showToast } from '@/platform'

export const MAP_FAILED_TEXT = '打开地图失败，请重试'

/** How a hand-over's failure is said: the tip service's toast, or the plain toast at once (the shelters'). */
export type PlaceToast = 'tip' | 'at-once'

/** Says `text` the way the page asks. */
export function placeToast(text: string, how: PlaceToast = 'tip'): void {
  if (how === 'at-once')
    showToast({ title: text, icon: 'none', duration: TOAST_DURATION })
  else
    tip.toast(text)
}

/**
 * Which fields hold a record's position. The backends differ: the shelter and enterprise records
 * keep the longitude in `jd`, the disaster-event record the latitude; agriculture uses `lng`/`lat`.
 */
export type CoordinateOrder = 'jd-longitude' | 'jd-latitude' | 'lng-lat'

/** A position in GCJ-02 decimal degrees. */
export interface Position {
  latitude: number
  longitude: number
}

/** A coordinate as every place card and detail reads it: a number, or a text by the number it begins with ("104.06 E" is 104.06). */
export function leadingNumber(value: unknown): number | null {
  if (typeof value === 'number')
    return Number.isFinite(value) ? value : null
  if (typeof value !== 'string')
    return null
  const n = Number.parseFloat(value)
  return Number.isFinite(n) ? n : null
}

const FIELDS: Record<CoordinateOrder, { latitude: string, longitude: string }> = {
  'jd-longitude': { latitude: 'wd', longitude: 'jd' },
  'jd-latitude': { latitude: 'jd', longitude: 'wd' },
  'lng-lat': { latitude: 'lat', longitude: 'lng' },
}

/** The record's position by its backend's convention; null when either coordinate is no number. */
export function positionOf(record: object | null | undefined, order: CoordinateOrder): Position | null {
  const fields = FIELDS[order]
  const values = (record ?? {}) as Record<string, unknown>
  const latitude = leadingNumber(values[fields.latitude])
  const longitude = leadingNumber(values[fields.longitude])
  return latitude === null || longitude === null ? null : { latitude, longitude }
}

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value)
}

/**
 * Opens the place in the map app with its name and address. Without a position it toasts
 * `missingText` (the card's "暂不支持导航", the detail's "地址信息不完整，无法导航"); when the map
 * app does not open, "打开地图失败，请重试".
 */
export async function openPlace(position: Position | null, place: { name?: unknown, address?: unknown }, missingText: string, how: PlaceToast = 'tip'): Promise<void> {
  if (!position) {
    placeToast(missingText, how)
    return
  }
  try {
    await openLocation({ ...position, name: text(place.name), address: text(place.address) })
  }
  catch {
    placeToast(MAP_FAILED_TEXT, how)
  }
}
