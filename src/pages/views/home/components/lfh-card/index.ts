/** County-account posts: the card list `lfhCard`, the one post the channel draws, and where a tap goes. */
import LfhCard from './LfhCard.vue'

export type { LfhCardProps } from './LfhCard.vue'
export { default as LfhPost } from './LfhPost.vue'
export { ACCOUNT_ITEM_VIEW, ACCOUNT_POST_DETAIL, dateOf, openCardPost, openChannelPost } from './open-post'
export default LfhCard
