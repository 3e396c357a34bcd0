import type { SweepQueries } from '@/test/bad-answers'
import { sweepBadAnswers } from '@/test/bad-answers'

/** What the pages of lftc read of their query, as the app opens them; a page not listed opens without one. */
const QUERIES: SweepQueries = {
  '/pages/views/lftc/essc-view': { id: 'essc001' },
  '/pages/views/lftc/fwzd-view': { mc: encodeURIComponent('城关镇快递驿站'), tp: encodeURIComponent('https://www.lanfeng.test/a.png,,https://www.lanfeng.test/b.png') },
  '/pages/views/lftc/swzl-view': { id: 'swzl001', fl: '2', mc: encodeURIComponent('黑色双肩包'), tp: encodeURIComponent('https://www.lanfeng.test/a.png,'), lxdh: '13708382100' },
}

sweepBadAnswers('views/lftc', QUERIES)
