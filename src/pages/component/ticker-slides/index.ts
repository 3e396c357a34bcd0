import TickerSlides from './TickerSlides.vue'

export type { TickerSlidesProps } from './TickerSlides.vue'
export default TickerSlides
