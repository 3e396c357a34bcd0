/*
 * Makes the keyword bar the default export of its folder.
 */
import KeywordBar from './KeywordBar.vue'

export default KeywordBar
