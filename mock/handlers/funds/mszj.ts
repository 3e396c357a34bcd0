/*
 * Answers the livelihood-fund queries: the register search, the public projects with their
 * payouts, policies and guides, and the subsidies of the caller and of the people the caller
 * follows. Who is asking comes from the request itself: verifiedOf goes by the resident behind the
 * token, followedOf by the family store, and both reduce a person to name and id number. The
 * personal answers are built from these people, so an id number in the address counts only when it
 * belongs to someone followed.
 */
import type { SubsidyPerson } from '../../data/mszj/funds'
import { config } from '@/common/config'
import { backend } from '../../auth'
import {
  articleOf,
  FUND_DEPARTS,
  FUND_YEARS,
  guidesOf,
  paymentById,
  payoutRowsOf,
  policiesOf,
  projectsOf,
  subsidiesOf,
  subsidyYearsOf,
} from '../../data/mszj/funds'
import { registerPersons } from '../../data/mszj/records'
import { familyOf } from '../../data/mszj/store'
import { detail, fail, filterRecords, ok, paged } from '../../shared'
import { residentOfToken } from '../platform/login'

const api = backend(config.apiUrl2)

function query(url: string): URLSearchParams {
  return new URL(url).searchParams
}

/** The verified resident the token was issued to; the own subsidies are theirs alone. */
function verifiedOf(request: Request): SubsidyPerson | null {
  const auth = residentOfToken(request)?.sysDetectAuth
  // Only level L3 together with an id number counts as verified. A missing name becomes an empty
  // string and does not stop the request.
  return auth?.authLevel === 'L3' && auth.idNumber ? { xm: auth.name ?? '', sfzh: auth.idNumber } : null
}

function followedOf(request: Request): SubsidyPerson[] {
  // No family gives an empty list, so callers treat it the same as following nobody.
  return familyOf(request)?.followed.map(({ xm, sfzh }) => ({ xm, sfzh })) ?? []
}

/** The followed person of that number: a number the caller does not follow is refused. */
function followedPerson(request: Request, idNumber: string): SubsidyPerson | undefined {
  // Undefined stands for a number not followed, and the two handlers for a single person turn it
  // into the NOT_FOLLOWED refusal.
  return followedOf(request).find(person => person.sfzh === idNumber)
}

const NOT_FOLLOWED = '仅可查看已关注人员的民生资金'

export const mszjHandlers = [
  /** The follow search of the livelihood-fund register, with the asking resident's follows marked. */
  api.get('/zhshj/shbzqk/page/search/gzr', ({ request }) => {
    // Compares the register ids, not the id numbers. Without a family the set is empty and each
    // person found is marked false.
    const followed = new Set(familyOf(request)?.followed.map(f => f.id) ?? [])
    const found = filterRecords(registerPersons, request.url, { keyword: { param: 'xm', fields: ['xm'] } })
    return ok(paged(found.map(person => ({ ...person, bgzStatus: followed.has(person.id) })), request.url))
  }),

  // The project list and its payout tables.
  api.get('/zhshj/shbzqk/get/nd/for/uni', () => ok(FUND_YEARS.map(bznf => ({ bznf })))),
  api.get('/shjbd/xmgl/get/depart', () => ok(FUND_DEPARTS)),
  api.get('/zhshj/shbzqk/get/mszf/app', ({ request }) => {
    const q = query(request.url)
    return ok(projectsOf(q.get('year') ?? '', q.get('month') ?? '', q.get('departCode') ?? ''))
  }),
  api.get('/zhshj/shbzqk/get/dhzjgk/for/uni', ({ request }) => {
    const q = query(request.url)
    return ok(paged(payoutRowsOf(q.get('xmbm') ?? '', q.get('bznf') ?? '', q.get('bzyf') ?? ''), request.url))
  }),
  api.get('/bigData/hmzjwebsite/get/zcfg/for/search', ({ request }) => {
    // The flag decides, not the records: when fails is set the answer is a refusal, while a
    // project with no policies gives an empty page.
    const { records, fails } = policiesOf(query(request.url).get('xmbm') ?? '')
    return fails ? fail('政策法规查询失败，请稍后重试') : ok(paged(records, request.url))
  }),
  api.get('/bigData/hmzjwebsite/get/bslc/for/search', ({ request }) =>
    ok(paged(guidesOf(query(request.url).get('xmbm') ?? '').records, request.url))),
  api.get('/bigData/hmzjwebsite/get/zcfg/for/view', ({ request }) =>
    detail(articleOf(query(request.url).get('zcxfgId') ?? ''), 'array')),

  // The own subsidies, known by the access token.
  api.get('/zhshj/shbzqk/house/nd/app', ({ request }) => {
    // The person comes from the token alone and no id number is read from the address, so the
    // years are those of the caller.
    const resident = verifiedOf(request)
    return resident ? ok(subsidyYearsOf(resident.sfzh).map(bznf => ({ bznf }))) : fail('请先进行实名认证')
  }),
  api.get('/zhshj/shbzqk/get/sjlx/for/sfzh/nd/app', ({ request }) => {
    const resident = verifiedOf(request)
    return resident ? ok(subsidiesOf(resident, query(request.url).get('nd') ?? '')) : fail('请先进行实名认证')
  }),

  // The followed persons' subsidies: all of them, or one of them by number.
  api.get('/zhshj/shbzqk/get/care/nd', ({ request }) =>
    ok(followedOf(request).length > 0 ? FUND_YEARS.map(bznf => ({ bznf })) : [])),
  api.get('/zhshj/shbzqk/get/care/by/openid', ({ request }) => {
    // The subsidies of all followed persons are joined into one list, in the order of the follows.
    // Following nobody gives an empty list here, not a refusal.
    const nd = query(request.url).get('nd') ?? ''
    return ok(followedOf(request).flatMap(person => subsidiesOf(person, nd)))
  }),
  api.get('/zhshj/shbzqk/get/care/nd/gr', ({ request }) => {
    // The years come from this person's own subsidies, whereas the request for all followed
    // persons offers the whole of FUND_YEARS.
    const person = followedPerson(request, query(request.url).get('idNumber') ?? '')
    return person ? ok(subsidyYearsOf(person.sfzh).map(bznf => ({ bznf }))) : fail(NOT_FOLLOWED)
  }),
  api.get('/zhshj/shbzqk/get/care/by/openid/gr', ({ request }) => {
    const q = query(request.url)
    const person = followedPerson(request, q.get('idNumber') ?? '')
    return person ? ok(subsidiesOf(person, q.get('nd') ?? '')) : fail(NOT_FOLLOWED)
  }),

  /** One payment, of the caller or of a person the caller follows. */
  api.get('/zhshj/shbzqk/query/by/id', ({ request }) => {
    // An unverified caller is not refused here; the list then holds only the followed persons.
    const own = verifiedOf(request)
    const people = [...(own ? [own] : []), ...followedOf(request)]
    // The callback gives paymentById the name for an id number, and an empty name when the number
    // belongs to none of these people.
    const record = paymentById(query(request.url).get('id') ?? '', sfzh => people.find(p => p.sfzh === sfzh)?.xm ?? '')
    // A payment id carries its owner's number between tildes: one that begins with "sub~123~"
    // belongs to 123. The closing tilde matters, as without it the number 12 would match that id
    // too.
    const allowed = record && people.some(p => record.id?.startsWith(`sub~${p.sfzh}~`))
    // A payment of someone else is passed on as undefined, just like an id that does not exist, so
    // the answer does not tell the two apart.
    return detail(allowed ? record : undefined, 'record')
  }),
]
