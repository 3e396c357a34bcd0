import type { SweepQueries } from '@/test/bad-answers'
import { sweepBadAnswers } from '@/test/bad-answers'

/** What the pages of sp read of their query, as the app opens them; a page not listed opens without one. */
const QUERIES: SweepQueries = {
  '/pages/views/sp/video-play': { url: encodeURIComponent('https://www.lanfeng.test/video/1.mp4') },
}

sweepBadAnswers('views/sp', QUERIES)
