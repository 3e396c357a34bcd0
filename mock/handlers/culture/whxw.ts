import { config } from '@/common/config'
import { backend } from '../../auth'
import { WHXW_RECORDS } from '../../data/whxw/records'
import { filterRecords, ok, paged } from '../../shared'

const api = backend(config.apiUrl7)

/** Culture news: by region (a township code holds its villages), title and, for an article, id. */
export const whxwHandlers = [
  api.get('/wgt/whxw/page', ({ request }) => {
    const records = filterRecords(WHXW_RECORDS, request.url, { equal: ['id'], prefix: ['sysOrgCode'], keyword: { param: 'bt', fields: ['bt'] } })
    return ok(paged(records, request.url))
  }),
]
