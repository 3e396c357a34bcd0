import type { PictureStoryRecord } from '../../content/types'
import { joinPageUrl, openPage } from '@/platform'

export const PICTURE_STORY_VIEW = '/pages/views/home/home-ts-view'

export async function openPictureStory(item: PictureStoryRecord): Promise<void> {
  await openPage(joinPageUrl(PICTURE_STORY_VIEW, { id: item.id, sjly: item.sjly }))
}
