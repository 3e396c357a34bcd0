import { config } from '@/common/config'
import { backend } from '../../auth'
import { prosecutorProfiles, staffTalks, workNews } from '../../data/jwfw/articles'
import { detail, ok, paged } from '../../shared'

const api = backend(config.apiUrlJWFW)

const columns = [
  { path: '/jcfwzx/xxfbjcgfc', records: prosecutorProfiles },
  { path: '/jcfwzx/xxfbjcgzdt', records: workNews },
  { path: '/jcfwzx/xxfbsxrysjc', records: staffTalks },
]

/** The procuratorate service (`apiUrlJWFW`): its three article columns. */
export const jwfwHandlers = columns.flatMap(({ path, records }) => [
  api.get(`${path}/page`, ({ request }) => ok(paged(records, request.url))),
  // The article endpoints answer the record itself, not an array of one.
  api.get(`${path}/query/by/id`, ({ request }) => {
    const id = new URL(request.url).searchParams.get('id')
    return detail(records.find(record => record.id === id), 'record')
  }),
])
