/** What a station card shows and does: tags, photo row, the way there and the call. */
import type { StationRecord } from './types'
import { CARD_NO_COORDINATES_TEXT, dialFromCard, navigateTo } from '@/pages/component/place'

/** Photos in the card's row. */
export const ROW_PHOTOS = 3

function parts(text: unknown): string[] {
  return typeof text === 'string' && text !== '' ? text.split(',') : []
}

/** One tag per part of `fwbq`; none for an empty text. */
export function tagsOf(fwbq: unknown): string[] {
  return parts(fwbq)
}

/** The first three parts of `tp` (an empty part stays, as an empty box). */
export function rowPhotos(tp: unknown): string[] {
  return parts(tp).slice(0, ROW_PHOTOS)
}

/** "照片(n) > " over the row when `tp` has more than three parts; else empty. */
export function photoLabel(tp: unknown): string {
  const count = parts(tp).length
  return count > ROW_PHOTOS ? `照片(${count}) > ` : ''
}

/** The number to dial: `lxdh`, else `phone`, else empty. */
export function stationPhone(station: StationRecord): string {
  const pick = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '')
  return pick(station.lxdh) || pick(station.phone)
}

/** "导航": the place in the map app, or "暂不支持导航" unless both coordinates read as decimals. */
export function navigateToStation(station: StationRecord): Promise<void> {
  return navigateTo({ jd: station.jd, wd: station.wd, name: station.mc, address: station.dtwz }, CARD_NO_COORDINATES_TEXT)
}

/** "电话": dials, or "暂无联系电话". */
export function callStation(station: StationRecord): Promise<void> {
  return dialFromCard(stationPhone(station))
}
