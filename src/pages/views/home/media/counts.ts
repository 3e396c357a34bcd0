/** How the media screens read and show flags and counts. */
import type { Numeric } from './types'

/** The numeric value of a flag or count; missing or not a number counts as 0. */
export function numeric(value: Numeric): number {
  const n = Number(value ?? 0)
  return Number.isFinite(n) ? n : 0
}

/** A flag is set when its value is above 0. */
export function isSet(value: Numeric): boolean {
  return numeric(value) > 0
}

/** Likes as the video screens show them: 9999, then 1万, 1.2万 (cut to one decimal, never rounded up). */
export function likeCount(value: Numeric): string {
  const n = numeric(value)
  if (n < 10000)
    return String(n)
  const tenths = Math.floor(n / 1000)
  return `${tenths % 10 === 0 ? tenths / 10 : (tenths / 10).toFixed(1)}万`
}

/** The comment badge: none for no comments, "99+" from 99 on. */
export function commentBadge(value: Numeric): string {
  const n = numeric(value)
  if (n <= 0)
    return ''
  return n >= 99 ? '99+' : String(n)
}
