/**
 * What the service-place pages share (elderly care, life services, after-death affairs): the
 * position step, the distance line, the pictures of a file list, the map hand-over and the call.
 */
import type { Ref } from 'vue'
import type { PlaceToast } from './directory'
import { ref } from 'vue'
import { tip } from '@/common/tip'
import { getLocation, makePhoneCall } from '@/platform'
import { leadingNumber, openPlace, placeToast } from './directory'

export const POSITION_FAILED_TEXT = '获取位置失败，请开启定位权限'
export const CARD_NO_COORDINATES_TEXT = '暂不支持导航'
export const DETAIL_NO_COORDINATES_TEXT = '地址信息不完整，无法导航'
export const NO_PHONE_TEXT = '暂无联系电话'

/** The device position as the requests send it: decimal texts, empty while there is none. */
export interface DevicePosition {
  longitude: string
  latitude: string
}

export interface PositionStep {
  position: Ref<DevicePosition>
  /** Asks once; fulfils when the ask has ended either way (the page goes on then). */
  locate: () => Promise<void>
}

/** How a page tells a refused position: a toast, or only a debug line. */
export type PositionFailure = 'toast' | 'debug'

export function usePosition(failure: PositionFailure): PositionStep {
  const position = ref<DevicePosition>({ longitude: '', latitude: '' })
  async function locate(): Promise<void> {
    const found = await getLocation().catch(() => null)
    if (found) {
      position.value = { longitude: String(found.longitude), latitude: String(found.latitude) }
      return
    }
    if (failure === 'toast')
      tip.toast(POSITION_FAILED_TEXT)
    else
      console.debug('获取位置失败')
  }
  return { position, locate }
}

/** "距您" + `jl` + "KM" (or the unit given), `jl` exactly as the backend sent it. */
export function distanceText(jl: unknown, unit = 'KM'): string {
  return `距您${jl === undefined || jl === null ? '' : String(jl)}${unit}`
}

/** The pictures of a file list: split at ",", blank entries left out. */
export function picturesOf(fileList: unknown): string[] {
  if (fileList === undefined || fileList === null)
    return []
  return String(fileList).split(',').map(entry => entry.trim()).filter(entry => entry !== '')
}

export function firstPicture(fileList: unknown): string {
  return picturesOf(fileList)[0] ?? ''
}

export interface PlaceTarget {
  jd: unknown
  wd: unknown
  name: unknown
  address: unknown
}

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value)
}

/**
 * Hands the place to the map app. `missingText` is the toast for unusable coordinates (the
 * card's, the detail page's or the page's own).
 */
export async function navigateTo(place: PlaceTarget, missingText: string): Promise<void> {
  const longitude = leadingNumber(place.jd)
  const latitude = leadingNumber(place.wd)
  await openPlace(longitude === null || latitude === null ? null : { latitude, longitude }, place, missingText)
}

/** Dials the number as given; a refused call is only a debug line. */
export async function dial(phoneNumber: unknown): Promise<boolean> {
  try {
    await makePhoneCall(text(phoneNumber))
    console.debug('拨打电话成功！')
    return true
  }
  catch {
    console.debug('拨打电话失败！')
    return false
  }
}

/** The card's call: "暂无联系电话" for an empty number. */
export async function dialFromCard(phoneNumber: unknown, how: PlaceToast = 'tip'): Promise<void> {
  if (text(phoneNumber).trim() === '') {
    placeToast(NO_PHONE_TEXT, how)
    return
  }
  await dial(phoneNumber)
}
