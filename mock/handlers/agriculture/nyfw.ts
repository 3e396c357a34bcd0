/*
 * Keeps each resident's service requests in memory and answers submit, list, detail and rating
 * calls from them. Every handler first resolves the owner from the token and works on that owner's
 * live array, so a submitted or rated request shows up in later reads. Dictionary texts are added
 * only on the way out, and the state lasts as long as the module stays loaded.
 */
import type { NyfwRequestRecord } from '@/pages/views/fw/types'
import { config } from '@/common/config'
import { backend, tokenSubject } from '../../auth'
import { CONCLUSION_TEXTS, FWNR_TEXTS, REPLY_TEXTS, sampleRequests, STATE_TEXTS } from '../../data/nyfw/requests'
import { detail, fail, ok, withDictText } from '../../shared'

const api = backend(config.apiUrl5)
const dicts = { fwnr: FWNR_TEXTS, dataStatus: STATE_TEXTS, hfqk: REPLY_TEXTS, fwqk: CONCLUSION_TEXTS }
const RATING_FIELDS = ['id', 'px', 'pjly', 'pjzp', 'pjsp', 'pjzt']

/** Requests by owner: the token's resident, never the `openId` the client sends. */
const byOwner = new Map<string, NyfwRequestRecord[]>()
/**
 * Shared by all owners, so ids of new requests never repeat across residents.
 */
let sequence = 0

/**
 * Seeds the samples on an owner's first call and returns the stored array itself, not a copy.
 * Requests without a usable token share one fallback owner.
 */
function ownRequests(request: Request): NyfwRequestRecord[] {
  const owner = tokenSubject(request.headers.get('X-Access-Token')) ?? 'fallback'
  if (!byOwner.has(owner))
    byOwner.set(owner, sampleRequests(owner))
  return byOwner.get(owner)!
}

function shown(record: NyfwRequestRecord): NyfwRequestRecord {
  return withDictText(record as unknown as Record<string, unknown>, dicts) as unknown as NyfwRequestRecord
}

/** Agricultural-service requests of the resident: submit, list, one, and the rating. */
export const nyfwHandlers = [
  api.post('/lfnyfw/nyfwneedmanager/add', async ({ request }) => {
    const body = await request.json() as Partial<NyfwRequestRecord>
    const own = ownRequests(request)
    sequence += 1
    const now = new Date()
    const createTime = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')} ${now.toTimeString().slice(0, 8)}`
    // The fixed fields come after the spread, so a client cannot choose its own id, time or state.
    // Adding at the front keeps the newest first.
    own.unshift({ ...body, id: `new-${sequence}`, createTime, dataStatus: '01', pjzt: '01' })
    return ok(null, '添加成功！')
  }),
  api.get('/lfnyfw/nyfwneedmanager/my/page', ({ request }) => ok(ownRequests(request).map(shown))),
  api.get('/lfnyfw/nyfwneedmanager/query/by/id/list', ({ request }) => {
    const id = new URL(request.url).searchParams.get('id')
    const found = ownRequests(request).find(r => r.id === id)
    return detail(found && shown(found), 'array')
  }),
  api.put('/lfnyfw/nyfwneedmanager/edit', async ({ request }) => {
    const body = await request.json() as Record<string, unknown>
    const found = ownRequests(request).find(r => r.id === body.id)
    // Only state '04' that is still unrated passes. A successful rating sets pjzt to '02', so a
    // second attempt is refused.
    if (!found || found.dataStatus !== '04' || found.pjzt !== '01')
      return fail('该申请不能评价')
    if (Object.keys(body).some(key => !RATING_FIELDS.includes(key)) || body.pjzt !== '02')
      return fail('只能提交评价内容')
    const px = Number(body.px)
    // Scores are whole numbers from 1 to 5, and 1 or 2 also needs a comment that is not blank: 2
    // without text is refused, 3 is accepted. A missing score becomes NaN and fails.
    if (!Number.isInteger(px) || px < 1 || px > 5 || (px <= 2 && !String(body.pjly ?? '').trim()))
      return fail('评价内容不完整')
    Object.assign(found, { px, pjly: String(body.pjly ?? ''), pjzp: String(body.pjzp ?? ''), pjsp: String(body.pjsp ?? ''), pjzt: '02' })
    return ok(null, '编辑成功!')
  }),
]
