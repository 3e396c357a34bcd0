import type { SweepQueries } from '@/test/bad-answers'
import { sweepBadAnswers } from '@/test/bad-answers'

/** What the pages of home read of their query, as the app opens them; a page not listed opens without one. */
const QUERIES: SweepQueries = {
  '/pages/views/home/fwzd-list': { zdlx: 'jdwl' },
  '/pages/views/home/home-zt-view': { id: 'zt001', zttp: '' },
  '/pages/views/home/lfh-list': { index: '1' },
  '/pages/views/home/lfh-list-s': { sysOrgCode: '001002', mc: '城关镇', bz: '' },
  '/pages/views/home/pl-list': { buzId: 'yw001', buzType: '1' },
  '/pages/views/home/search': { searchName: '医保' },
  '/pages/views/home/sp-view': { id: 'sp001', index: '0' },
  '/pages/views/home/zwfb': { index: '1' },
}

sweepBadAnswers('views/home', QUERIES)
