/*
 * Keeps residents' suggestions in memory: sending adds to the sender's own list, and the published
 * list is separate, so a new suggestion doesn't appear there. The resident comes from the token,
 * and sending and the own list are refused without one. `resetSuggestions` puts the lists and the
 * id counter back for tests.
 */
import type { SuggestionRecord } from '@/pages/wgt/rmjy/types'
import { config } from '@/common/config'
import { backend, tokenSubject } from '../../auth'
import { CATEGORIES, SAMPLE_PHONE, seedOwn, seedPublished, STATE_TEXTS } from '../../data/rmjy/records'
import { fail, ok, paged } from '../../shared'

const api = backend(config.apiUrl8)

/** A subject holding this text is refused, so that the refusal can be walked by hand. */
export const REFUSED_SUBJECT = '测试失败'

let own: Record<string, SuggestionRecord[]> = { [SAMPLE_PHONE]: seedOwn() }
let published = seedPublished()
let next = 1

/** Back to the seeded suggestions (tests). */
export function resetSuggestions(): void {
  // Lists and counter go back together: resetting only the counter would give out `rmjy-new-1`
  // again beside a kept record of that id.
  own = { [SAMPLE_PHONE]: seedOwn() }
  published = seedPublished()
  next = 1
}

// The own list is the token's resident's, whatever `openId` the app sends.
function ownOf(request: Request): SuggestionRecord[] | null {
  const phone = tokenSubject(request.headers.get('X-Access-Token'))
  if (phone === null)
    return null
  // A new resident gets an empty list, stored at once so that a later `unshift` reaches the kept
  // array.
  own[phone] ??= []
  return own[phone]
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : ''
}

function now(): string {
  // Moves the instant on by eight hours and reads it as UTC, giving UTC+8 time in whatever zone
  // the code runs: 20:00 UTC on 1 January becomes 04:00:00 on 2 January.
  return new Date(Date.now() + 8 * 3_600_000).toISOString().replace('T', ' ').slice(0, 19)
}

/** The suggestions service: categories, sending, the own and the published lists, one suggestion. */
export const rmjyHandlers = [
  api.get('/sys/dict/getDictItems/szsgb_rmjy_jylb', () => ok(CATEGORIES)),

  api.post('/szsgb/rmjy/add/ydd', async ({ request }) => {
    const mine = ownOf(request)
    if (!mine)
      return fail('请先登录')
    const body = await request.clone().json().catch(() => ({})) as Record<string, unknown>
    const [jyzt, jylb, jynr] = [text(body.jyzt), text(body.jylb), text(body.jynr)]
    if (jyzt === '' || jylb === '' || jynr === '')
      return fail('请填写建议类别、主题和内容')
    // Both limits are inclusive: 500 and 30 characters still pass.
    if (jynr.length > 500 || jyzt.length > 30)
      return fail('建议内容过长')
    if (jyzt.includes(REFUSED_SUBJECT))
      return fail('提交失败，系统繁忙，请稍后再试')
    const category = CATEGORIES.find(c => c.value === jylb)
    mine.unshift({
      id: `rmjy-new-${next++}`,
      jyzt,
      jylb,
      jylb_dictText: category?.title ?? '',
      jynr,
      tp: text(body.tp),
      openId: text(body.openId),
      jysj: now(),
      rmjyDqzt: '0',
      rmjyDqzt_dictText: STATE_TEXTS['0'],
      djl: 0,
    })
    return ok(null, '添加成功！')
  }),

  api.get('/szsgb/rmjy/page/wdjy/ydd', ({ request }) => {
    const mine = ownOf(request)
    return mine ? ok(paged(mine, request.url)) : fail('请先登录')
  }),

  api.get('/szsgb/rmjy/page/jygk/ydd', ({ request }) => ok(paged(published, request.url))),

  api.get('/szsgb/rmjy/query/id/ydd', ({ request }) => {
    const query = new URL(request.url).searchParams
    const id = query.get('id') ?? ''
    // The residents' lists are searched after the published one, so a suggestion just sent can be
    // opened by id too.
    const found = published.find(r => r.id === id) ?? Object.values(own).flat().find(r => r.id === id)
    if (!found)
      return fail('未找到对应数据')
    // Raises the count on the stored record itself, so it lasts between requests; a missing count
    // starts from 0.
    if (query.get('isDj') === '1')
      found.djl = Number(found.djl ?? 0) + 1
    return ok([found])
  }),
]
