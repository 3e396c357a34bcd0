/*
 * Serves the content lists, single records and acknowledgements of the home area from imported
 * fixture arrays, and keeps no state of its own, so the requests can come in any order. A typical
 * list request passes through `filterRecords`, then a `map` that shapes the rows, then `paged`, so
 * pages are cut from rows that are already filtered. Channel rows are copied before `withDictText`
 * adds to them, which keeps its additions off the shared fixture rows. Account and board lists
 * leave out `nr`; the by-id routes look up the whole record and hand it to `detail`.
 */
import { config } from '@/common/config'
import { backend } from '../../auth'
import { accountDirectory, accountPosts } from '../../data/content/accounts'
import { boardItems } from '../../data/content/board'
import { channelLives, channelStories, channelTopics, channelVideos, STORY_TAGS, VIDEO_TAGS } from '../../data/content/channels'
import { newsRecords } from '../../data/content/news'
import { detail, filterRecords, ok, paged, withDictText } from '../../shared'

const api = backend(config.apiUrl1)

/**
 * A request without `id` gives the empty string, not null, so the by-id routes run the same `find`
 * for it as for a real id. When nothing matches, `find` yields undefined, and `detail` decides
 * what that answer looks like.
 */
const idOf = (request: Request): string => new URL(request.url).searchParams.get('id') ?? ''
/** The search sends the title keyword `bt`; the channels send none, which filters nothing. */
const byTitle = { keyword: { param: 'bt', fields: ['bt' as const] } }

/**
 * The home area's content lists: the channels' lists, the county accounts with their posts,
 * the exposure board, the news lists; each honours the search's `bt`.
 */
export const contentHandlers = [
  api.get('/zove/spgl/page/ydd', ({ request }) => ok(paged(
    filterRecords(channelVideos, request.url, byTitle).map(row => withDictText({ ...row }, { bq: VIDEO_TAGS })),
    request.url,
  ))),
  api.get('/zove/ts/page/ydd', ({ request }) => ok(paged(
    filterRecords(channelStories, request.url, byTitle).map(row => withDictText({ ...row }, { bq: STORY_TAGS })),
    request.url,
  ))),
  api.get('/zove/zhibo/page/ydd', ({ request }) => ok(paged(filterRecords(channelLives, request.url, byTitle), request.url))),
  api.get('/zove/zslfztgl/page', ({ request }) => ok(paged(channelTopics, request.url))),

  api.get('/zove/lfhxxfb/get/depart/for/type/app', () => ok([accountDirectory])),
  api.get('/zove/lfhxxfb/get/depart/for/type', () => ok([{ list_bm: accountDirectory.list_bm, list_zhen: accountDirectory.list_zhen }])),
  api.get('/zove/lfhxxfb/page/ydd', ({ request }) => ok(paged(
    filterRecords(accountPosts, request.url, { equal: ['sysOrgCode'], ...byTitle }).map(({ nr: _body, ...row }) => row),
    request.url,
  ))),
  api.get('/zove/lfhxxfb/query/by/id', ({ request }) => detail(accountPosts.find(post => post.id === idOf(request)), 'array')),
  api.get('/zove/lfhxxfb/ll/or/zf', () => ok(null)),

  api.get('/zove/bgt/page/ydd', ({ request }) => ok(paged(
    filterRecords(boardItems, request.url, byTitle).map(({ nr: _body, ...row }) => row),
    request.url,
  ))),
  api.get('/zove/bgt/page', ({ request }) => ok(paged(boardItems.map(({ nr: _body, ...row }) => row), request.url))),
  api.get('/zove/bgt/query/by/id', ({ request }) => detail(boardItems.find(item => item.id === idOf(request)), 'record')),
  api.get('/zove/bgt/add-look', () => ok(null)),

  api.get('/zove/xwzw/page', ({ request }) => ok(paged(
    filterRecords(newsRecords, request.url, { equal: ['dataType'] }).map(({ dataType: _type, ...row }) => row),
    request.url,
  ))),
]
