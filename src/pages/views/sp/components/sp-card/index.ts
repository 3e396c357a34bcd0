/*
 * Lets other code import the card by its folder path.
 */
import SpCard from './SpCard.vue'

export default SpCard
