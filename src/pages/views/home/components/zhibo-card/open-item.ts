import type { LiveRecord } from '../../content/types'
import { joinPageUrl, openPage } from '@/platform'

export const LIVE_VIEW = '/pages/views/home/home-zhibo-view'

export async function openLive(item: LiveRecord): Promise<void> {
  await openPage(joinPageUrl(LIVE_VIEW, { id: item.id, sjly: item.sjly }))
}
