/** News records: the card list `xwfbCard`, its one card, and where a tap goes. */
import XwfbCard from './XwfbCard.vue'

export { NEWS_VIEW, openNews } from './open-item'
export type { XwfbCardProps } from './XwfbCard.vue'
export { default as XwfbItem } from './XwfbItem.vue'
export default XwfbCard
