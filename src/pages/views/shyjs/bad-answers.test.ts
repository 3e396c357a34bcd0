import type { SweepQueries } from '@/test/bad-answers'
import { sweepBadAnswers } from '@/test/bad-answers'

/** What the pages of shyjs read of their query, as the app opens them; a page not listed opens without one. */
const QUERIES: SweepQueries = {
  '/pages/views/shyjs/fwjg-view': { id: 'fwjg001' },
  '/pages/views/shyjs/zczn-view': { id: 'zczn001' },
}

sweepBadAnswers('views/shyjs', QUERIES)
