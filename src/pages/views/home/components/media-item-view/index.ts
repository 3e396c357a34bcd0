/*
 * Hands on the media item view as the folder's default export.
 */
import MediaItemView from './MediaItemView.vue'

export default MediaItemView
