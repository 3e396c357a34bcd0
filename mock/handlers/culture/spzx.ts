/*
 * Answers the video list, a single video, its related videos and the two like requests, all from
 * the same records. A like writes straight into the shared record, so later list and detail
 * answers show the new state and count.
 */
import { config } from '@/common/config'
import { backend } from '../../auth'
import { FALLBACK_ID, LONELY_ID, REFUSED_LIKE_ID, relatedTo, SPZX_RECORDS } from '../../data/spzx/records'
import { detail, fail, ok, paged } from '../../shared'

const api = backend(config.apiUrl7)

async function body(request: Request): Promise<Record<string, unknown>> {
  // An unreadable body leaves spzxId undefined, which the like handlers answer as an unknown
  // video.
  const data: unknown = await request.json().catch(() => ({}))
  return typeof data === 'object' && data !== null && !Array.isArray(data) ? data as Record<string, unknown> : {}
}

/** Ids whose first request by id has been refused already. */
const refusedOnce = new Set<string>()

/**
 * Builds the handler for both directions: true sets the like, false takes it back.
 */
function like(liking: boolean) {
  return async ({ request }: { request: Request }) => {
    const { spzxId } = await body(request)
    const record = SPZX_RECORDS.find(r => r.id === spzxId)
    if (!record)
      return fail('视频不存在')
    if (record.id === REFUSED_LIKE_ID)
      return fail('点赞失败，请稍后再试')
    record.sfdz = liking ? '1' : '0'
    // The count is converted because it may be missing or stored as text; taking a like back at 0
    // leaves 0, not -1.
    record.dzs = Math.max(0, Number(record.dzs ?? 0) + (liking ? 1 : -1))
    return ok(null)
  }
}

/** The video news: approved, not taken down; likes kept while the fixture runs. */
export const spzxHandlers = [
  api.get('/wgt/spzx/page', ({ request }) => ok(paged(SPZX_RECORDS, request.url))),
  api.get('/wgt/spzx/query/by/id', ({ request }) => {
    const id = new URL(request.url).searchParams.get('id') ?? ''
    // The id is remembered before the refusal is returned, so a second request for it falls
    // through to the normal lookup and a retry succeeds.
    if (id === FALLBACK_ID && !refusedOnce.has(id)) {
      refusedOnce.add(id)
      return fail('系统繁忙，请稍后再试')
    }
    return detail(SPZX_RECORDS.find(r => r.id === id), 'record')
  }),
  api.get('/wgt/spzx/list/xcx', ({ request }) => {
    const id = new URL(request.url).searchParams.get('id') ?? ''
    if (id === LONELY_ID)
      return fail('相关视频加载失败')
    const records = relatedTo(id)
    // The related videos come as a single page of their own size, and page parameters in the
    // request are not read.
    return ok({ records, pages: 1, total: records.length, current: 1, size: records.length })
  }),
  api.post('/wgt/spzxdz/dz', like(true)),
  api.post('/wgt/spzxdz/qxdz', like(false)),
]
