/*
 * Opens a news record on the same page path as account articles, passing `id` and `sjly`.
 */
import type { NewsRecord } from '../../content/types'
import { buildPageUrl, openPage } from '@/platform'

export const NEWS_VIEW = '/pages/views/home/home-lfh-view'

export async function openNews(item: NewsRecord): Promise<void> {
  await openPage(buildPageUrl(NEWS_VIEW, { id: item.id, sjly: item.sjly }))
}
