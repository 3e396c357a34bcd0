import type { VideoRecord } from '@/pages/views/sp/types'
import { config } from '@/common/config'
import { backend } from '../../auth'
import { contacts, guides, policies, questions } from '../../data/yib/readings'
import { yibVideoComments, yibVideos } from '../../data/yib/videos'
import { detail, fail, filterRecords, ok, paged } from '../../shared'

const api = backend(config.apiUrl3)

/** Readings counted per id ("01" of `ll/or/zf`), and plays and forwards of the videos. */
export const yibCounts = { views: new Map<string, number>(), plays: new Map<string, number>(), forwards: new Map<string, number>() }
/** Likes of each resident (by open id): video id → like record id. */
const likes = new Map<string, Map<string, string>>()
let likeSeq = 0

function bump(counts: Map<string, number>, id: string): void {
  counts.set(id, (counts.get(id) ?? 0) + 1)
}

function query(request: Request): URLSearchParams {
  return new URL(request.url).searchParams
}

function asSeenBy(video: VideoRecord, openId: string): VideoRecord {
  const dzid = likes.get(openId)?.get(video.id)
  let more = 0
  for (const mine of likes.values()) more += mine.has(video.id) ? 1 : 0
  return { ...video, dzs: (video.dzs ?? 0) + more, sfdz: dzid ? '1' : '0', ...(dzid ? { dzid } : {}) }
}

/** Forgets every count and like (tests). */
export function resetYib(): void {
  for (const counts of Object.values(yibCounts)) counts.clear()
  likes.clear()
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
    bump(yibCounts.views, query(request).get('id') ?? '')
    return ok(null)
  })),
  api.get('/yib/zxfs/page', ({ request }) => ok(paged(contacts, request.url))),
  api.get('/yib/spgl/page', ({ request }) => ok(paged(yibVideos, request.url))),
  api.get('/yib/spgl/page/uni', ({ request }) => {
    const q = query(request)
    const removeId = q.get('removeId')
    const rows = filterRecords(yibVideos, request.url, { equal: ['id'], keyword: { param: 'bt', fields: ['bt'] } })
      .filter(v => !removeId || v.id !== removeId)
    return ok(paged(rows.map(v => asSeenBy(v, q.get('openId') ?? '')), request.url))
  }),
  api.get('/yib/spgl/add/look', ({ request }) => {
    const q = query(request)
    bump(q.get('type') === '02' ? yibCounts.forwards : yibCounts.plays, q.get('id') ?? '')
    return ok(null)
  }),
  api.get('/yib/xcxdz/dzzk', ({ request }) => {
    const q = query(request)
    const video = yibVideos.find(v => v.id === q.get('glId'))
    const openId = q.get('openid') ?? ''
    if (!video || !openId)
      return fail('点赞失败')
    const mine = likes.get(openId) ?? new Map<string, string>()
    likes.set(openId, mine)
    if (mine.has(video.id))
      return fail('您已点过赞了')
    const id = `ybdz${++likeSeq}`
    mine.set(video.id, id)
    return ok({ id })
  }),
  api.get('/yib/xcxdz/dzzkqx', ({ request }) => {
    const dzzkId = query(request).get('dzzkId') ?? ''
    for (const mine of likes.values()) {
      const found = [...mine].find(([, id]) => id === dzzkId)
      if (found) {
        mine.delete(found[0])
        return ok(null)
      }
    }
    return fail('未找到点赞记录')
  }),
  api.get('/yib/spglplgl/list/xcx', ({ request }) => ok(yibVideoComments[query(request).get('spglId') ?? ''] ?? [])),
  api.post('/yib/spglplgl/add', async ({ request }) => {
    const body = await request.json() as { spglId?: string, plnr?: string }
    if (!yibVideos.some(v => v.id === body.spglId))
      return fail('视频不存在')
    if (!body.plnr?.trim())
      return fail('评论内容不能为空')
    return ok(null, '评论成功，审核通过后显示')
  }),
]
