/*
 * Makes the tab bar component the folder's default export, for directory imports.
 */
import BottomTabbar from './BottomTabbar.vue'

export default BottomTabbar
