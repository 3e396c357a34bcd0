/** Media items: the family table with its toggles and counters, the comment family, and how counts show. */
export * from './api'
export { commentBadge, isSet, likeCount, numeric } from './counts'
export { flipFavourite, flipLike, useMediaToggles, useToggle } from './toggle'
export type { MediaToggle } from './toggle'
export type * from './types'
