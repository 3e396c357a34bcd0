import { http, HttpResponse } from 'msw'
import { config } from '@/common/config'
import { backend } from '../../auth'
import { policyGroups } from '../../data/mzzw/policies'
import { REFUSED_PERIODS_CODE, REFUSED_PERIODS_MESSAGE, reliefGroupsOf } from '../../data/mzzw/relief'
import { fail, ok } from '../../shared'
import { regionTreeAnswer } from '../platform/region'

const api = backend(config.apiUrl4)

/** Civil affairs: the policies by type, the region tree and the relief periods of a region. */
export const mzzwHandlers = [
  api.get('/zhshj/mzzwzcgk/gzh/zcgk', () => ok(policyGroups)),
  api.get('/sys/sysDepart/queryTreeList/by/category/xzzz', regionTreeAnswer),
  api.get('/zhshj/ncdb/jzgs/app', ({ request }) => {
    const code = new URL(request.url).searchParams.get('sysOrgCode') ?? ''
    if (code === REFUSED_PERIODS_CODE)
      return fail(REFUSED_PERIODS_MESSAGE)
    return ok(reliefGroupsOf(code))
  }),
]

/** The periods refused for every region, for tests. */
export const refusedPeriodsHandler = http.get(`${config.apiUrl4}zhshj/ncdb/jzgs/app`, () => fail(REFUSED_PERIODS_MESSAGE))
/** The periods request without answer, for tests. */
export const silentPeriodsHandler = http.get(`${config.apiUrl4}zhshj/ncdb/jzgs/app`, () => HttpResponse.error())
