/*
 * Offers the waterfall component and its layout functions under one path.
 */
import SpList from './SpList.vue'

export { columnWidth, pictureHeight, placeByHeight, placeInTurn } from './layout'
export default SpList
