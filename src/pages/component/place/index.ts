export * from './directory'
/** The service-place pages' shared behaviour and controls. */
export { usePlaceFavourite } from './favourite'
export * from './place'
export { default as PlaceActions } from './PlaceActions.vue'
export { default as PlaceBottomBar } from './PlaceBottomBar.vue'
export { default as PlaceCard } from './PlaceCard.vue'
export { default as PlaceHead } from './PlaceHead.vue'
export { default as PlaceSlideshow } from './PlaceSlideshow.vue'
