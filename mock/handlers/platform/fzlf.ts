import type { ZlysApplication } from '@/pages/views/fzlf/types'
import { config } from '@/common/config'
import { backend } from '../../auth'
import { guide, matters, news, organisations } from '../../data/fzlf/records'
import { detail, fail, filterRecords, ok, paged } from '../../shared'

const api = backend(config.apiUrl)

/** A keyword the news search refuses, as a backend in trouble does. */
export const REFUSED_NEWS_WORD = '服务异常'

/** The guide as the backend refuses it when it gives no reason: for tests and hand walks (`server.use`). */
export const refusedGuideHandler = api.get('/zhshj/tjzy/query/tjzy', () => fail(''))

/** Pre-checks received, newest last (tests read them). */
export const zlysApplications: ZlysApplication[] = []

const MOBILE = /^1\d{10}$/

/** The rule-of-law news, notarial matters, pre-checks, the mediation guide and organisations. */
export const fzlfHandlers = [
  api.get('/zhshj/jrfz/page', ({ request }) => {
    if (new URL(request.url).searchParams.get('bt')?.trim() === REFUSED_NEWS_WORD)
      return fail('服务异常，请稍后重试')
    return ok(paged(filterRecords(news, request.url, { keyword: { param: 'bt', fields: ['bt'] } }), request.url))
  }),
  api.get('/zhshj/jrfz/query/by/id', ({ request }) => detail(news.find(r => r.id === new URL(request.url).searchParams.get('id')), 'record')),
  api.get('/zhshj/gzsxgl/page', ({ request }) => ok(paged(matters, request.url))),
  api.get('/zhshj/gzsxgl/query/by/id', ({ request }) => detail(matters.find(r => r.id === new URL(request.url).searchParams.get('id')), 'record')),
  api.post('/zhshj/zlys/add/gzh', async ({ request }) => {
    const body = await request.json().catch(() => ({})) as Partial<ZlysApplication>
    if (!body.sqrxm?.trim())
      return fail('申请人姓名不能为空')
    if (!MOBILE.test(body.sqrlxdh ?? ''))
      return fail('联系电话格式不正确')
    if (!body.sqcltp?.trim())
      return fail('请上传相关资料')
    zlysApplications.push(body as ZlysApplication)
    return ok(null, '添加成功！')
  }),
  api.get('/zhshj/tjzy/query/tjzy', () => ok(guide)),
  api.get('/zhshj/tjzz/page', ({ request }) => ok(paged(filterRecords(organisations, request.url, { keyword: { param: 'zzmc', fields: ['zzmc'] } }), request.url))),
  api.get('/zhshj/tjzz/query/by/id', ({ request }) => detail(organisations.find(r => r.id === new URL(request.url).searchParams.get('id')), 'record')),
]
