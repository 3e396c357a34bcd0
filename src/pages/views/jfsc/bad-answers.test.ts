import type { SweepQueries } from '@/test/bad-answers'
import { sweepBadAnswers } from '@/test/bad-answers'

/** What the pages of jfsc read of their query, as the app opens them; a page not listed opens without one. */
const QUERIES: SweepQueries = {
  '/pages/views/jfsc/jfjl-list': { id: 'jfcs001' },
  '/pages/views/jfsc/jfsc-success': { code: '200', dhm: 'DH20260101', message: '兑换成功' },
  '/pages/views/jfsc/jfsc-view': { id: 'jfcs001-hj1-sp01', splqdz: '城关镇新华社区党群服务中心' },
  '/pages/views/jfsc/sc-list': { id: 'jfcs001', title: '暖心超市' },
}

sweepBadAnswers('views/jfsc', QUERIES)
