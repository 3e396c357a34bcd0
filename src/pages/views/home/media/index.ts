/** Media items: the family table with its toggles and counters, the comment family, how counts show, the item views' table. */
export * from './api'
export { commentBadge, isSet, likeCount, numeric } from './counts'
export { flipFavourite, flipLike, useMediaToggles, useToggle } from './toggle'
export type { MediaToggle } from './toggle'
export type * from './types'
export { ITEM_VIEWS, itemViewOf, picturesOf } from './views'
export type { ItemView, ItemViewKind, ItemViewLayout } from './views'
