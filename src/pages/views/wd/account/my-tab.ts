/** What the my tab works out for itself: the days of use, the nickname shown, the version. */
import { maskPhone } from '@/common/mask'
import { APP_VERSION } from '@/platform'

const DAY_MS = 86_400_000

function midnight(date: Date): number {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime()
}

/**
 * Calendar days since the first start, the first day counting 1; null without a readable
 * stored date (the count then keeps what it shows).
 */
export function daysOfUse(firstUse: unknown, now = new Date()): number | null {
  if (typeof firstUse !== 'string' && typeof firstUse !== 'number' && !(firstUse instanceof Date))
    return null
  if (firstUse === '')
    return null
  const first = new Date(firstUse)
  if (Number.isNaN(first.getTime()))
    return null
  return Math.floor(Math.abs(midnight(now) - midnight(first)) / DAY_MS) + 1
}

const MOBILE_NICKNAME = /^1\d{10}$/

/** A nickname that is a mobile number shows its first 3 and last 4 digits; any other unchanged. */
export function shownNickname(nickName: string): string {
  return MOBILE_NICKNAME.test(nickName) ? maskPhone(nickName) : nickName
}

/** What the installed package says of itself, when the runtime can tell. */
export interface PackageProperties {
  versionName?: string | null
  version?: string | null
}

export const DEFAULT_VERSION = '1.0.0'

/**
 * The version text of the my tab and the about page: the package's version name, else its
 * version, else "1.0.0"; without properties, the runtime's own version, else "1.0.0".
 */
export function versionText(properties: PackageProperties | null, runtimeVersion: string | null | undefined = APP_VERSION): string {
  if (properties)
    return properties.versionName || properties.version || DEFAULT_VERSION
  return runtimeVersion || DEFAULT_VERSION
}
