/** Video entries: the card list `videoCard`, its one entry, and where a tap goes. */
import VideoCard from './VideoCard.vue'

export { openVideoEntry, VIDEO_PAGE } from './open-item'
export type { VideoCardProps } from './VideoCard.vue'
export { default as VideoEntry } from './VideoEntry.vue'
export default VideoCard
