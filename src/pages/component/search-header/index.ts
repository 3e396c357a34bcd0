/*
 * Default-exports the search header, beside its search function and constants.
 */
import SearchHeader from './SearchHeader.vue'

export { SEARCH_PAGE, SEARCH_PLACEHOLDER, startSearch } from './search'
export default SearchHeader
