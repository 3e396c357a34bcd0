import type { ObjectFit, SwipeVideoItem } from './types'

/**
 * The address a video element plays: only the file name (after the last "/") is percent-encoded,
 * so spaces and Chinese characters in it load while the path before it stays as it is.
 * None without an address.
 */
export function vodUrl(url: unknown): string | undefined {
  if (typeof url !== 'string' || url === '')
    return undefined
  const cut = url.lastIndexOf('/')
  if (cut < 0)
    return encodeURIComponent(url)
  return `${url.slice(0, cut)}/${encodeURIComponent(url.slice(cut + 1))}`
}

/** "contain" for the play format "02" (shown whole), "cover" for any other. */
export function fitByFormat(record: { bflx?: unknown }): ObjectFit {
  return record.bflx === '02' ? 'contain' : 'cover'
}

/** Every record shown whole. */
export function fitContain(): ObjectFit {
  return 'contain'
}

/** The record as a swipe video item: the same record with the player's fields set on it. */
export function toSwipeItem<T extends object>(record: T, url: unknown, fit: ObjectFit): T & SwipeVideoItem {
  const item = record as T & SwipeVideoItem
  const address = vodUrl(url)
  if (address === undefined)
    delete item.vodUrl
  else
    item.vodUrl = address
  item.object_fit = fit
  item.coverShow = false
  item.sliderShow = true
  item.rotateImgShow = false
  return item
}
