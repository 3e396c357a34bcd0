/** Records of the service hall. */
import type { ServiceProviderRecord } from '@/pages/component/fw-service-card'

/** A provider of the household-service and car-maintenance directories. */
export interface ProviderRecord extends ServiceProviderRecord {
  /** Pictures: comma-joined addresses. */
  tp?: string
  /** Promotional videos: comma-joined addresses; only the first plays. */
  xcp?: string
  /** Web address of a VR view. */
  vr?: string
  /** Introduction, HTML. */
  gkjs?: string
  /** Address (car maintenance). */
  address?: string
  /** Longitude and latitude, GCJ-02 (car maintenance). */
  jd?: number | string
  wd?: number | string
  /** Distance from the device in km, worked out by the car-maintenance list; empty without one. */
  jl?: number | ''
}

/** An agricultural-service request as the resident writes it. */
export interface NyfwApplication {
  openId: string
  applyName: string
  applyPhone: string
  /** Service content, dictionary "lfnyfw_fwnr". */
  fwnr: string
  fwnrNum: string
  /** The unit text of `fwnr`. */
  fwnrDw: string
  address: string
  jd: number | string
  wd: number | string
  fwsjStart: string
  fwsjEnd: string
}

/** An agricultural-service request with what the backend's staff added. */
export interface NyfwRequestRecord extends Partial<NyfwApplication> {
  id: string
  fwnr_dictText?: string
  createTime?: string
  /** Handling state "01" to "05". */
  dataStatus?: string
  dataStatus_dictText?: string
  hfqk?: string
  hfqk_dictText?: string
  hfczry?: string
  hfsj?: string
  fwry?: string
  fwryPhone?: string
  ddsj?: string
  tdyy?: string
  fwqk?: string
  fwqk_dictText?: string
  bjczry?: string
  bjsj?: string
  fwxq?: string
  zp?: string
  sp?: string
  qxyy?: string
  /** Rating state: "01" not yet rated, "02" rated. */
  pjzt?: string
  px?: number
  pjly?: string
  pjzp?: string
  pjsp?: string
}

/** The rating of a served request, sent as an edit. */
export interface NyfwRating {
  id: string
  px: number
  pjly: string
  pjzp: string
  pjsp: string
  pjzt: '02'
}
