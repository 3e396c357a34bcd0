/*
 * Files help and complaint requests and pages through the caller's own ones. Both endpoints start
 * from the list that requestsOf finds for the request and refuse when there is none. Filing puts
 * the new record into that same list and then saves, so the page endpoint shows it on the next
 * request.
 */
import type { HelpRequestRecord } from '@/pages/views/mzzw/types'
import { config } from '@/common/config'
import { backend } from '../../auth'
import { KIND_TEXTS, REFUSED_TEXT, withTexts } from '../../data/shjzts/records'
import { newRequestId, requestsOf, saveRequests } from '../../data/shjzts/store'
import { fail, filterRecords, ok, paged } from '../../shared'

const api = backend(config.apiUrl4)

const NO_RESIDENT = '请先登录'

function text(value: unknown): string {
  return typeof value === 'string' ? value : ''
}

function now(): string {
  // Shifts the epoch time by eight hours so that the UTC text of toISOString reads as UTC+8
  // whatever zone the browser is in: 16:30 UTC comes out as 00:30 of the next day.
  const date = new Date(Date.now() + 8 * 3_600_000)
  return date.toISOString().replace('T', ' ').slice(0, 19)
}

/** Help and complaint requests: filing and the own list (the rating is on the platform service). */
export const shjztsHandlers = [
  api.post('/zhshj/shjzts/add/app', async ({ request }) => {
    const mine = requestsOf(request)
    if (!mine)
      return fail(NO_RESIDENT)
    // A body that is not JSON becomes an empty object, which then ends in the refusal for a
    // missing type or content.
    const form: unknown = await request.clone().json().catch(() => ({}))
    const field = (name: string) => text((form as Record<string, unknown> | null)?.[name])
    if (field('nr') === '' || !(field('sjlx') in KIND_TEXTS))
      return fail('请选择类型并填写内容')
    if (field('nr').includes(REFUSED_TEXT))
      return fail('提交失败，系统繁忙，请稍后再试')
    const record: HelpRequestRecord = withTexts({
      id: newRequestId(),
      sjlx: field('sjlx'),
      sjlxName: field('sjlxName'),
      nr: field('nr'),
      picture: field('picture'),
      phone: field('phone'),
      createTime: now(),
      lcjd: '01',
      shjztsHfList: [],
    })
    // The record goes in at the head, so an unsorted read gives the newest first. saveRequests
    // takes no argument, so the list has to be changed before the call.
    mine.unshift(record)
    saveRequests()
    return ok(null, '添加成功！')
  }),

  api.get('/zhshj/shjzts/page/app', ({ request }) => {
    const mine = requestsOf(request)
    if (!mine)
      return fail(NO_RESIDENT)
    if ((new URL(request.url).searchParams.get('nr') ?? '').includes(REFUSED_TEXT))
      return fail('查询失败，请稍后再试')
    return ok(paged(filterRecords(mine, request.url, { equal: ['lcjd'], keyword: { param: 'nr', fields: ['nr'] } }), request.url))
  }),
]
