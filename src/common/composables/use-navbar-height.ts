import { getSystemInfo, rpxToPx } from '@/platform'

/** Height of `nq-navbar` with the status bar above it, in px. */
export function navbarHeight(): number {
  const { platform, statusBarHeight } = getSystemInfo()
  return (platform === 'ios' ? 44 : 48) + statusBarHeight
}

/** Window height left below `nq-navbar`, in px. */
export function meHeight(): number {
  return getSystemInfo().windowHeight - navbarHeight()
}

/**
 * A length in px: "30px" stays 30; "20rpx", "20upx", "20" and 20 are 1/750-of-width units;
 * 0, empty and missing give 0.
 */
export function toPx(value: string | number | null | undefined): number {
  let rest: string | number | null | undefined = value
  if (typeof value === 'string' && value.includes('px')) {
    if (value.includes('rpx'))
      rest = value.replace('rpx', '')
    else if (value.includes('upx'))
      rest = value.replace('upx', '')
    else
      return finiteOrZero(Number(value.replace('px', '')))
  }
  if (rest === undefined || rest === null || rest === '' || rest === 0)
    return 0
  const n = finiteOrZero(Number(rest))
  return n === 0 ? 0 : rpxToPx(n)
}

// A text that is no number is as good as missing: a NaN height would break the layout.
function finiteOrZero(n: number): number {
  return Number.isFinite(n) ? n : 0
}
