import type { SweepQueries } from '@/test/bad-answers'
import { sweepBadAnswers } from '@/test/bad-answers'

/** What the pages of qyfw read of their query, as the app opens them; a page not listed opens without one. */
const QUERIES: SweepQueries = {
  '/pages/views/qyfw/fwjg-view': { id: 'wfjg-001' },
}

sweepBadAnswers('views/qyfw', QUERIES)
