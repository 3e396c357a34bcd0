/*
 * Answers the readings, contacts and videos of one backend from fixture records. Lists are
 * filtered first and paged afterwards, so totals describe the filtered rows. Likes, comments and
 * play counts belong to a shared video fixture, which supplies its own handlers and the view of a
 * video for a given user. Counts live in module state and last until they are reset.
 */
import { config } from '@/common/config'
import { backend } from '../../auth'
import { contacts, guides, policies, questions } from '../../data/yib/readings'
import { yibVideoComments, yibVideos } from '../../data/yib/videos'
import { detail, filterRecords, ok, paged } from '../../shared'
import { videoFixture } from '../../video-fixture'

const api = backend(config.apiUrl3)

/**
 * The handlers below and the exported counts use this one instance, so a like or play made through
 * one route is kept in the same state the others read.
 */
const videoBook = videoFixture(api, {
  videos: yibVideos,
  comments: yibVideoComments,
  likePrefix: 'ybdz',
  paths: { look: '/yib/spgl/add/look', like: '/yib/xcxdz/dzzk', unlike: '/yib/xcxdz/dzzkqx', comments: '/yib/spglplgl/list/xcx', addComment: '/yib/spglplgl/add' },
})

/** Readings counted per id ("01" of `ll/or/zf`), and plays and forwards of the videos. */
export const yibCounts = { views: new Map<string, number>(), videos: videoBook.counts }

function query(request: Request): URLSearchParams {
  return new URL(request.url).searchParams
}

/** Forgets every count and like (tests). */
export function resetYib(): void {
  // The map is emptied in place, so code that already holds `yibCounts.views` sees the reset.
  yibCounts.views.clear()
  videoBook.reset()
}

export const yibHandlers = [
  api.get('/yib/ylbzzc/page', ({ request }) =>
    ok(paged(filterRecords(policies, request.url, { keyword: { param: 'zcmc', fields: ['zcmc'] } }), request.url))),
  api.get('/yib/bszn/page/xcx', ({ request }) =>
    ok(paged(filterRecords(guides, request.url, { keyword: { param: 'bt', fields: ['bt'] } }), request.url))),
  api.get('/yib/znwd/page/xcx', ({ request }) =>
    ok(paged(filterRecords(questions, request.url, { keyword: { param: 'wtmc', fields: ['wtmc'] } }), request.url))),
  api.get('/yib/ylbzzc/query/by/id', ({ request }) => detail(policies.find(r => r.id === query(request).get('id')), 'array')),
  api.get('/yib/bszn/query/by/id', ({ request }) => detail(guides.find(r => r.id === query(request).get('id')), 'array')),
  api.get('/yib/znwd/query/by/id', ({ request }) => detail(questions.find(r => r.id === query(request).get('id')), 'record')),
  ...['/yib/ylbzzc/ll/or/zf', '/yib/bszn/ll/or/zf'].map(path => api.get(path, ({ request }) => {
    // Both paths count into one map by id alone, so a policy and a guide with equal ids would
    // share a count. A request without an id counts under the empty string.
    const id = query(request).get('id') ?? ''
    yibCounts.views.set(id, (yibCounts.views.get(id) ?? 0) + 1)
    return ok(null)
  })),
  api.get('/yib/zxfs/page', ({ request }) => ok(paged(contacts, request.url))),
  api.get('/yib/spgl/page', ({ request }) => ok(paged(yibVideos, request.url))),
  api.get('/yib/spgl/page/uni', ({ request }) => {
    const q = query(request)
    // `removeId` leaves one video out, for instance the one being watched; when it is empty or
    // absent all rows stay.
    const removeId = q.get('removeId')
    const rows = filterRecords(yibVideos, request.url, { equal: ['id'], keyword: { param: 'bt', fields: ['bt'] } })
      .filter(v => !removeId || v.id !== removeId)
    // Each row is adapted to the user in `openId` before paging; without that parameter the user
    // is the empty string.
    return ok(paged(rows.map(v => videoBook.asSeenBy(v, q.get('openId') ?? '')), request.url))
  }),
  ...videoBook.handlers,
]
