import { config } from '@/common/config'
import { backend } from '../../auth'
import { withDistance } from '../../data/place/distance'
import { serviceBodies } from '../../data/qyfw/bodies'
import { detail, fail, filterRecords, ok, paged } from '../../shared'

const api = backend(config.apiUrlQYFW)

/** A region whose list the server refuses, and a body whose detail it fails on, to walk those by hand. */
export const FAILING_BODY_REGION = 'A01A05'
export const FAILING_BODY_ID = 'wfjg-012'

/** Enterprise-service bodies with their distance from the sent position (empty without one). */
export const fwjgHandlers = [
  api.get('/yshj/yshjqyfwfwjg/page/app', ({ request }) => {
    const query = new URL(request.url).searchParams
    if (query.get('sysOrgCode') === FAILING_BODY_REGION)
      return fail('系统繁忙，请稍后再试')
    const found = filterRecords(serviceBodies, request.url, { prefix: ['sysOrgCode'], keyword: { param: 'jgmc', fields: ['jgmc'] } })
    // List rows carry neither the introduction nor the items: the detail adds them.
    return ok(paged(withDistance(found, query, 'jd', 'wd').map(({ jgjj: _, fwsxList: __, ...row }) => row), request.url))
  }),
  api.get('/yshj/yshjqyfwfwjg/xq/app', ({ request }) => {
    const query = new URL(request.url).searchParams
    const id = query.get('id') ?? ''
    if (id === FAILING_BODY_ID)
      return new Response(null, { status: 500 })
    const record = serviceBodies.find(r => r.id === id)
    return detail(record && withDistance([record], query, 'qdjd', 'qdwd')[0], 'array')
  }),
]
