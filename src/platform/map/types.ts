import type { LngLat } from '../position'

export interface MapMarkerLabel {
  content: string
  /** px; the map's own label style where absent. */
  padding?: number
  borderRadius?: number
}

/** A marker; without `iconPath` the map's own pin is drawn. Sizes in px. */
export interface MapMarker extends LngLat {
  id: number | string
  width?: number
  height?: number
  iconPath?: string
  label?: MapMarkerLabel
}

/** A polygon over the map: its corners in order, colours as CSS colours. */
export interface MapPolygon {
  points: LngLat[]
  strokeColor?: string
  strokeWidth?: number
  fillColor?: string
}

/** Where the tiles come from; an empty `url` draws no tiles. */
export interface MapTiles {
  url: string
  subdomains?: string
  key?: string
  attribution?: string
}

export interface MapViewProps {
  latitude: number
  longitude: number
  /** Zoom level. */
  scale?: number
  markers?: MapMarker[]
  polygons?: MapPolygon[]
  /** Draw the resident's own position. */
  showLocation?: boolean
  tiles?: MapTiles
  /** The share of the map's width that a panel covers on its left; the centre lies in the rest. */
  coverLeft?: number
}
