import type { NewsRecord } from '../../content/types'
import { joinPageUrl, openPage } from '@/platform'

export const NEWS_VIEW = '/pages/views/home/home-lfh-view'

export async function openNews(item: NewsRecord): Promise<void> {
  await openPage(joinPageUrl(NEWS_VIEW, { id: item.id, sjly: item.sjly }))
}
