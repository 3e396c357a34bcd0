/**
 * Device position in GCJ-02 and the location permission. Browsers give WGS-84; the value is
 * converted here before anything else sees it.
 */
import { showModal } from './toast'

export interface LngLat {
  latitude: number
  longitude: number
}

// Krasovsky 1940 ellipsoid, as the GCJ-02 offset is defined on it.
const A = 6378245.0
const EE = 0.006693421622965943

/** Positions outside mainland China have no offset. */
function outsideChina(lat: number, lng: number): boolean {
  return lng < 72.004 || lng > 137.8347 || lat < 0.8293 || lat > 55.8271
}

function offsetLat(x: number, y: number): number {
  let r = -100 + 2 * x + 3 * y + 0.2 * y * y + 0.1 * x * y + 0.2 * Math.sqrt(Math.abs(x))
  r += ((20 * Math.sin(6 * x * Math.PI) + 20 * Math.sin(2 * x * Math.PI)) * 2) / 3
  r += ((20 * Math.sin(y * Math.PI) + 40 * Math.sin((y / 3) * Math.PI)) * 2) / 3
  r += ((160 * Math.sin((y / 12) * Math.PI) + 320 * Math.sin((y * Math.PI) / 30)) * 2) / 3
  return r
}

function offsetLng(x: number, y: number): number {
  let r = 300 + x + 2 * y + 0.1 * x * x + 0.1 * x * y + 0.1 * Math.sqrt(Math.abs(x))
  r += ((20 * Math.sin(6 * x * Math.PI) + 20 * Math.sin(2 * x * Math.PI)) * 2) / 3
  r += ((20 * Math.sin(x * Math.PI) + 40 * Math.sin((x / 3) * Math.PI)) * 2) / 3
  r += ((150 * Math.sin((x / 12) * Math.PI) + 300 * Math.sin((x / 30) * Math.PI)) * 2) / 3
  return r
}

/** WGS-84 (GPS) → GCJ-02, the system of Chinese map services. */
export function wgs84ToGcj02({ latitude, longitude }: LngLat): LngLat {
  if (outsideChina(latitude, longitude))
    return { latitude, longitude }
  let dLat = offsetLat(longitude - 105, latitude - 35)
  let dLng = offsetLng(longitude - 105, latitude - 35)
  const radLat = (latitude / 180) * Math.PI
  let magic = Math.sin(radLat)
  magic = 1 - EE * magic * magic
  const sqrtMagic = Math.sqrt(magic)
  dLat = (dLat * 180) / (((A * (1 - EE)) / (magic * sqrtMagic)) * Math.PI)
  dLng = (dLng * 180) / ((A / sqrtMagic) * Math.cos(radLat) * Math.PI)
  return { latitude: latitude + dLat, longitude: longitude + dLng }
}

/** Never waits longer than this for a position. */
export const POSITION_TIMEOUT = 10_000

function geolocation(): Geolocation | undefined {
  return globalThis.navigator?.geolocation
}

/**
 * Raw WGS-84 fix, or null when refused, failed, unavailable or not come within the time-out.
 * The browser's own `timeout` does not run while its permission prompt is open, so a prompt
 * left unanswered would stall the caller: our own timer ends the wait whatever it does.
 */
function currentFix(): Promise<LngLat | null> {
  const geo = geolocation()
  if (!geo)
    return Promise.resolve(null)
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, POSITION_TIMEOUT, null)
    const done = (fix: LngLat | null): void => {
      clearTimeout(timer)
      resolve(fix)
    }
    geo.getCurrentPosition(
      ({ coords }) => done({ latitude: coords.latitude, longitude: coords.longitude }),
      () => done(null),
      { enableHighAccuracy: true, timeout: POSITION_TIMEOUT, maximumAge: 30_000 },
    )
  })
}

/** The device position in GCJ-02; null when refused or failed (callers go on without it). */
export async function getLocation(): Promise<LngLat | null> {
  const fix = await currentFix()
  return fix ? wgs84ToGcj02(fix) : null
}

export type PermissionScope = 'scope.userLocation'

/**
 * Asks for a permission; true when granted. In a browser the position permission is asked
 * by asking for the position once (the browser shows its own prompt when it has not been
 * answered yet).
 */
export async function authorize(scope: PermissionScope): Promise<boolean> {
  if (scope !== 'scope.userLocation' || !geolocation())
    return false
  try {
    // eslint-disable-next-line compat/compat -- Safari before 16 has none: the position is asked for below
    const status = await globalThis.navigator.permissions?.query({ name: 'geolocation' })
    if (status?.state === 'granted')
      return true
    if (status?.state === 'denied')
      return false
  }
  catch {
    // No permission query in this browser: ask for the position.
  }
  return (await currentFix()) !== null
}

export const BROWSER_SETTINGS_TITLE = '开启位置权限'
export const BROWSER_SETTINGS_TEXT = '请在浏览器的网站设置中允许本应用获取位置信息（地址栏左侧的图标 → 权限 → 位置），然后重新进入本页面。'

/**
 * Opens the app's permission settings. A browser has no such page to open: it shows how to
 * allow the position in the browser and resolves once read. The packaged app's settings
 * page needs a native plugin; until one is added it takes the same path.
 */
export async function openAppAuthorizeSetting(): Promise<void> {
  await showModal({ title: BROWSER_SETTINGS_TITLE, content: BROWSER_SETTINGS_TEXT, showCancel: false, confirmText: '知道了' })
}
