/*
 * Hands on the comment card list as the folder's default export.
 */
import PlCard from './PlCard.vue'

export default PlCard
