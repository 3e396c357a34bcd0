/** Live streams: the card list `zhiboCard`, the one stream the channel draws, and where a tap goes. */
import ZhiboCard from './ZhiboCard.vue'

export { LIVE_VIEW, openLive } from './open-item'
export type { ZhiboCardProps } from './ZhiboCard.vue'
export { default as ZhiboItem } from './ZhiboItem.vue'
export default ZhiboCard
