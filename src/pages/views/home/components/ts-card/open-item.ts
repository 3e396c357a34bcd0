/*
 * Opens a picture story's view page, with the record's `id` and `sjly` in the query.
 */
import type { PictureStoryRecord } from '../../content/types'
import { buildPageUrl, openPage } from '@/platform'

export const PICTURE_STORY_VIEW = '/pages/views/home/home-ts-view'

export async function openPictureStory(item: PictureStoryRecord): Promise<void> {
  await openPage(buildPageUrl(PICTURE_STORY_VIEW, { id: item.id, sjly: item.sjly }))
}
