/**
 * The video endpoints two backends answer alike, each over its own records and paths: the
 * resident's likes, the play and forward counters, and comments that wait for review.
 */
import type { HttpHandler } from 'msw'
import type { backend } from './auth'
import type { VideoRecord } from '@/pages/views/sp/types'
import { fail, ok } from './shared'

export interface VideoFixture {
  videos: readonly VideoRecord[]
  /** Comments by video id. */
  comments: Readonly<Record<string, readonly object[]>>
  /** How this backend's like record ids begin. */
  likePrefix: string
  paths: { look: string, like: string, unlike: string, comments: string, addComment: string }
}

export interface VideoBook {
  /** The video as the asking resident sees it: liked or not, with the like record to withdraw. */
  asSeenBy: (video: VideoRecord, openId: string) => VideoRecord
  /** Plays and forwards, by video id. */
  counts: Map<string, { plays: number, forwards: number }>
  handlers: HttpHandler[]
  /** Forgets every like and count (tests). */
  reset: () => void
}

function query(request: Request): URLSearchParams {
  return new URL(request.url).searchParams
}

export function videoFixture(api: ReturnType<typeof backend>, { videos, comments, likePrefix, paths }: VideoFixture): VideoBook {
  /** Likes of each resident (by open id): video id → like record id. */
  const likes = new Map<string, Map<string, string>>()
  const counts = new Map<string, { plays: number, forwards: number }>()
  let likeSeq = 0

  function asSeenBy(video: VideoRecord, openId: string): VideoRecord {
    const dzid = likes.get(openId)?.get(video.id)
    let more = 0
    for (const mine of likes.values()) more += mine.has(video.id) ? 1 : 0
    return { ...video, dzs: (video.dzs ?? 0) + more, sfdz: dzid ? '1' : '0', ...(dzid ? { dzid } : {}) }
  }

  const handlers = [
    api.get(paths.look, ({ request }) => {
      const q = query(request)
      const id = q.get('id') ?? ''
      const count = counts.get(id) ?? { plays: 0, forwards: 0 }
      if (q.get('type') === '02')
        count.forwards++
      else
        count.plays++
      counts.set(id, count)
      return ok(null)
    }),
    api.get(paths.like, ({ request }) => {
      const q = query(request)
      const video = videos.find(v => v.id === q.get('glId'))
      const openId = q.get('openid') ?? ''
      if (!video || !openId)
        return fail('点赞失败')
      const mine = likes.get(openId) ?? new Map<string, string>()
      likes.set(openId, mine)
      if (mine.has(video.id))
        return fail('您已点过赞了')
      const id = `${likePrefix}${++likeSeq}`
      mine.set(video.id, id)
      return ok({ id })
    }),
    api.get(paths.unlike, ({ request }) => {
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
    api.get(paths.comments, ({ request }) => ok(comments[query(request).get('spglId') ?? ''] ?? [])),
    api.post(paths.addComment, async ({ request }) => {
      const body = await request.json() as { spglId?: string, plnr?: string }
      if (!videos.some(v => v.id === body.spglId))
        return fail('视频不存在')
      if (!body.plnr?.trim())
        return fail('评论内容不能为空')
      // New comments wait for review: the list does not show them yet.
      return ok(null, '评论成功，审核通过后显示')
    }),
  ]

  return {
    asSeenBy,
    counts,
    handlers,
    reset: () => {
      likes.clear()
      counts.clear()
    },
  }
}
