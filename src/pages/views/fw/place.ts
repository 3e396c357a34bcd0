/** The providers' media tabs, the car-maintenance distance and the provider call. */
import type { ProviderRecord } from './types'
import { tip } from '@/common/tip'
import { dial, leadingNumber, picturesOf } from '@/pages/component/place'

export type MediaTabCode = '01' | '02' | '03' | '04'

export interface MediaTab {
  code: MediaTabCode
  title: string
}

export const MEDIA_TABS: readonly MediaTab[] = [
  { code: '01', title: '图片' },
  { code: '02', title: '地图' },
  { code: '03', title: '视频' },
  { code: '04', title: 'VR' },
]

export interface ProviderMedia {
  pictures: string[]
  videos: string[]
  tabs: MediaTab[]
  /** The media area shows at all: a picture, a video or a latitude. */
  shown: boolean
}

function filled(value: unknown): boolean {
  return value !== undefined && value !== null && String(value).trim() !== ''
}

/** The media of a record; `withMap` on the car-maintenance detail only. */
export function providerMedia(record: ProviderRecord | null, withMap: boolean): ProviderMedia {
  const pictures = picturesOf(record?.tp)
  const videos = picturesOf(record?.xcp)
  const visible: Record<MediaTabCode, boolean> = {
    '01': pictures.length > 0,
    '02': withMap && filled(record?.jd) && filled(record?.wd),
    '03': videos.length > 0,
    '04': filled(record?.vr),
  }
  return {
    pictures,
    videos,
    tabs: MEDIA_TABS.filter(tab => visible[tab.code]),
    shown: pictures.length > 0 || videos.length > 0 || filled(record?.wd),
  }
}

/** "导航" for a place without both coordinates. */
export const NO_COORDINATES_TEXT = '没有经纬度坐标'

/** "待完善" stands for a number not set yet. */
export const PHONE_NOT_SET = '待完善'

/** Calls the provider unless it has no number. */
export function callProvider(phone: unknown): void {
  const number = phone === undefined || phone === null ? '' : String(phone).trim()
  if (number === '' || number === PHONE_NOT_SET)
    return
  void dial(number)
}

export const LATITUDE_ERROR_TEXT = '纬度值错误'
export const LONGITUDE_ERROR_TEXT = '经度值错误'
const EARTH_RADIUS_KM = 6378.137

export interface LatLng {
  latitude: number
  longitude: number
}

function radians(degrees: number): number {
  return (degrees * Math.PI) / 180
}

/**
 * Kilometres between two points, to 4 places (halves up); '' with a toast for a latitude
 * beyond ±90 (tested first) or a longitude beyond ±180.
 */
export function distanceKm(from: LatLng, to: LatLng): number | '' {
  if (Math.abs(from.latitude) > 90 || Math.abs(to.latitude) > 90) {
    tip.toast(LATITUDE_ERROR_TEXT)
    return ''
  }
  if (Math.abs(from.longitude) > 180 || Math.abs(to.longitude) > 180) {
    tip.toast(LONGITUDE_ERROR_TEXT)
    return ''
  }
  const phi1 = radians(from.latitude)
  const phi2 = radians(to.latitude)
  const a = Math.sin((phi1 - phi2) / 2) ** 2 + Math.cos(phi1) * Math.cos(phi2) * Math.sin(radians(from.longitude - to.longitude) / 2) ** 2
  const d = 2 * Math.asin(Math.sqrt(a)) * EARTH_RADIUS_KM
  return Math.round(d * 10000) / 10000
}

/** The record with its distance from `device`: empty without both of its coordinates. */
export function withDistance(record: ProviderRecord, device: LatLng): ProviderRecord {
  const longitude = leadingNumber(record.jd)
  const latitude = leadingNumber(record.wd)
  if (longitude === null || latitude === null)
    return { ...record, jl: '' }
  return { ...record, jl: distanceKm(device, { latitude, longitude }) }
}

/** The distance as a card or the detail shows it: "--" for an empty or zero one. */
export function distanceShown(jl: unknown): string {
  if (jl === undefined || jl === null || String(jl).trim() === '' || Number(jl) === 0)
    return '--'
  return String(jl)
}
