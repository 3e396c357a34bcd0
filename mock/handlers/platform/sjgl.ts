/*
 * Plays the server's part in the life of a work order. Filing builds a record from the form, keeps
 * a fresh flow under the record's flowId and puts the record at the head of the list gridWorkOf
 * finds for the request. The page call reads that same list, the flow call looks the flow up by
 * its id, and the rating call writes into a handled record. Lists and records are changed in
 * place, and saveGridWork follows each change.
 */
import type { GridWorkRecord } from '@/pages/component/sjgl/types'
import { config } from '@/common/config'
import { backend, tokenSubject } from '../../auth'
import { residents } from '../../data/login/residents'
import { regionText } from '../../data/region/tree'
import { FAILING_FLOW, flows, newFlow, reportRegions, STATES, TBFL_TEXTS } from '../../data/sjgl/records'
import { gridWorkOf, keepFlow, newGridWorkId, saveGridWork, storedFlow } from '../../data/sjgl/store'
import { fail, filterRecords, ok, paged } from '../../shared'

const api = backend(config.apiUrl)

const NO_RESIDENT = '请先登录'
/** A description holding this text is refused, so that the refusal can be walked by hand. */
export const REFUSED_REMARK = '测试失败'

const FORM_FIELDS = ['remark', 'openId', 'fj', 'wechartYy', 'actice', 'eventType', 'sjly', 'sqrxm', 'sqrdh', 'tbfl', 'sysOrgCode'] as const

/**
 * Reads a clone, so the request's own body stays unread. Broken JSON, null and arrays all become
 * an empty object, and the field checks then answer instead of an exception.
 */
async function body(request: Request): Promise<Record<string, unknown>> {
  const data: unknown = await request.clone().json().catch(() => ({}))
  return typeof data === 'object' && data !== null && !Array.isArray(data) ? data as Record<string, unknown> : {}
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : ''
}

/**
 * toISOString prints UTC, so the clock is moved 8 hours ahead first: 20:00:00Z on 1 January gives
 * "01-02 04:00:00" after the year, whatever zone the machine is in.
 */
function now(): string {
  const date = new Date(Date.now() + 8 * 3_600_000)
  return date.toISOString().replace('T', ' ').slice(0, 19)
}

/** The grid work orders: reporting regions, filing, the own list, the handling flow and the rating. */
export const sjglHandlers = [
  api.get('/zhshj/wghgridwork/query/sspszqy', () => ok(reportRegions)),

  api.post('/zhshj/wghgridwork/add/ydd', async ({ request }) => {
    const mine = gridWorkOf(request)
    if (!mine)
      return fail(NO_RESIDENT)
    const form = await body(request)
    if (text(form.remark).trim() === '')
      return fail('描述不能为空')
    if (text(form.remark).includes(REFUSED_REMARK))
      return fail('提交失败，系统繁忙，请稍后再试')
    const record: GridWorkRecord = { id: newGridWorkId() }
    // Only the listed fields are copied, so an id or star in the form never reaches the record;
    // absent fields become ''.
    for (const field of FORM_FIELDS) record[field] = text(form[field])
    const phone = tokenSubject(request.headers.get('X-Access-Token')) ?? ''
    const createTime = now()
    // The empty star marks the record as unrated for the type "1" list. An empty resident name
    // falls back to the phone too, because of ||.
    Object.assign(record, {
      tbfl_dictText: TBFL_TEXTS[record.tbfl ?? ''] ?? '',
      sysOrgCode_dictText: regionText(record.sysOrgCode ?? ''),
      ...STATES.waiting,
      createName: residents.find(r => r.sysDetectAuth?.phone === phone)?.name || phone,
      createTime,
      flowId: `flow-${record.id}`,
      star: '',
      venusiansMs: '',
    })
    keepFlow(record.flowId!, newFlow(createTime))
    mine.unshift(record)
    saveGridWork()
    return ok(null, '添加成功！')
  }),

  api.get('/zhshj/wghgridwork/gzh/page', ({ request }) => {
    const mine = gridWorkOf(request)
    if (!mine)
      return fail(NO_RESIDENT)
    const query = new URL(request.url).searchParams
    // "1": the handled records still waiting for their rating.
    const kept = query.get('type') === '1' ? mine.filter(r => r.flowAction === STATES.done.flowAction && !r.star) : mine
    const found = filterRecords(kept, request.url, { equal: ['eventType'], keyword: { param: 'eventName', fields: ['eventName', 'remark'] } })
    return ok(paged(found, request.url))
  }),

  api.get('/zhshj/wghgridwork/query/by/flowdate/List/for/wgzf', ({ request }) => {
    const flowId = new URL(request.url).searchParams.get('flowId') ?? ''
    if (flowId === FAILING_FLOW)
      return fail('流程信息查询失败')
    // A stored flow wins over the fixture's; an unknown id gets one entry with two empty lists,
    // not a failure.
    return ok([storedFlow(flowId) ?? flows[flowId] ?? { zhzfList: [], wghList: [] }])
  }),

  api.put('/zhshj/wghgridwork/edit', async ({ request }) => {
    const mine = gridWorkOf(request)
    if (!mine)
      return fail(NO_RESIDENT)
    const form = await body(request)
    // Only the resident's own handled record takes a rating.
    const record = mine.find(r => r.id === text(form.id))
    if (!record)
      return fail('未找到对应数据')
    if (record.flowAction !== STATES.done.flowAction)
      return fail('事件尚未办结，暂不能评价')
    // A missing star becomes NaN and an empty one 0, and both are refused below; "5" passes as 5.
    const star = Number(form.star)
    if (!Number.isInteger(star) || star < 1 || star > 5 || text(form.venusiansMs) === '')
      return fail('请填写评价星级和评价内容')
    record.star = star
    record.venusiansMs = text(form.venusiansMs)
    saveGridWork()
    return ok(null, '编辑成功!')
  }),
]
