import type { SweepQueries } from '@/test/bad-answers'
import { sweepBadAnswers } from '@/test/bad-answers'

/** What the pages of fzlf read of their query, as the app opens them; a page not listed opens without one. */
const QUERIES: SweepQueries = {
  '/pages/views/fzlf/gzbl-msg': { id: 'gzsx001' },
  '/pages/views/fzlf/zlys-add': { gzsxmc: '出生公证', gzsxId: 'gzsx001' },
}

sweepBadAnswers('views/fzlf', QUERIES)
