/*
 * Serves lost-and-found postings, second-hand offers and service stations from memory. Both add
 * routes run the same path: read the body, check it for refusal, then put a completed record at
 * the front of the list that the page route filters. Favourites are kept apart from the offers, as
 * a set of ids per resident, and are merged into an offer only when it is answered.
 */
import type { LostFoundRecord } from '@/pages/component/swzl-card/types'
import type { SecondHandRecord } from '@/pages/views/lftc/types'
import { config } from '@/common/config'
import { backend, tokenSubject } from '../../auth'
import { FAILING_FAVOURITE_ID, modeTitle, secondHandOffers } from '../../data/classifieds/essc'
import { stations } from '../../data/classifieds/fwzd'
import { lostFoundPostings, lostFoundRecord } from '../../data/classifieds/swzl'
import { fail, filterRecords, ok, paged } from '../../shared'

const api = backend(config.apiUrl1)

/** A posting holding this word is refused, as the servers refuse marked content. */
export const REFUSED_WORD = '违禁'
export const REFUSED_MESSAGE = '内容含有违禁词，请修改后再提交'

export type Body = Record<string, unknown>

/**
 * Doesn't reject on bad input: broken JSON, null or a bare value becomes {}, which the add routes
 * then refuse for its missing fields.
 */
export async function bodyOf(request: Request): Promise<Body> {
  const body = await request.json().catch(() => null) as unknown
  return typeof body === 'object' && body !== null ? body as Body : {}
}

/**
 * A value that isn't a string reads as '', so a required field sent as the number 12 counts as
 * missing.
 */
export function text(body: Body, field: string): string {
  const value = body[field]
  return typeof value === 'string' ? value : ''
}

/** Why the body is refused, or null: a missing required field, or a marked text. */
function refusalOf(body: Body, required: string[]): string | null {
  // Runs before the word check, so a body failing both gets this message; blanks alone don't fill
  // a field.
  if (required.some(field => text(body, field).trim() === ''))
    return '请填写完整信息'
  // Looks at each top-level text, optional ones included, and finds the word inside longer text.
  if (Object.values(body).some(value => typeof value === 'string' && value.includes(REFUSED_WORD)))
    return REFUSED_MESSAGE
  return null
}

/**
 * Local time with the month counted from 1, such as 2026-03-05 07:08:09.
 */
export function now(): string {
  const d = new Date()
  const pad = (n: number): string => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
}

/** Postings received since the page loaded go first. */
const postings: LostFoundRecord[] = [...lostFoundPostings]
/**
 * A copy of the array, so that adding offers leaves the imported list as it was.
 */
const offers: SecondHandRecord[] = [...secondHandOffers]
/**
 * Shared by both add routes: a posting followed by an offer gives `swzl-new1` and `essc-new2`.
 */
let received = 0

/** Each resident's favourite offers, by the token's subject. */
const favourites = new Map<string, Set<string>>()

/**
 * Returns the stored set itself, so the toggle below changes what later requests see; null means
 * no subject.
 */
function keptBy(request: Request): Set<string> | null {
  const subject = tokenSubject(request.headers.get('X-Access-Token'))
  if (subject === null)
    return null
  let kept = favourites.get(subject)
  if (!kept) {
    // A resident's first request starts them with one favourite.
    kept = new Set(['essc002'])
    favourites.set(subject, kept)
  }
  return kept
}

/**
 * Marks a copy, since the offers are shared and the mark belongs to one resident. Without a token
 * the mark is 0.
 */
function withMark(offer: SecondHandRecord, kept: Set<string> | null): SecondHandRecord {
  return { ...offer, sfsc: kept?.has(offer.id) ? 1 : 0 }
}

/** Lost and found, the second-hand market and the service stations. */
export const classifiedHandlers = [
  api.get('/zove/swzl/page/ydd', ({ request }) => ok(paged(
    filterRecords(postings, request.url, { prefix: ['sysOrgCode'], keyword: { param: 'mc', fields: ['mc'] } }),
    request.url,
  ))),
  api.post('/zove/swzl/add/ydd', async ({ request }) => {
    const body = await bodyOf(request)
    const refusal = refusalOf(body, ['fl', 'mc', 'sj', 'sysOrgCode', 'lxdh', 'nrms', 'tp'])
    if (refusal)
      return fail(refusal)
    received += 1
    // The record is built field by field, so anything else in the body is dropped, and the id and
    // time can't come from the client.
    postings.unshift(lostFoundRecord({
      id: `swzl-new${received}`,
      fl: text(body, 'fl'),
      mc: text(body, 'mc'),
      sj: text(body, 'sj'),
      sysOrgCode: text(body, 'sysOrgCode'),
      sysOrgCodeName: text(body, 'sysOrgCodeName'),
      dz: text(body, 'dz'),
      lxdh: text(body, 'lxdh'),
      nrms: text(body, 'nrms'),
      tp: text(body, 'tp'),
      fbrmc: '岚沣居民',
      yhtx: '',
      createTime: now(),
    }))
    return ok(null, '添加成功！')
  }),

  api.get('/zove/essc/uni/page', ({ request }) => {
    // Looked up once for the whole list; a visitor without a token still gets the offers, just
    // unmarked.
    const kept = keptBy(request)
    const found = filterRecords(offers, request.url, { prefix: ['sysOrgCode'], keyword: { param: 'wpms', fields: ['wpms'] } })
    return ok(paged(found.map(offer => withMark(offer, kept)), request.url))
  }),
  api.get('/zove/essc/uni/by/id', ({ request }) => {
    const id = new URL(request.url).searchParams.get('id')
    const offer = offers.find(o => o.id === id)
    // An unknown offer answers an empty array, as the server does.
    return ok(offer ? [withMark(offer, keptBy(request))] : [])
  }),
  api.get('/zove/essc/sc_qx', ({ request }) => {
    const kept = keptBy(request)
    const id = new URL(request.url).searchParams.get('id') ?? ''
    if (!kept)
      return fail('请先登录')
    if (id === FAILING_FAVOURITE_ID)
      return fail('收藏失败，请稍后重试')
    // Checked before the toggle, so that unknown ids don't enter the set.
    if (!offers.some(o => o.id === id))
      return fail('未找到对应数据')
    // One route both adds and removes: a first call for `essc003` marks it, a second clears it.
    if (kept.has(id))
      kept.delete(id)
    else
      kept.add(id)
    // Read after the change, so the message tells the new state.
    return ok(null, kept.has(id) ? '收藏成功' : '取消收藏成功')
  }),
  api.post('/zove/essc/uni/add', async ({ request }) => {
    const body = await bodyOf(request)
    const refusal = refusalOf(body, ['wpms', 'jg', 'fhfs', 'lxdh', 'sysOrgCode', 'tp'])
    if (refusal)
      return fail(refusal)
    received += 1
    // `fmt` below takes the first of the comma-separated entries: 'a.png,b.png' gives 'a.png', and
    // a single entry is used whole.
    const tp = text(body, 'tp')
    offers.unshift({
      id: `essc-new${received}`,
      wpms: text(body, 'wpms'),
      jg: text(body, 'jg'),
      fhfs: text(body, 'fhfs'),
      fhfsName: text(body, 'fhfsName'),
      fhfs_dictText: modeTitle(text(body, 'fhfs')),
      lxdh: text(body, 'lxdh'),
      sysOrgCode: text(body, 'sysOrgCode'),
      sysOrgCodeName: text(body, 'sysOrgCodeName'),
      xxdz: text(body, 'xxdz'),
      tp,
      fmt: tp.split(',')[0],
      createTime: now(),
      fbsjXx: '刚刚发布',
      avatar: '',
      nickName: '岚沣居民',
    })
    return ok(null, '添加成功！')
  }),

  api.get('/zove/fwzd/uni/page', ({ request }) => ok(paged(
    filterRecords(stations, request.url, { equal: ['zdlx'], prefix: ['sysOrgCode'], keyword: { param: 'mc', fields: ['mc'] } }),
    request.url,
  ))),
]
