/**
 * The kinds of feed items (`sjly`): which card draws an item and which page a tap opens.
 */
import type { FeedItemRecord } from '../../types'
import { doLl } from '@/common/util/zj-list'
import { openWebPage } from '@/common/web-page'
import { buildPageUrl, openPage } from '@/platform'

/** row: text left, cover right; wide: cover across with a play mark; three: three pictures; banner: cover above a line. */
export type FeedLayout = 'row' | 'rowPlain' | 'rowBadge' | 'wide' | 'three' | 'banner'

const LAYOUTS: Readonly<Record<string, FeedLayout>> = {
  1: 'row',
  2: 'wide',
  3: 'three',
  4: 'banner',
  5: 'rowBadge',
  6: 'row',
  21: 'rowPlain',
}

/** The view page of each kind opened by the content's id in its own family. */
const VIEWS: Readonly<Record<string, string>> = {
  2: '/pages/views/home/home-sp-view',
  3: '/pages/views/home/home-ts-view',
  5: '/pages/views/home/home-lfh-view',
  6: '/pages/views/home/home-bgt-view',
}

/** The card of an item; null for an unknown or empty code, which is not drawn. */
export function feedLayout(item: FeedItemRecord): FeedLayout | null {
  return (item.sjly && LAYOUTS[item.sjly]) || null
}

/** The pictures of `fmt`; a missing `fmt` counts as an empty text. */
export function feedPictures(item: FeedItemRecord): string[] {
  return (item.fmt ?? '').split(',').filter(url => url !== '')
}

export type FeedTarget
  = | { kind: 'page', url: string }
    | { kind: 'web', address: string }
    | null

/** Where a tap on an item goes. */
export function feedTarget(item: FeedItemRecord): FeedTarget {
  const code = item.sjly ?? ''
  if (code === '1')
    return { kind: 'page', url: buildPageUrl('/pages/views/home/home-yw-view', { id: item.id, sjly: '1' }) }
  if (code === '4')
    return { kind: 'page', url: buildPageUrl('/pages/views/home/home-zt-view', { id: item.buzId ?? '', zttp: item.fmt ?? '' }) }
  if (code === '21')
    return { kind: 'web', address: item.wblj ?? '' }
  const view = VIEWS[code]
  return view ? { kind: 'page', url: buildPageUrl(view, { id: item.buzId ?? '', sjly: code }) } : null
}

/**
 * Opens an item. Only the channel records the footprint of an outside web page (the item views
 * record their own); the search results' cards record none.
 */
export async function openFeedItem(item: FeedItemRecord, from: 'channel' | 'card'): Promise<void> {
  const target = feedTarget(item)
  if (!target)
    return
  if (target.kind === 'page') {
    await openPage(target.url)
    return
  }
  if (from === 'channel')
    doLl(item.id, 'yw')
  await openWebPage(target.address)
}
