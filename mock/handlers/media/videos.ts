/*
 * Sets up the video routes around one `videoFixture`, whose handlers are registered together with
 * the paged list defined here. The list passes its rows through the same `book`, so both rest on
 * one set of state, which `resetVideos` clears.
 */
import { config } from '@/common/config'
import { backend } from '../../auth'
import { videoComments, videos } from '../../data/videos/videos'
import { filterRecords, ok, paged } from '../../shared'
import { videoFixture } from '../../video-fixture'

const api = backend(config.apiUrl1)

const book = videoFixture(api, {
  videos,
  comments: videoComments,
  likePrefix: 'dz',
  paths: { look: '/zove/spgl/add-look', like: '/zove/xcxdz/dzzk', unlike: '/zove/xcxdz/dzzkqx', comments: '/zove/spglplgl/list/xcx', addComment: '/zove/spglplgl/add' },
})

/** Plays and forwards, by video id. */
export const videoCounts = book.counts

/** Forgets every like and count (tests). */
export const resetVideos = book.reset

export const videoHandlers = [
  api.get('/zove/spgl/page-mini', ({ request }) => {
    const openId = new URL(request.url).searchParams.get('openId') ?? ''
    // Filtering runs on the raw fixture videos; `asSeenBy` is applied afterwards for the viewer's
    // `openId`, or for '' when none is sent.
    const rows = filterRecords(videos, request.url, { equal: ['id', 'lx'], keyword: { param: 'bt', fields: ['bt'] } })
    return ok(paged(rows.map(v => book.asSeenBy(v, openId)), request.url))
  }),
  ...book.handlers,
]
