import type { SweepQueries } from '@/test/bad-answers'
import { sweepBadAnswers } from '@/test/bad-answers'

/** What the pages of nyfw read of their query, as the app opens them; a page not listed opens without one. */
const QUERIES: SweepQueries = {
  '/pages/views/nyfw/cxdj-view': { id: 'cxdj-001', lx: '1' },
  '/pages/views/nyfw/njfw-tdtg-list': { currentIndex: '2' },
  '/pages/views/nyfw/njfw-view': { id: 'njfw-001' },
  '/pages/views/nyfw/njifw-view': { id: 'njifw-001' },
  '/pages/views/nyfw/nzfw-view': { id: 'nzfw-002', backTitle: '化肥', type: 'hffw' },
  '/pages/views/nyfw/tdtg-view': { id: 'tdtg-001' },
}

sweepBadAnswers('views/nyfw', QUERIES)
