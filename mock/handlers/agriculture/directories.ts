import type { NzfwRecord } from '@/pages/views/nyfw/types'
import { config } from '@/common/config'
import { backend } from '../../auth'
import { experts } from '../../data/nyfw/experts'
import { goodsByKind } from '../../data/nyfw/goods'
import { machineryServices, trusteeshipOffers } from '../../data/nyfw/offers'
import { detail, fail, filterRecords, ok, paged } from '../../shared'

const api = backend(config.apiUrl5)

/** A machinery service whose detail the server fails on, to walk that case by hand. */
export const FAILING_DETAIL_ID = 'njfw-012'

/** The farm-supply kinds as the backend keeps them: list path word and search field. */
const GOODS_PATHS: [value: string, word: string, field: keyof NzfwRecord & string][] = [
  ['1', 'nzfwnj', 'njmc'],
  ['2', 'nzfwzz', 'zzmc'],
  ['3', 'nzfwhf', 'bt'],
  ['4', 'nzfwny', 'bt'],
  ['5', 'nzfwsl', 'bt'],
  ['6', 'nzfwnm', 'bt'],
]

function idOf(request: Request): string {
  return new URL(request.url).searchParams.get('id') ?? ''
}

function pageNoOf(request: Request): string | null {
  return new URL(request.url).searchParams.get('pageNo')
}

/** List rows carry no rich text: the details add it. */
function row<T extends object>(record: T, ...detailFields: string[]): Partial<T> {
  const out = { ...record } as Record<string, unknown>
  for (const field of detailFields) delete out[field]
  return out as Partial<T>
}

const goodsHandlers = GOODS_PATHS.flatMap(([value, word, field]) => {
  const records = goodsByKind[value] ?? []
  return [
    api.get(`/nyfw/${word}/page/app`, ({ request }) => {
      // Farm film fails on its second page, as a server under load does.
      if (word === 'nzfwnm' && pageNoOf(request) === '2')
        return fail('系统繁忙，请稍后再试')
      const found = filterRecords(records, request.url, { keyword: { param: field, fields: [field] } })
      return ok(paged(found.map(r => row(r, 'xqms')), request.url))
    }),
    api.get(`/nyfw/${word}/xq/app`, ({ request }) => detail(records.find(r => r.id === idOf(request)), 'array')),
  ]
})

/** Machinery services, trusteeship offers, farm-supply goods and agri-tech experts. */
export const directoryHandlers = [
  api.get('/nyfw/njfw/page/app', ({ request }) => ok(paged(
    filterRecords(machineryServices, request.url, { prefix: ['sysOrgCode'], keyword: { param: 'fwsmc', fields: ['fwsmc'] } }).map(r => row(r, 'fwxq')),
    request.url,
  ))),
  api.get('/nyfw/njfw/xq/app', ({ request }) => {
    const id = idOf(request)
    if (id === FAILING_DETAIL_ID)
      return new Response(null, { status: 500 })
    return detail(machineryServices.find(r => r.id === id), 'array')
  }),
  api.get('/nyfw/tdtg/page/app', ({ request }) => ok(paged(
    filterRecords(trusteeshipOffers, request.url, { prefix: ['sysOrgCode'], keyword: { param: 'zypz', fields: ['zypz'] } }).map(r => row(r, 'tgsj', 'yjfy', 'tgms')),
    request.url,
  ))),
  api.get('/nyfw/tdtg/xq/app', ({ request }) => detail(trusteeshipOffers.find(r => r.id === idOf(request)), 'array')),
  ...goodsHandlers,
  api.get('/nyfw/njifw/page/app', ({ request }) => ok(paged(experts, request.url))),
  // The experts' detail is the record itself.
  api.get('/nyfw/njifw/xq/app', ({ request }) => detail(experts.find(r => r.id === idOf(request)), 'record')),
]
