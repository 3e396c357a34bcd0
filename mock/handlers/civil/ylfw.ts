/*
 * Answers pages and details of care institutions, organisations and service items from fixed
 * records. A page request filters first, then adds distances and cuts the page last. A detail
 * request finds one record by id and sends it through the same withDistance as a list of one. The
 * pages read the position from jd and wd, the details from qdjd and qdwd, so the two pairs are not
 * interchangeable.
 */
import { config } from '@/common/config'
import { backend } from '../../auth'
import { withDistance } from '../../data/place/distance'
import { institutions, NATURE_TEXTS, organisationKinds, organisations, serviceItems } from '../../data/ylfw/records'
import { detail, filterRecords, ok, paged, withDictText } from '../../shared'

const api = backend(config.apiUrl4)

function queryOf(request: Request): URLSearchParams {
  return new URL(request.url).searchParams
}

/**
 * Keyed by record field, then by code, which is the shape withDictText is given.
 */
const natures = { jgxz: NATURE_TEXTS }

function withNature(record: object): Record<string, unknown> {
  return withDictText(record as Record<string, unknown>, natures)
}

/** Elderly care on the civil-affairs service: institutions, organisations, their kinds and items. */
export const ylfwHandlers = [
  api.get('/szmz/ylfwyljg/page/app', ({ request }) => {
    const query = queryOf(request)
    const found = filterRecords(institutions, request.url, { prefix: ['sysOrgCode'], keyword: { param: 'jgmc', fields: ['jgmc'] } })
    // Distances are added before paging, so withDistance sees every match and not just the records
    // of one page.
    return ok(paged(withDistance(found, query, 'jd', 'wd').map(withNature), request.url))
  }),
  api.get('/szmz/ylfwyljg/xq/app', ({ request }) => {
    const query = queryOf(request)
    const record = institutions.find(r => r.id === query.get('id'))
    // The && keeps an unknown id away from withDistance and hands undefined to detail. A list of
    // one goes in, so its first element is the record with its distance.
    return detail(record && withNature(withDistance([record], query, 'qdjd', 'qdwd')[0]!), 'array')
  }),
  api.get('/szmz/ylfwfwjggl/xq/app', ({ request }) => {
    const query = queryOf(request)
    const record = organisations.find(r => r.id === query.get('id'))
    return detail(record && withNature(withDistance([record], query, 'qdjd', 'qdwd')[0]!), 'array')
  }),
  api.get('/szmz/ylfwfwjggl/query/dl/app', ({ request }) => ok(organisationKinds[queryOf(request).get('id') ?? ''] ?? [])),
  api.get('/szmz/ylfwfwjgglfwxm/xq/app', ({ request }) => {
    const query = queryOf(request)
    const record = serviceItems.find(r => r.id === query.get('id'))
    return detail(record && withDistance([record], query, 'qdjd', 'qdwd')[0], 'array')
  }),
  // One path for three lists: an organisation's items of a kind (`jgId`), the recommendations
  // beside an item (`id`: the others, of the same `fwxx` when given), and a kind's items.
  api.get('/szmz/ylfwfwjgglfwxm/page/app', ({ request }) => {
    const query = queryOf(request)
    const beside = query.get('id')
    // These filters apply to all three lists; the id is left out of them because here it names the
    // item to exclude, not the one to find.
    let found = filterRecords(serviceItems, request.url, { equal: ['jgId', 'fwxm'] })
    if (beside) {
      found = found.filter(r => r.id !== beside)
      const fwxx = query.get('fwxx')
      // The kind is the part of fwxx before its first hyphen: "03-12" gives "03", which is
      // compared with fwxm. Without fwxx, the other items of all kinds stay in.
      if (fwxx)
        found = found.filter(r => r.fwxm === fwxx.split('-')[0])
    }
    return ok(paged(withDistance(found, query, 'jd', 'wd'), request.url))
  }),
]
