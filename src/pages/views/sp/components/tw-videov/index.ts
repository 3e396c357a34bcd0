import TwVideov from './TwVideov.vue'

export { fitByFormat, fitContain, toSwipeItem, vodUrl } from './swipe-item'
export type * from './types'
export { default as VideoMenu } from './VideoMenu.vue'
export default TwVideov
