import type { VideoEntryRecord } from '../../content/types'
import { buildPageUrl, openPage } from '@/platform'

export const VIDEO_PAGE = '/pages/views/sp/sp-view'

/** An entry without fields (a placeholder) opens the video page without query. */
export async function openVideoEntry(item: VideoEntryRecord): Promise<void> {
  await openPage(buildPageUrl(VIDEO_PAGE, { id: item.id, lx: item.lx }))
}
