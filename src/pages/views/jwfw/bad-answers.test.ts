import type { SweepQueries } from '@/test/bad-answers'
import { sweepBadAnswers } from '@/test/bad-answers'

/** What the pages of jwfw read of their query, as the app opens them; a page not listed opens without one. */
const QUERIES: SweepQueries = {
  '/pages/views/jwfw/jcfc-view': { id: 'jcgfc001820' },
  '/pages/views/jwfw/jcgzdt-view': { id: 'jcgzdt001837' },
  '/pages/views/jwfw/sxsjc-view': { id: 'sxrysjc001833' },
  // The reading notice opens every form with id 1, which the forms ignore.
  ...Object.fromEntries(['sfjz', 'gysq', 'jcgj', 'wcnr', 'qzyj', 'flzx'].map(form => [`/pages/views/jwfw/${form}`, { id: '1' }])),
}

sweepBadAnswers('views/jwfw', QUERIES)
