/*
 * Opens the live view page for one stream, with `id` and `sjly` as its query.
 */
import type { LiveRecord } from '../../content/types'
import { buildPageUrl, openPage } from '@/platform'

export const LIVE_VIEW = '/pages/views/home/home-zhibo-view'

export async function openLive(item: LiveRecord): Promise<void> {
  await openPage(buildPageUrl(LIVE_VIEW, { id: item.id, sjly: item.sjly }))
}
