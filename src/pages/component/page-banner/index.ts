/*
 * Lets importers reach the banner component through its folder path.
 */
import PageBanner from './PageBanner.vue'

export default PageBanner
