import type { HouseOfferRecord } from '@/pages/component/fwzl-card-zfy/types'
import type { WantedRecord } from '@/pages/component/fwzl-card-zzk/types'
import { delay } from 'msw'
import { config } from '@/common/config'
import { backend } from '../../auth'
import { houseOfferRecord, houseOffers, titleOf, wantedPostings, wantedRecord } from '../../data/classifieds/fwzl'
import { fail, filterRecords, ok, paged } from '../../shared'
import { REFUSED_MESSAGE, REFUSED_WORD } from './classifieds'

const api = backend(config.apiUrl1)

/**
 * How long each list holds its answer (ms), so that a test can make an older answer of one tab
 * come after a newer one of the other. 0: at once.
 */
export const rentalDelays = { wycz: 0, wyqz: 0 }

type Body = Record<string, unknown>

async function bodyOf(request: Request): Promise<Body> {
  const body = await request.json().catch(() => null) as unknown
  return typeof body === 'object' && body !== null ? body as Body : {}
}

function texts(body: Body): Record<string, string> {
  return Object.fromEntries(Object.entries(body).filter(([, v]) => typeof v === 'string')) as Record<string, string>
}

function now(): string {
  const d = new Date()
  const pad = (n: number): string => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
}

/** Why the body is refused, or null: a missing required field, or a marked text. */
function refusalOf(body: Record<string, string>, required: string[]): string | null {
  if (required.some(field => (body[field] ?? '').trim() === ''))
    return '请填写完整信息'
  if (Object.values(body).some(value => value.includes(REFUSED_WORD)))
    return REFUSED_MESSAGE
  return null
}

// Postings received since the page loaded go first.
const offers: HouseOfferRecord[] = [...houseOffers]
const wanted: WantedRecord[] = [...wantedPostings]
let received = 0

/** The house offers and wanted-to-rent postings; the publisher comes from the token, as on the server. */
export const fwzlHandlers = [
  api.get('/zove/wycz/page/ydd', async ({ request }) => {
    if (rentalDelays.wycz > 0)
      await delay(rentalDelays.wycz)
    return ok(paged(filterRecords(offers, request.url, { prefix: ['sysOrgCode'], keyword: { param: 'xqmchdz', fields: ['xqmchdz'] } }), request.url))
  }),
  api.get('/zove/wyqz/page/ydd', async ({ request }) => {
    if (rentalDelays.wyqz > 0)
      await delay(rentalDelays.wyqz)
    return ok(paged(filterRecords(wanted, request.url, { prefix: ['sysOrgCode'], keyword: { param: 'mbqy', fields: ['mbqy'] } }), request.url))
  }),
  api.post('/zove/wycz/add/ydd', async ({ request }) => {
    const body = texts(await bodyOf(request))
    const refusal = refusalOf(body, ['czfs', 'sysOrgCode', 'xqmchdz', 'fwmj', 'hx', 'cx', 'lxdh', 'rzsj', 'yzj', 'fkfs', 'bq', 'tp'])
    if (refusal)
      return fail(refusal)
    received += 1
    offers.unshift(houseOfferRecord({
      ...body,
      id: `wycz-new${received}`,
      czfsName: titleOf('zslf_wycz_czfs', body.czfs),
      fbrmc: '岚沣居民',
      yhtx: '',
      createTime: now(),
    }))
    return ok(null, '添加成功！')
  }),
  api.post('/zove/wyqz/add/ydd', async ({ request }) => {
    const body = texts(await bodyOf(request))
    const refusal = refusalOf(body, ['qzfs', 'sysOrgCode', 'mbqy', 'hx', 'mbys', 'rzrs', 'rzsj', 'lxdh'])
    if (refusal)
      return fail(refusal)
    received += 1
    wanted.unshift(wantedRecord({ ...body, id: `wyqz-new${received}`, fbrmc: '岚沣居民', yhtx: '', createTime: now() }))
    return ok(null, '添加成功！')
  }),
]
