import type { VideoRecord } from '@/pages/views/sp/types'
import { config } from '@/common/config'
import { backend } from '../../auth'
import { videoComments, videos } from '../../data/videos/videos'
import { fail, filterRecords, ok, paged } from '../../shared'

const api = backend(config.apiUrl1)

/** Likes of each resident (by open id): video id → like record id. */
const likes = new Map<string, Map<string, string>>()
/** Plays and forwards, by video id. */
export const videoCounts = new Map<string, { plays: number, forwards: number }>()
let likeSeq = 0

function likesOf(openId: string): Map<string, string> {
  let mine = likes.get(openId)
  if (!mine) {
    mine = new Map()
    likes.set(openId, mine)
  }
  return mine
}

/** The video as the asking resident sees it: liked or not, with the like record to withdraw. */
function asSeenBy(video: VideoRecord, openId: string): VideoRecord {
  const dzid = openId ? likes.get(openId)?.get(video.id) : undefined
  let more = 0
  for (const mine of likes.values()) more += mine.has(video.id) ? 1 : 0
  return { ...video, dzs: (video.dzs ?? 0) + more, sfdz: dzid ? '1' : '0', ...(dzid ? { dzid } : {}) }
}

/** Forgets every like and count (tests). */
export function resetVideos(): void {
  likes.clear()
  videoCounts.clear()
}

export const videoHandlers = [
  api.get('/zove/spgl/page-mini', ({ request }) => {
    const query = new URL(request.url).searchParams
    const openId = query.get('openId') ?? ''
    const rows = filterRecords(videos, request.url, { equal: ['id', 'lx'], keyword: { param: 'bt', fields: ['bt'] } })
    return ok(paged(rows.map(v => asSeenBy(v, openId)), request.url))
  }),
  api.get('/zove/spgl/add-look', ({ request }) => {
    const query = new URL(request.url).searchParams
    const id = query.get('id') ?? ''
    const count = videoCounts.get(id) ?? { plays: 0, forwards: 0 }
    if (query.get('type') === '02')
      count.forwards++
    else
      count.plays++
    videoCounts.set(id, count)
    return ok(null)
  }),
  api.get('/zove/xcxdz/dzzk', ({ request }) => {
    const query = new URL(request.url).searchParams
    const video = videos.find(v => v.id === query.get('glId'))
    const openId = query.get('openid') ?? ''
    if (!video || !openId)
      return fail('点赞失败')
    const mine = likesOf(openId)
    if (mine.has(video.id))
      return fail('您已点过赞了')
    const id = `dz${++likeSeq}`
    mine.set(video.id, id)
    return ok({ id })
  }),
  api.get('/zove/xcxdz/dzzkqx', ({ request }) => {
    const dzzkId = new URL(request.url).searchParams.get('dzzkId') ?? ''
    for (const mine of likes.values()) {
      for (const [videoId, id] of mine) {
        if (id !== dzzkId)
          continue
        mine.delete(videoId)
        return ok(null)
      }
    }
    return fail('未找到点赞记录')
  }),
  api.get('/zove/spglplgl/list/xcx', ({ request }) => {
    const spglId = new URL(request.url).searchParams.get('spglId') ?? ''
    return ok(videoComments[spglId] ?? [])
  }),
  api.post('/zove/spglplgl/add', async ({ request }) => {
    const body = await request.json() as { spglId?: string, plnr?: string }
    if (!videos.some(v => v.id === body.spglId))
      return fail('视频不存在')
    if (!body.plnr?.trim())
      return fail('评论内容不能为空')
    // New comments wait for review: the list does not show them yet.
    return ok(null, '评论成功，审核通过后显示')
  }),
]
