/**
 * The home tab's first two requests, the feed's first page and the ticker. On a start there they
 * are sent at once, before the request instances (and, in a browser, the app's own chunk) have
 * loaded, and `http1` takes their answers; so this file needs nothing of the request layer
 * beyond its addresses and access headers.
 */
import { config } from '@/common/config'
import { joinUrl } from '@/common/service/access'
import { askEarly } from '@/common/service/early'

export const TICKER_PATH = '/zove/zslfzxdt/uni/list'
export const FEED_PATH = '/zove/yw/page/ydd'

/** Sends both; a second call sends nothing. */
export function askHomeEarly(): void {
  askEarly(joinUrl(config.apiUrl1, FEED_PATH), { pageNo: 1 })
  askEarly(joinUrl(config.apiUrl1, TICKER_PATH))
}
