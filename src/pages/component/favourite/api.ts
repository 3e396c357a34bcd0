/** The favourites endpoints of the media service (`$http1`). */
import type { FavouriteKey, FavouriteRecord } from './types'
import type { Paged, ResponseRecord } from '@/common/service'
import { http1 } from '@/common/service'

/** Whether the resident keeps `key`: `result` is read by `isFavourited`. */
export function fetchFavouriteState(key: FavouriteKey): Promise<ResponseRecord<unknown>> {
  return http1.get('/zove/zslfsc/is_sc', { params: { ...key } })
}

/** Switches the favourite of `key`; only `success` is read. */
export function toggleFavourite(key: FavouriteKey): Promise<ResponseRecord<unknown>> {
  return http1.get('/zove/zslfsc/sc_qxsc', { params: { ...key } })
}

export function fetchFavouritePage(pageNo: number): Promise<ResponseRecord<Paged<FavouriteRecord>>> {
  return http1.get<Paged<FavouriteRecord>>('/zove/zslfsc/my/page', { params: { pageNo } })
}

/**
 * Removes favourites by their own ids, in one request. The screen words the failure itself
 * (a fallback text for an empty message), so the layer's toast is off.
 */
export function deleteFavourites(ids: readonly string[]): Promise<ResponseRecord<unknown>> {
  return http1.delete('/zove/zslfsc/delete', undefined, { params: { ids: ids.join(',') }, hideTip: true })
}
