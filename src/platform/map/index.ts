import { defineAsyncComponent } from 'vue'

/**
 * The map view (markers with labels, polygons, own position) over the web map library.
 * Loaded on first use, so no screen that shows no map carries the library.
 */
export const MapView = defineAsyncComponent(() => import('./MapView.vue'))

export { reverseGeocode } from './geocode'
export type { GeocodeService } from './geocode'

export type { MapMarker, MapMarkerLabel, MapPolygon, MapTiles, MapViewProps } from './types'
