/*
 * Serves paged lists and single records from two fixture collections. Each list goes through
 * filterRecords before paged, so pages are cut from the matching rows. Each detail finds its
 * record by the `id` query parameter and hands the match, or undefined, to detail.
 */
import { config } from '@/common/config'
import { backend } from '../../auth'
import { bodies, staff } from '../../data/flfw/records'
import { detail, filterRecords, ok, paged } from '../../shared'

const api = backend(config.apiUrl)

/** The legal-service bodies by type and name, and their staff. */
export const flfwHandlers = [
  api.get('/zhshj/flfwzy/page', ({ request }) => ok(paged(filterRecords(bodies, request.url, { equal: ['type'], keyword: { param: 'name', fields: ['name'] } }), request.url))),
  api.get('/zhshj/flfwzy/query/by/id', ({ request }) => detail(bodies.find(r => r.id === new URL(request.url).searchParams.get('id')), 'record')),
  api.get('/zhshj/wlfwzyperson/page', ({ request }) => ok(paged(filterRecords(staff, request.url, { equal: ['zzId'] }), request.url))),
  api.get('/zhshj/wlfwzyperson/query/by/id', ({ request }) => detail(staff.find(r => r.id === new URL(request.url).searchParams.get('id')), 'array')),
]
