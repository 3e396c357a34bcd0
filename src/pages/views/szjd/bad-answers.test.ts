import type { SweepQueries } from '@/test/bad-answers'
import { sweepBadAnswers } from '@/test/bad-answers'

/** What the pages of szjd read of their query, as the app opens them; a page not listed opens without one. */
const QUERIES: SweepQueries = {}

sweepBadAnswers('views/szjd', QUERIES)
