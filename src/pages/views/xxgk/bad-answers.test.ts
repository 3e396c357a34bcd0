import type { SweepQueries } from '@/test/bad-answers'
import { sweepBadAnswers } from '@/test/bad-answers'

/** What the pages of xxgk read of their query, as the app opens them; a page not listed opens without one. */
const QUERIES: SweepQueries = {
  '/pages/views/xxgk/bszn-detail': { id: 'zwfw001' },
  '/pages/views/xxgk/cwgk-view': { id: 'cwgk001', type: '0' },
  '/pages/views/xxgk/dhzjgk-view': { xmbm: 'MSZJ001', xmbm_dictText: '%E8%80%95%E5%9C%B0%E5%9C%B0%E5%8A%9B%E4%BF%9D%E6%8A%A4%E8%A1%A5%E8%B4%B4', fbsj: '2026', year: '2026', month: '3', ffbm: '%E5%8E%BF%E5%86%9C%E4%B8%9A%E5%86%9C%E6%9D%91%E5%B1%80' },
  '/pages/views/xxgk/dwgk-view': { id: 'dwgk001', type: '1' },
  '/pages/views/xxgk/gfjjhz': { id: 'caiwgk001', type: '2' },
  '/pages/views/xxgk/xxgk-view': { id: 'dwgk001', type: '0' },
  '/pages/views/xxgk/cjzj': { id: '1' },
  '/pages/views/xxgk/cjzc': { lx_type: '3' },
}

sweepBadAnswers('views/xxgk', QUERIES)
