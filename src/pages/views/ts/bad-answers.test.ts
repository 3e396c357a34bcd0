import type { SweepQueries } from '@/test/bad-answers'
import { sweepBadAnswers } from '@/test/bad-answers'

/** What the pages of ts read of their query, as the app opens them; a page not listed opens without one. */
const QUERIES: SweepQueries = {
  '/pages/views/ts/ts': { plts_index: '5', jbTitle: '2025年城乡居民基本养老保险' },
  '/pages/views/ts/ts-add': { id: '1', plts_index: '5', jbTitle: '2025年城乡居民基本养老保险' },
  '/pages/views/ts/tsxz': { plts_index: '2', jbTitle: '村集体机耕道维修款' },
}

sweepBadAnswers('views/ts', QUERIES)
