/*
 * Serves the policies as a page filtered by the zcmc keyword and as a single record by id, where
 * an unmatched id reaches detail as undefined.
 */
import { config } from '@/common/config'
import { backend } from '../../auth'
import { disabilityPolicies } from '../../data/cjr/records'
import { detail, filterRecords, ok, paged } from '../../shared'

const api = backend(config.apiUrl6)

export const cjzcHandlers = [
  api.get('/szcl/cjzc/page/uni', ({ request }) =>
    ok(paged(filterRecords(disabilityPolicies, request.url, { keyword: { param: 'zcmc', fields: ['zcmc'] } }), request.url))),
  api.get('/szcl/cjzc/query/by/id', ({ request }) =>
    detail(disabilityPolicies.find(r => r.id === new URL(request.url).searchParams.get('id')), 'record')),
]
