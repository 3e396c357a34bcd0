import type { SweepQueries } from '@/test/bad-answers'
import { sweepBadAnswers } from '@/test/bad-answers'

/** What the pages of szjd read of their query, as the app opens them; a page not listed opens without one. */
const QUERIES: SweepQueries = {
  '/pages/views/szjd/msfy': {},
  '/pages/views/szjd/msfy-add': { type: '1' },
}

sweepBadAnswers('views/szjd', QUERIES)
