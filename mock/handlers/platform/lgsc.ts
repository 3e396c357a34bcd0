import type { PostRecord } from '@/pages/views/lftc/types'
import { config } from '@/common/config'
import { backend } from '../../auth'
import { companies, posts } from '../../data/lgsc/posts'
import { detail, fail, ok, paged } from '../../shared'

const api = backend(config.apiUrl)

/** Views per post, counted as the server counts them. */
export const postViews = new Map<string, number>()

/** A company's open posts as the platform lists them: every other row carries its own id beside the post's. */
function companyRows(qyId: string): PostRecord[] {
  return posts
    .filter(post => post.qyId === qyId)
    .map((post, i) => (i % 2 === 0 ? { ...post, id: `qyzp-${post.id}`, gwfbId: post.id } : post))
}

/** The odd-job market's view record, companies and company posts on the platform backend. */
export const lgscHandlers = [
  api.post('/lgsc/lljl/add/uni', async ({ request }) => {
    const body = await request.json().catch(() => null) as { gwfbId?: unknown, dataType?: unknown } | null
    if (typeof body?.gwfbId !== 'string' || body.dataType !== 'll')
      return fail('参数错误')
    postViews.set(body.gwfbId, (postViews.get(body.gwfbId) ?? 0) + 1)
    return ok(null)
  }),
  api.get('/lgsc/qyzc/yqxq/uni', ({ request }) => {
    const id = new URL(request.url).searchParams.get('id')
    const company = companies.find(c => c.id === id)
    if (!company)
      return detail(undefined, 'array')
    const { logo: _logo, qyzczt: _verified, ...record } = company
    return ok([record])
  }),
  api.get('/lgsc/gwfb/uni/page', ({ request }) => {
    const query = new URL(request.url).searchParams
    return ok(paged(companyRows(query.get('qyId') ?? ''), request.url))
  }),
]
