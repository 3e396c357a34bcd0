import type { Ref } from 'vue'
import type { MediaFamilyName } from './api'
import type { MediaItemRecord } from './types'
import { readonly, ref } from 'vue'
import { tip } from '@/common/tip'
import { toggleMediaFavourite, toggleMediaLike } from './api'
import { isSet, numeric } from './counts'

type Answer = Awaited<ReturnType<typeof toggleMediaLike>>

export interface MediaToggle {
  /** True while the request is out: the control is inactive and a tap sends nothing. */
  busy: Readonly<Ref<boolean>>
  toggle: () => Promise<void>
}

/**
 * One optimistic toggle: `flip` changes the screen at once and hands back how to undo it; the
 * undo runs when the request is refused or gets no answer. One request at a time.
 */
export function useToggle(flip: () => () => void, send: () => Promise<Answer>): MediaToggle {
  const busy = ref(false)
  async function toggle(): Promise<void> {
    if (busy.value)
      return
    busy.value = true
    const undo = flip()
    let switched = false
    try {
      switched = (await send()).data?.success === true
    }
    catch {
      // No answer or a failed status: the request layer has said so.
    }
    finally {
      busy.value = false
    }
    if (switched)
      tip.toast('操作成功')
    else
      undo()
  }
  return { busy: readonly(busy), toggle }
}

/** Flips `sfdz` with its count `dzs`; gives the undo. */
export function flipLike(item: MediaItemRecord): () => void {
  const { sfdz, dzs } = item
  const liked = isSet(sfdz)
  item.sfdz = liked ? 0 : 1
  item.dzs = numeric(dzs) + (liked ? -1 : 1)
  return () => {
    item.sfdz = sfdz
    item.dzs = dzs
  }
}

/** Flips `sfsc`; gives the undo. */
export function flipFavourite(item: Pick<MediaItemRecord, 'sfsc'>): () => void {
  const { sfsc } = item
  item.sfsc = isSet(sfsc) ? 0 : 1
  return () => {
    item.sfsc = sfsc
  }
}

/**
 * The like and favourite toggles of one item of `family`. `item` is the shown record (changed
 * in place), `id` the id the requests carry.
 */
export function useMediaToggles(family: () => MediaFamilyName | null, item: Ref<MediaItemRecord>, id: () => string): { like: MediaToggle, favourite: MediaToggle } {
  const none = (): Promise<Answer> => Promise.reject(new Error('no family'))
  return {
    like: useToggle(() => flipLike(item.value), () => {
      const name = family()
      return name ? toggleMediaLike(name, id()) : none()
    }),
    favourite: useToggle(() => flipFavourite(item.value), () => {
      const name = family()
      return name ? toggleMediaFavourite(name, id()) : none()
    }),
  }
}
