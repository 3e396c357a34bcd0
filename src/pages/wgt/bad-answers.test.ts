import type { SweepQueries } from '@/test/bad-answers'
import { sweepBadAnswers } from '@/test/bad-answers'

/** What the pages of wgt read of their query, as the app opens them; a page not listed opens without one. */
const QUERIES: SweepQueries = {
  '/pages/wgt/rmjy/wdjy-view': { id: 'rmjy-pub-01', isDj: '1' },
  '/pages/wgt/sp-view': { id: 'spzx-1' },
  '/pages/wgt/whxw-view': { id: 'whxw-1' },
  '/pages/wgt/whhd-view': { id: 'dyfy01', index: '2', distance: '1.25' },
  '/pages/wgt/dyfy-ppjh-view': { id: 'ppjh01', bt: '东关村文化广场 第一场', ppsj: '2027-01-12 19:00' },
  '/pages/wgt/hd-view': { id: '17950000000000001', openId: 'fx-oid-circle-01' },
  '/pages/wgt/wdhd': { openId: 'fx-oid-13912345678' },
  '/pages/wgt/wgtwl': {},
  '/pages/wgt/wgtwl-view': { id: 'wgtwl01', distance: '1.25' },
  '/pages/wgt/wgthd-view': { id: 'hdxm01' },
}

sweepBadAnswers('wgt', QUERIES)
