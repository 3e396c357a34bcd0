import { config } from '@/common/config'
import { backend } from '../../auth'
import { FEED_TAGS, feedItems } from '../../data/home/feed'
import { latestNews, tickerItems } from '../../data/home/latest-news'
import { detail, filterRecords, ok, paged, withDictText } from '../../shared'

const api = backend(config.apiUrl1)

/** The home tab: the latest-news ticker and its records, and the editorial feed. */
export const homeHandlers = [
  api.get('/zove/zslfzxdt/uni/list', () => ok(tickerItems)),
  api.get('/zove/zslfzxdt/uni/query/by/id', ({ request }) => {
    const id = new URL(request.url).searchParams.get('id')
    const found = latestNews.find(news => news.id === id)
    return detail(found && { bt: found.bt, createTime: found.createTime, nr: found.nr }, 'record')
  }),
  api.get('/zove/yw/page/ydd', ({ request }) => {
    // The media search sends the title keyword `bt`; the channel sends none.
    const rows = filterRecords(feedItems, request.url, { keyword: { param: 'bt', fields: ['bt'] } }).map(item => withDictText(item, { bq: FEED_TAGS }))
    return ok(paged(rows, request.url))
  }),
]
