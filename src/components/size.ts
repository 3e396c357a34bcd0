/** A size the caller gives as a bare number (or its text) in rpx, or as a CSS length. */
export function rpxLength(size: number | string | undefined): string | undefined {
  if (size === undefined || size === '')
    return undefined
  const text = String(size).trim()
  return /^\d+(?:\.\d+)?$/.test(text) ? `calc(${text} * var(--rpx))` : text
}
