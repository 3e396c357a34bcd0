import type { SweepQueries } from '@/test/bad-answers'
import { sweepBadAnswers } from '@/test/bad-answers'

/** What the pages of mzzw read of their query, as the app opens them; a page not listed opens without one. */
const QUERIES: SweepQueries = {
  '/pages/views/mzzw/jdcx-pj': { id: 'shjzts-seed-04' },
  '/pages/views/mzzw/zcgk-detail': { id: 'zcgk-0101' },
}

sweepBadAnswers('views/mzzw', QUERIES)
