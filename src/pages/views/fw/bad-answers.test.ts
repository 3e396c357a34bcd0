import type { SweepQueries } from '@/test/bad-answers'
import { sweepBadAnswers } from '@/test/bad-answers'

/** What the pages of fw read of their query, as the app opens them; a page not listed opens without one. */
const QUERIES: SweepQueries = {
  '/pages/views/fw/clby-detail': { id: 'clby001', jl: '1.2' },
  '/pages/views/fw/fw-detail': { id: 'fw001', index: '0' },
  '/pages/views/fw/fw-list': { type: '1' },
  '/pages/views/fw/qmznyfw-pj': { id: 'qmzn001' },
  '/pages/views/fw/qmznyfw-view': { id: 'qmzn001' },
}

sweepBadAnswers('views/fw', QUERIES)
