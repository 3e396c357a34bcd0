/** Picture stories: the card list `tsCard`, the one story the channel draws, and where a tap goes. */
import TsCard from './TsCard.vue'

export { openPictureStory, PICTURE_STORY_VIEW } from './open-item'
export type { TsCardProps } from './TsCard.vue'
export { default as TsItem } from './TsItem.vue'
export default TsCard
