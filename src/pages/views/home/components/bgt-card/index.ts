/** Board items: the card list `bgtCard`, the one item the channel draws, and where a tap goes. */
import BgtCard from './BgtCard.vue'

export type { BgtCardProps } from './BgtCard.vue'
export { default as BgtItem } from './BgtItem.vue'
export { BOARD_DETAIL, BOARD_ITEM_VIEW, openBoardDetail, openBoardItemView } from './open-item'
export default BgtCard
