/**
 * The home tab's first two requests, the feed's first page and the ticker. When the app starts
 * on the home tab they are asked before it is drawn, so that they travel while it draws; each
 * answer is handed out once, and every later ask goes to the backend.
 */
import { fetchFeedPage, fetchTickerItems } from './api'

type FeedAnswer = ReturnType<typeof fetchFeedPage>
type TickerAnswer = ReturnType<typeof fetchTickerItems>

let feed: FeedAnswer | null = null
let ticker: TickerAnswer | null = null

/** A failure is the tab's to see when it takes the answer, not an unhandled one before. */
function held<T>(answer: Promise<T>): Promise<T> {
  answer.catch(() => {})
  return answer
}

export function askHomeEarly(): void {
  feed = held(fetchFeedPage(1))
  ticker = held(fetchTickerItems())
}

/** Page `pageNo` of the feed: the early answer for the first ask of page 1. */
export function feedPage(pageNo: number): FeedAnswer {
  const early = pageNo === 1 ? feed : null
  feed = null
  return early ?? fetchFeedPage(pageNo)
}

/** The ticker's items: the early answer for the first ask. */
export function tickerItems(): TickerAnswer {
  const early = ticker
  ticker = null
  return early ?? fetchTickerItems()
}
