/*
 * Makes the map the default export and passes on its props type.
 */
import Maps from './Maps.vue'

export type { MapsProps } from './Maps.vue'
export default Maps
