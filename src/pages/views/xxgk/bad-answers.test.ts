import type { SweepQueries } from '@/test/bad-answers'
import { sweepBadAnswers } from '@/test/bad-answers'

/** What the pages of xxgk read of their query, as the app opens them; a page not listed opens without one. */
const QUERIES: SweepQueries = {
  '/pages/views/xxgk/bszn-detail': { id: 'zwfw001' },
  '/pages/views/xxgk/cwgk-view': { id: 'cwgk001', type: '0' },
  '/pages/views/xxgk/dhzjgk-view': { xmbm: 'MSZJ001', xmbm_dictText: '耕地地力保护补贴', fbsj: '2026', year: '2026', month: '3', ffbm: '县农业农村局' },
  '/pages/views/xxgk/dwgk-view': { id: 'dwgk001', type: '1' },
  '/pages/views/xxgk/gfjjhz': { id: 'caiwgk001', type: '2' },
  '/pages/views/xxgk/xxgk-view': { id: 'dwgk001', type: '0' },
  '/pages/views/xxgk/cjzj': { id: '1' },
  '/pages/views/xxgk/cjzc': { lx_type: '3' },
}

sweepBadAnswers('views/xxgk', QUERIES)
