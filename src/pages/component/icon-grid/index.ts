/*
 * Makes the icon grid the default export of its folder.
 */
import IconGrid from './IconGrid.vue'

export default IconGrid
