import { config } from '@/common/config'
import { backend } from '../../auth'
import { monthCells, pointsEntries, pointsSummary, ruleValues } from '../../data/rwzx/points'
import { ok, paged } from '../../shared'

const api = backend(config.apiUrl1)

/** The media service's task points (`apiUrl1`): the month calendar, the points entries, the rules and the my tab's summary. */
export const rwzxHandlers = [
  api.get('/zove/rwzxjf/dyjf/list/by/yhbs', () => ok(monthCells())),
  api.get('/zove/rwzxjf/page/ydd', ({ request }) => ok(paged(pointsEntries(), request.url))),
  api.get('/zove/rwzxjf/getJfgz', () => ok({ ...ruleValues })),
  api.get('/zove/rwzxjf/mydata/by/yhbs', () => ok({ ...pointsSummary })),
]
