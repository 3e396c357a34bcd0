import type { SweepQueries } from '@/test/bad-answers'
import { sweepBadAnswers } from '@/test/bad-answers'

/** What the pages of wgt read of their query, as the app opens them; a page not listed opens without one. */
const QUERIES: SweepQueries = {
  '/pages/wgt/rmjy/wdjy-view': { id: 'rmjy-pub-01', isDj: '1' },
  '/pages/wgt/sp-view': { id: 'spzx-1' },
  '/pages/wgt/whxw-view': { id: 'whxw-1' },
  '/pages/wgt/whhd-view': { id: 'dyfy01', index: '2', distance: '1.25' },
  '/pages/wgt/dyfy-ppjh-view': { id: 'ppjh01', bt: '东关村文化广场 第一场', ppsj: '2027-01-12 19:00' },
}

sweepBadAnswers('wgt', QUERIES)
