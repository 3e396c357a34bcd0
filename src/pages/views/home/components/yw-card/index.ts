/** Feed items drawn by their kind: the card list `ywCard` and the one card the channel uses. */
import YwCard from './YwCard.vue'

export { feedLayout, feedPictures, feedTarget, openFeedItem } from './feed'
export type { FeedLayout, FeedTarget } from './feed'
export type { YwCardProps } from './YwCard.vue'
export { default as YwItem } from './YwItem.vue'
export default YwCard
