import type { BoardItemRecord } from '../../content/types'
import { buildPageUrl, openPage } from '@/platform'

export const BOARD_ITEM_VIEW = '/pages/views/home/home-bgt-view'
export const BOARD_DETAIL = '/pages/views/detail/bgt-detail'

/** From the card list: the plain detail page. */
export async function openBoardDetail(item: BoardItemRecord): Promise<void> {
  await openPage(buildPageUrl(BOARD_DETAIL, { id: item.id }))
}

/** From the channel: the item view, which offers likes, favourites and comments. */
export async function openBoardItemView(item: BoardItemRecord): Promise<void> {
  await openPage(buildPageUrl(BOARD_ITEM_VIEW, { id: item.id, sjly: item.sjly }))
}
