import type { SweepQueries } from '@/test/bad-answers'
import { sweepBadAnswers } from '@/test/bad-answers'

/** What the pages of wgt read of their query, as the app opens them; a page not listed opens without one. */
const QUERIES: SweepQueries = {
  '/pages/wgt/rmjy/wdjy-view': { id: 'rmjy-pub-01', isDj: '1' },
}

sweepBadAnswers('wgt', QUERIES)
