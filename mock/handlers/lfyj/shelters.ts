/*
 * Serves the emergency shelters read-only from a fixed list: one route pages them after filtering
 * by `sysOrgCode` prefix and `csmc` keyword, the other looks one up by its exact id.
 */
import { config } from '@/common/config'
import { backend } from '../../auth'
import { shelters } from '../../data/lfyj/shelters'
import { detail, filterRecords, ok, paged } from '../../shared'

const api = backend(config.apiUrlLFYJ)

/** The emergency shelters by region and name. */
export const shelterHandlers = [
  api.get('/lfyj/resourcesrefuge/page/app', ({ request }) => ok(paged(
    filterRecords(shelters, request.url, { prefix: ['sysOrgCode'], keyword: { param: 'csmc', fields: ['csmc'] } }),
    request.url,
  ))),
  api.get('/lfyj/resourcesrefuge/xq/app', ({ request }) => {
    const id = new URL(request.url).searchParams.get('id') ?? ''
    return detail(shelters.find(s => s.id === id), 'array')
  }),
]
