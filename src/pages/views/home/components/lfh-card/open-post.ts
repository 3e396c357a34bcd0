/** Where a tap on a county-account post goes, from the channel or from the card list. */
import type { AccountPostRecord } from '../../content/types'
import { doLl } from '@/common/util/zj-list'
import { openWebPage } from '@/common/web-page'
import { buildPageUrl, openPage } from '@/platform'

export const ACCOUNT_ITEM_VIEW = '/pages/views/home/home-lfh-view'
export const ACCOUNT_POST_DETAIL = '/pages/views/detail/lfh-detail'

async function openLink(post: AccountPostRecord): Promise<void> {
  doLl(post.id, 'lfh')
  await openWebPage(post.wblj)
}

/**
 * From the channel: an article opens its item view (which records its own footprint), a link
 * the web view; a post of any other kind opens nothing.
 */
export async function openChannelPost(post: AccountPostRecord): Promise<void> {
  if (post.lx === '1')
    await openPage(buildPageUrl(ACCOUNT_ITEM_VIEW, { id: post.id }))
  else if (post.lx === '2')
    await openLink(post)
}

/** From the card list: every tap records a footprint; a link opens the web view, anything else the detail page. */
export async function openCardPost(post: AccountPostRecord, type: string | number): Promise<void> {
  if (post.lx === '2') {
    await openLink(post)
    return
  }
  doLl(post.id, 'lfh')
  await openPage(buildPageUrl(ACCOUNT_POST_DETAIL, { id: post.id, type: String(type) }))
}

/** The date part of a date-time text; empty without one. */
export function dateOf(text: string | null | undefined): string {
  return (text ?? '').slice(0, 10)
}
