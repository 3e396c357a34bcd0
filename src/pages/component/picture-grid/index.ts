import PictureGrid from './PictureGrid.vue'

export { pictureGrid } from './grid'
export type { GridPicture } from './grid'
export default PictureGrid
