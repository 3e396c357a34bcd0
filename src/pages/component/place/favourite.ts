import type { MaybeRefOrGetter } from 'vue'
import type { Favourite, FavouriteKey } from '@/pages/component/favourite'
import { tip } from '@/common/tip'
import { useFavourite } from '@/pages/component/favourite'

export const FAVOURITE_DONE_TEXT = '操作成功'

/**
 * The favourite mark of a place's detail page: the shared favourite mark, with "操作成功" once
 * the backend has switched it (a refused or lost toggle flips back without a word of ours).
 */
export function usePlaceFavourite(key: MaybeRefOrGetter<FavouriteKey | null | undefined>): Favourite {
  const favourite = useFavourite(key)
  return {
    ...favourite,
    async toggle() {
      // Only this tap's own switch is told: a sign-in begun by an earlier tap may still be
      // settling and change the mark when it ends.
      const switched = await favourite.toggle()
      if (switched)
        tip.toast(FAVOURITE_DONE_TEXT)
      return switched
    },
  }
}
