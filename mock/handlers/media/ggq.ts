/*
 * Runs a classifieds board on two stores: `published`, which feeds the public page, and `owned`,
 * which holds one list per resident, filled at that resident's first request with a token. Adding
 * and withdrawing change only the resident's own list. A new posting starts with status '01' and
 * so shows up in the resident's page but not in the public one. Withdrawing moves a posting from
 * '03' to '04'.
 */
import type { FullClassifiedRecord } from '@/pages/views/lftc/types'
import { config } from '@/common/config'
import { backend, tokenSubject } from '../../auth'
import { classified, FAILING_WITHDRAWAL_ID, LIMIT_TEXTS, ownPostings, publishedPostings } from '../../data/classifieds/ggq'
import { fail, filterRecords, NOT_FOUND_MESSAGE, ok, paged } from '../../shared'
import { bodyOf, now, text } from './classifieds'

const api = backend(config.apiUrl1)

const published: FullClassifiedRecord[] = [...publishedPostings]

/** Each resident's own postings, by the token's subject. */
const owned = new Map<string, FullClassifiedRecord[]>()

/**
 * Returns the stored array itself, so additions and status changes made by the handlers last for
 * later requests. Null means that the token gave no subject.
 */
function ownedBy(request: Request): FullClassifiedRecord[] | null {
  const subject = tokenSubject(request.headers.get('X-Access-Token'))
  if (subject === null)
    return null
  let own = owned.get(subject)
  if (!own) {
    own = ownPostings()
    owned.set(subject, own)
  }
  return own
}

/**
 * `dz` may stay empty, and `sx` is checked only when `sxType` is 'zdy'.
 */
const REQUIRED = ['bt', 'fl', 'sxType', 'lxdh', 'nr', 'tp', 'openId']

/** The general classifieds "岚沣同城": only published postings are public. */
export const ggqHandlers = [
  api.get('/zhshj/hmfwggq/page/ydd', ({ request }) => {
    const query = new URL(request.url).searchParams
    const id = query.get('id')
    // With an id alone the server answers that posting whatever its status.
    if (id !== null && !query.has('status')) {
      // `owned` is read before `ownedBy` may add a list to it, so the last part is what covers a
      // resident's first request. On later requests the own postings occur twice, and `slice(0,
      // 1)` keeps a single row.
      const everyone = [...published, ...[...owned.values()].flat(), ...(ownedBy(request) ?? [])]
      return ok(paged(everyone.filter(p => p.id === id).slice(0, 1), request.url))
    }
    // Narrowing comes before the query's own filters, so a `status` in the query cannot bring
    // other postings into the public page.
    const shown = published.filter(p => p.status === '03')
    return ok(paged(filterRecords(shown, request.url, { equal: ['fl', 'status'], keyword: { param: 'bt', fields: ['bt'] } }), request.url))
  }),
  api.get('/zhshj/hmfwggq/page', ({ request }) => {
    const own = ownedBy(request)
    if (!own)
      return fail('请先登录')
    return ok(paged(filterRecords(own, request.url, { equal: ['status'] }), request.url))
  }),
  api.post('/zhshj/hmfwggq/add', async ({ request }) => {
    const own = ownedBy(request)
    if (!own)
      return fail('请先登录')
    const body = await bodyOf(request)
    // `!(… > 0)` also refuses text that is not a number, because NaN compares false: '7' passes,
    // while '', '0' and 'abc' are refused.
    if (REQUIRED.some(field => text(body, field).trim() === '') || (text(body, 'sxType') === 'zdy' && !(Number(text(body, 'sx')) > 0)))
      return fail('请填写完整信息')
    const tp = text(body, 'tp')
    const sxType = text(body, 'sxType')
    // With `sxType` 'zdy' and `sx` '7' the limit text is '7天'. The cover `fmtp` is the first
    // picture, so 'a.jpg,b.jpg' gives 'a.jpg'.
    own.unshift(classified({
      bt: text(body, 'bt'),
      fl: text(body, 'fl'),
      sxType,
      sx: text(body, 'sx'),
      sxType_dictText: sxType === 'zdy' ? `${text(body, 'sx')}天` : (LIMIT_TEXTS[sxType] ?? ''),
      lxdh: text(body, 'lxdh'),
      dz: text(body, 'dz'),
      nr: text(body, 'nr'),
      tp,
      fmtp: tp.split(',')[0],
      status: '01',
      createTime: now(),
      fbsj: '',
      gqsj: '',
    }, 0))
    return ok(null, '添加成功！')
  }),
  api.get('/zhshj/hmfwggq/qxfb', ({ request }) => {
    const own = ownedBy(request)
    const id = new URL(request.url).searchParams.get('id')
    // This id fails before any lookup, whoever asks.
    if (id === FAILING_WITHDRAWAL_ID)
      return fail('取消失败，请稍后重试')
    // Only the resident's own list is searched; another resident's posting or a request without a
    // subject ends in the not-found answer.
    const posting = own?.find(p => p.id === id)
    if (!posting)
      return fail(NOT_FOUND_MESSAGE)
    if (posting.status !== '03')
      return fail('只有已发布的信息可以取消')
    posting.status = '04'
    posting.gqsj = now().slice(0, 10)
    return ok(null, '取消成功')
  }),
]
