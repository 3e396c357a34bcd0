/*
 * Default-exports the ticker, beside its prop and item types.
 */
import TickerSlides from './TickerSlides.vue'

export type { TickerSlidesProps } from './TickerSlides.vue'
export type { TickerItemRecord } from './types'
export default TickerSlides
