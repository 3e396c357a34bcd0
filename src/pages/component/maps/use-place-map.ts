import type { ComputedRef } from 'vue'
import type { PlaceFields } from './place-markers'
import type { LngLat, MapMarker } from '@/platform'
import { computed } from 'vue'
import { openPlace } from './place-actions'
import { placeMarker, pointOf } from './place-markers'

export interface MapPlace extends PlaceFields {
  address?: string
}

export interface PlaceMap {
  /** Where the map centres; null for a place without usable coordinates (or none yet). */
  point: ComputedRef<LngLat | null>
  /** The place's labelled pin, none without a point. */
  markers: ComputedRef<MapMarker[]>
  /** Opens the way there in the map app, or says there is no position. */
  navigate: () => void
}

/** The map of a detail page that shows one place: its point, its pin and the way there. */
export function usePlaceMap(place: () => MapPlace | null): PlaceMap {
  const current = computed(place)
  const point = computed(() => (current.value ? pointOf(current.value.longitude, current.value.latitude) : null))
  const markers = computed(() => {
    const marker = current.value && placeMarker(current.value)
    return marker ? [marker] : []
  })
  function navigate(): void {
    openPlace(point.value, current.value?.name, current.value?.address)
  }
  return { point, markers, navigate }
}
