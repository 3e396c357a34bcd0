import type { SweepQueries } from '@/test/bad-answers'
import { sweepBadAnswers } from '@/test/bad-answers'

/** What the pages of flfw read of their query, as the app opens them; a page not listed opens without one. */
const QUERIES: SweepQueries = {
  '/pages/views/flfw/flfw-man': { id: 'flfw001-ry1', dwmc: '四川岚正律师事务所' },
  '/pages/views/flfw/flfw-zx': { type: '01', titleName: '岚沣法律服务机构' },
}

sweepBadAnswers('views/flfw', QUERIES)
