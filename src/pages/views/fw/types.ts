/** Records of the service hall. */

/** A service provider as its card shows it. */
export interface ServiceProviderRecord {
  id: string
  /** Picture address. */
  firstTp?: string
  /** Name. */
  btmc?: string
  /** Contact phone number. */
  lxdh?: string
}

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
