import type { SweepQueries } from '@/test/bad-answers'
import { sweepBadAnswers } from '@/test/bad-answers'

/** What the pages of lfyj read of their query, as the app opens them; a page not listed opens without one. */
const QUERIES: SweepQueries = {
  '/pages/views/lfyj/sjsb-view': { id: 'sjsb-1-001' },
  '/pages/views/lfyj/yjbnd-view': { id: 'yjbnd-001' },
}

sweepBadAnswers('views/lfyj', QUERIES)
