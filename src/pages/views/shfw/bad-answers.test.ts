import type { SweepQueries } from '@/test/bad-answers'
import { sweepBadAnswers } from '@/test/bad-answers'

/** What the pages of shfw read of their query, as the app opens them; a page not listed opens without one. */
const QUERIES: SweepQueries = {
  '/pages/views/shfw/shfw-list': { fwlx: '1', title: '家政服务' },
  '/pages/views/shfw/shfw-view': { id: 'shfw001' },
}

sweepBadAnswers('views/shfw', QUERIES)
