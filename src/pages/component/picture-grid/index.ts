/*
 * Gathers the grid component, its parsing function and types under one path.
 */
import PictureGrid from './PictureGrid.vue'

export { pictureGrid } from './grid'
export type { GridLayout, GridPicture } from './grid'
export default PictureGrid
