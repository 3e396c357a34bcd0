/** The call and way buttons of a place's page: a toast in place of a call or map without data. */
import type { LngLat } from '@/platform'
import { tip } from '@/common/tip'
import { makePhoneCall, openLocation } from '@/platform'

export const NO_PHONE_TEXT = '暂无联系电话'
export const NO_PLACE_TEXT = '暂无位置信息'

/** Dials `number` through the phone; an empty one says so instead. */
export function dial(number: unknown): void {
  const text = typeof number === 'string' || typeof number === 'number' ? String(number).trim() : ''
  if (!text) {
    tip.toast(NO_PHONE_TEXT)
    return
  }
  makePhoneCall(text).catch(() => {})
}

/** Opens the place in the map app by a web map address; a place without a point says so instead. */
export function openPlace(point: LngLat | null, name: string | undefined, address: string | undefined): void {
  if (!point) {
    tip.toast(NO_PLACE_TEXT)
    return
  }
  openLocation({ ...point, name: name ?? '', address: address ?? '' }).catch(() => {})
}
