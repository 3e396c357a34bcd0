/*
 * Answers the disaster-report routes from memory: a resident files a report, pages through their
 * own and opens one by id. These three handlers meet in one map of lists keyed by the token's
 * subject, so what the add route puts in is there for the other two. Without a subject, adding is
 * refused, while the page and the detail search an empty list. The map lives as long as the
 * module, so a reload starts again from the samples.
 */
import type { DisasterEventRecord } from '@/pages/views/lfyj/types'
import { config } from '@/common/config'
import { backend, tokenSubject } from '../../auth'
import { categoryRoots, categoryText } from '../../data/lfyj/categories'
import { REPORT_STATES, sampleReports } from '../../data/lfyj/reports'
import { regionText } from '../../data/region/tree'
import { detail, fail, ok, paged } from '../../shared'
import { regionTreeAnswer } from '../platform/region'

const api = backend(config.apiUrlLFYJ)

/** A record search for this text fails from its second page on (for walking the failed page by hand). */
export const FAILING_SEARCH = '网络故障'
export const NO_TITLE_MESSAGE = '事件标题不能为空'

/** Each resident's reports (by the token's subject), newest first; the samples until they report. */
const residents = new Map<string, DisasterEventRecord[]>()
let sequence = 0

/**
 * Returns the live list, not a copy: the add handler's `unshift` on it is what makes a new report
 * show up later. Null means the token gave no subject.
 */
function reportsOf(request: Request): DisasterEventRecord[] | null {
  const subject = tokenSubject(request.headers.get('X-Access-Token'))
  if (subject === null)
    return null
  let list = residents.get(subject)
  if (!list) {
    // The map's size is read before this resident is added, so the first one gets `sjsb-1` and the
    // second `sjsb-2`.
    list = sampleReports({ name: '赵秀英', phone: subject }, `sjsb-${residents.size + 1}`)
    residents.set(subject, list)
  }
  return list
}

function pad(n: number): string {
  return String(n).padStart(2, '0')
}

function now(): string {
  const d = new Date()
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
}

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : ''
}

/** The disaster-event records, their category trees and the region tree of the emergency backend. */
export const reportHandlers = [
  api.post('/lfyj/disasterevent/add/app', async ({ request }) => {
    const list = reportsOf(request)
    if (!list)
      return fail('请先登录')
    const body = await request.json().catch(() => null) as Record<string, unknown> | null
    if (!body || text(body.sjbt).trim() === '')
      return fail(NO_TITLE_MESSAGE)
    sequence += 1
    const code = text(body.sysOrgCode)
    // A missing or unknown state becomes '1'. A numeric 2 also counts, since `text` turns it into
    // '2'.
    const sjzt = text(body.sjzt) === '2' ? '2' : '1'
    // The body is spread first so that the fields set after it win over client values of the same
    // name.
    list.unshift({
      ...body,
      id: `sjsb-new-${String(sequence).padStart(4, '0')}`,
      sjzt,
      sjzt_dictText: REPORT_STATES[sjzt],
      sjlx_dictText: categoryText(text(body.sjlx)),
      sysOrgCodeZhen_dictText: code ? regionText(code.slice(0, 6)) : '',
      sysOrgCode_dictText: code ? regionText(code) : '',
      createTime: now(),
    } as DisasterEventRecord)
    return ok(null, '添加成功！')
  }),

  api.get('/lfyj/disasterevent/page/app', ({ request }) => {
    const query = new URL(request.url).searchParams
    const sjbt = (query.get('sjbt') ?? '').trim()
    // Page 1 of this search succeeds, as the filter below skips the title test for it.
    if (sjbt === FAILING_SEARCH && Number(query.get('pageNo')) > 1)
      return fail('服务器繁忙，请稍后再试')
    const root = query.get('sjlx') ?? ''
    const sjzt = query.get('sjzt') ?? ''
    // `sjlx` matches by prefix, so a root finds the codes under it; `sjzt` must be equal, so
    // leaving it out finds no added report.
    const mine = (reportsOf(request) ?? []).filter(r => r.sjzt === sjzt
      && (root === '' || text(r.sjlx).startsWith(root))
      && (sjbt === '' || sjbt === FAILING_SEARCH || text(r.sjbt).includes(sjbt)))
    return ok(paged(mine, request.url))
  }),

  api.get('/lfyj/disasterevent/xq/app', ({ request }) => {
    const id = new URL(request.url).searchParams.get('id') ?? ''
    return detail((reportsOf(request) ?? []).find(r => r.id === id), 'array')
  }),

  api.get('/sys/category/loadTreeRoot', ({ request }) => {
    const pcode = new URL(request.url).searchParams.get('pcode') ?? ''
    const nodes = categoryRoots[pcode]
    // An unknown root is a server error there, not a refusal.
    return nodes ? ok(nodes) : new Response(null, { status: 500 })
  }),

  api.get('/sys/sysDepart/queryTreeList/by/category/xzzz', regionTreeAnswer),
]
