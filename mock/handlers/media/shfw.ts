/*
 * Answers one list route from fixture rows, narrowed by `fwlx`, `sysOrgCode` and the keyword `mc`
 * before they are paged; it keeps no state.
 */
import { config } from '@/common/config'
import { backend } from '../../auth'
import { lifeServices } from '../../data/shfw/records'
import { filterRecords, ok, paged } from '../../shared'

const api = backend(config.apiUrl1)

/** Life-service listings by kind, region and name. */
export const shfwHandlers = [
  api.get('/zove/shfw/page/ydd', ({ request }) => ok(paged(
    filterRecords(lifeServices, request.url, { equal: ['fwlx'], prefix: ['sysOrgCode'], keyword: { param: 'mc', fields: ['mc'] } }),
    request.url,
  ))),
]
