/*
 * Builds the same four calls (list, play, like, unlike) for every list in travelVideos. Likes and
 * plays live in two maps beside the fixture under "list/id" keys, and the list call adds them to
 * the fixture's own counts, which stay unchanged.
 */
import { config } from '@/common/config'
import { backend } from '../../auth'
import { travelVideos } from '../../data/travel/videos'
import { fail, ok } from '../../shared'

const api = backend(config.apiUrl)

/** Likes per resident (by open id), as "list/id". */
const liked = new Map<string, Set<string>>()
/** Plays counted since the start, by "list/id". */
export const travelPlays = new Map<string, number>()

/**
 * Creates the set on first use, so callers can add to it or delete from it directly.
 */
function likesOf(openId: string): Set<string> {
  let mine = liked.get(openId)
  if (!mine) {
    mine = new Set()
    liked.set(openId, mine)
  }
  return mine
}

function likers(key: string): number {
  let n = 0
  for (const mine of liked.values()) n += mine.has(key) ? 1 : 0
  return n
}

/** Forgets every like and play (tests). */
export function resetTravel(): void {
  liked.clear()
  travelPlays.clear()
}

/**
 * Each round closes over its own list and records, so a play or like for an id from another list
 * is refused.
 */
export const travelHandlers = Object.entries(travelVideos).flatMap(([list, records]) => {
  const find = (id: unknown) => records.find(r => r.id === id)
  const body = async (request: Request) => await request.json().catch(() => ({})) as { id?: string, openId?: string }
  return [
    api.get(`/lylf/${list}/uni/list`, ({ request }) => {
      const openId = new URL(request.url).searchParams.get('openId') ?? ''
      const mine = liked.get(openId)
      // A fixture count of 10 with two likers goes out as 12. The title is left out of the rows,
      // and a resident without likes gets isDz '0'.
      return ok(records.map(({ title: _title, ...r }) => {
        const key = `${list}/${r.id}`
        return { ...r, dzl: r.dzl! + likers(key), bfl: r.bfl + (travelPlays.get(key) ?? 0), isDz: mine?.has(key) ? '1' : '0' }
      }))
    }),
    api.post(`/lylf/${list}/bfl`, async ({ request }) => {
      const { id } = await body(request)
      if (!find(id))
        return fail('视频不存在')
      const key = `${list}/${id}`
      travelPlays.set(key, (travelPlays.get(key) ?? 0) + 1)
      return ok(null)
    }),
    api.post(`/lylf/${list}/dz`, async ({ request }) => {
      const { id, openId } = await body(request)
      if (!find(id) || !openId)
        return fail('点赞失败')
      const mine = likesOf(openId)
      // One resident counts once per video, so a second like fails.
      if (mine.has(`${list}/${id}`))
        return fail('您已点过赞了')
      mine.add(`${list}/${id}`)
      return ok(null, '点赞成功')
    }),
    api.post(`/lylf/${list}/qxdz`, async ({ request }) => {
      const { id, openId } = await body(request)
      // Set.delete returns true only if the like was there, so this one call both checks and
      // removes it.
      if (!openId || !likesOf(openId).delete(`${list}/${id}`))
        return fail('您还没有点赞')
      return ok(null, '取消成功')
    }),
  ]
})
