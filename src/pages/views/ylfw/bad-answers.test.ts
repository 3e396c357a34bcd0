import type { SweepQueries } from '@/test/bad-answers'
import { sweepBadAnswers } from '@/test/bad-answers'

/** What the pages of ylfw read of their query, as the app opens them; a page not listed opens without one. */
const QUERIES: SweepQueries = {
  '/pages/views/ylfw/fwjg-list': { type: '1', titleName: '养老机构' },
  '/pages/views/ylfw/fwjg-view': { id: 'ylfw001', fwxx: '' },
  '/pages/views/ylfw/jg-view': { id: 'ylfw001' },
  '/pages/views/ylfw/ylfwjg-view': { id: 'ylfw001' },
}

sweepBadAnswers('views/ylfw', QUERIES)
