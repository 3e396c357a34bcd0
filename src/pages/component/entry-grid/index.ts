/** The catalogue's tiles and the group titles of the two-pane directories. */
import EntryGrid from './EntryGrid.vue'

export { default as GroupTitles } from './GroupTitles.vue'
export default EntryGrid
