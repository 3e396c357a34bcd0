import { HttpResponse } from 'msw'
import { config } from '@/common/config'
import { backend } from '../../auth'
import { RECIPIENT_PATHS, recipientsOf, SILENT_RECIPIENTS_CODE } from '../../data/mzzw/relief'
import { fail, ok, paged } from '../../shared'

const api = backend(config.apiUrl)

/** The seven recipient lists of relief publicity, by region, year, month and quarter. */
export const mzzwHandlers = RECIPIENT_PATHS.map((table, category) => api.get(`/zhshj/${table}/page`, ({ request }) => {
  const query = new URL(request.url).searchParams
  const code = query.get('sysOrgCode') ?? ''
  // The last three are the account's lists and ask to be told so.
  if (category >= 4 && query.get('cxly') !== 'gzh')
    return fail('缺少查询来源')
  if (category === 1 && code === SILENT_RECIPIENTS_CODE)
    return HttpResponse.error()
  const found = recipientsOf(category, code, query.get('nd') ?? '', query.get('yd') ?? '', query.get('jd') ?? '')
  return ok(paged(found, request.url))
}))
