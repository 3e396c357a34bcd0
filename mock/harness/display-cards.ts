/** The display components (map, ticker, cards, circle posts) on one test page of the suite. */
import { createPinia } from 'pinia'
import DisplayCards from './DisplayCards.vue'
import { startHarness } from './start'

void startHarness(DisplayCards, app => app.use(createPinia()))
