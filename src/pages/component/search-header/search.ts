import { STORAGE_KEYS } from '@/common/storage-keys'
/** The search of the home and services tabs: any text opens the media search, blanks included. */
import { tip } from '@/common/tip'
import { buildPageUrl, openPage, storage } from '@/platform'

export const SEARCH_PAGE = '/pages/views/home/search'
export const SEARCH_PLACEHOLDER = '请输入搜索内容'

/** Opens the search page with `text`, then keeps it under "searchValue"; an empty text only says so. */
export async function startSearch(text: string): Promise<void> {
  if (text === '') {
    tip.toast(SEARCH_PLACEHOLDER)
    return
  }
  // Encoded here as well: the search page decodes its keyword once more.
  await openPage(buildPageUrl(SEARCH_PAGE, { searchName: encodeURIComponent(text) }))
  storage.set(STORAGE_KEYS.searchValue, text)
}
