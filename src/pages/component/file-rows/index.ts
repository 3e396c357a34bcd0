/*
 * Makes the `FileRows` component the default export of its folder.
 */
import FileRows from './FileRows.vue'

export default FileRows
