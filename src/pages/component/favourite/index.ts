/** The favourite contract of detail pages, and the favourites endpoints. */
export { deleteFavourites, fetchFavouritePage, fetchFavouriteState, toggleFavourite } from './api'
export type * from './types'
export { isFavourited, useFavourite } from './use-favourite'
export type { Favourite } from './use-favourite'
