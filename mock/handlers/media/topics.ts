import { config } from '@/common/config'
import { backend } from '../../auth'
import { topicItems } from '../../data/topics/items'
import { filterRecords, ok, paged } from '../../shared'

const api = backend(config.apiUrl1)

/** Topic items, by topic when one is asked for; without, every topic's items. */
export const topicHandlers = [
  api.get('/zove/zslfztglztxx/page/ydd', ({ request }) => {
    const rows = filterRecords(topicItems, request.url, { equal: ['ztglId'] }).map(({ ztglId: _topic, ...row }) => row)
    return ok(paged(rows, request.url))
  }),
]
