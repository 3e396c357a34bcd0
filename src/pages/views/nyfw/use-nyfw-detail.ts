import type { ComputedRef } from 'vue'
import type { NyfwPlace } from './components/NyfwDetail.vue'
import type { FetchDetail } from '@/common/composables/use-detail'
import type { Favourite } from '@/pages/component/favourite'
import { computed } from 'vue'
import { useDetail } from '@/common/composables/use-detail'
import { positionOf, usePlaceFavourite } from '@/pages/component/place'
import { recordOfAnswer } from './api'

/**
 * An agriculture detail: the record the page was opened for (empty until it comes) and its
 * favourite, kept under the kind `favouriteType` gives.
 */
export function useNyfwDetail<T extends { id?: string }>(fetch: FetchDetail<T[]>, favouriteType: () => string): { record: ComputedRef<Partial<T>>, favourite: Favourite } {
  const detail = useDetail<Partial<T>, T[]>(fetch, { pick: recordOfAnswer })
  const record = computed<Partial<T>>(() => detail.record.value ?? {})
  const favourite = usePlaceFavourite(() => detail.record.value && { buzId: String(detail.record.value.id ?? detail.id.value), buzType: favouriteType() })
  return { record, favourite }
}

/** Where "导航" leads for a record with `lng`/`lat` and the address `xxdz`, under the name given. */
export function lngLatPlace(record: { xxdz?: unknown }, name: unknown): NyfwPlace {
  return { position: positionOf(record, 'lng-lat'), name, address: record.xxdz }
}
