import type { MaybeRefOrGetter, Ref } from 'vue'
import type { FavouriteKey } from './types'
import { computed, readonly, ref, toValue, watch } from 'vue'
import { hasPhoneLevel } from '@/common/session'
import { getPhoneLogin } from '@/pages/common/components/sign-in'
import { usePageEntry } from '@/platform'
import { writeNextPath } from '@/router'
import { fetchFavouriteState, toggleFavourite } from './api'

/** The state answer's `result`: kept when truthy, except the text "false" (and 0, which is falsy anyway). */
export function isFavourited(result: unknown): boolean {
  return Boolean(result) && result !== 'false'
}

export interface Favourite {
  /** The mark as shown: on while the record is kept. */
  marked: Readonly<Ref<boolean>>
  /** The mark as the detail pages' item field `sfsc` holds it: 1 on, 0 off. */
  sfsc: Readonly<Ref<0 | 1>>
  /** True while a toggle is out; the mark's control is inactive then. */
  toggling: Readonly<Ref<boolean>>
  /** The tap on the mark; true when it switched the favourite at the backend. */
  toggle: () => Promise<boolean>
  /** Asks the state again (after a sign-in, say); nothing below the phone level. */
  refresh: () => Promise<void>
}

function usable(key: FavouriteKey | null | undefined): FavouriteKey | null {
  return key && key.buzId !== '' && key.buzType !== '' ? { buzId: String(key.buzId), buzType: key.buzType } : null
}

function sameKey(a: FavouriteKey | null, b: FavouriteKey | null): boolean {
  return a?.buzId === b?.buzId && a?.buzType === b?.buzType
}

/**
 * The favourite mark of a detail page. `key` gives the record's id and the page's kind, or
 * null until the record has loaded; whenever it changes the state is asked, at level "L2" or
 * "L3" only (below, the mark stays off and nothing is sent). A tap flips the mark at once and
 * sends the toggle, flipping it back when the toggle fails; below the phone level it opens the
 * one-tap sign-in prompt without a continuation target, and asks the state once it has signed in.
 *
 * @example
 * const { record } = useDetail<InstitutionRecord>(fetchInstitution)
 * const favourite = useFavourite(() => record.value && { buzId: record.value.id, buzType: 'ylfwjg' })
 * // <button :aria-pressed="favourite.marked.value" :disabled="favourite.toggling.value" @click="favourite.toggle()">收藏</button>
 */
export function useFavourite(key: MaybeRefOrGetter<FavouriteKey | null | undefined>): Favourite {
  const marked = ref(false)
  const toggling = ref(false)
  const page = usePageEntry()
  // The newest ask or toggle wins: an older state answer never overwrites a later tap.
  let latest = 0

  const current = (): FavouriteKey | null => usable(toValue(key))

  async function refresh(): Promise<void> {
    const ticket = ++latest
    const asked = current()
    if (!asked || !hasPhoneLevel()) {
      marked.value = false
      return
    }
    try {
      const record = await fetchFavouriteState(asked)
      if (ticket === latest && record.data?.success === true)
        marked.value = isFavourited(record.data.result)
    }
    catch {
      // No answer: the mark stays as shown.
    }
  }

  async function toggle(): Promise<boolean> {
    if (toggling.value)
      return false
    if (!hasPhoneLevel()) {
      // This page is where a sign-in continues, not whatever an earlier gate left stored.
      if (page)
        writeNextPath(page.fullPath, { ...page.query })
      await getPhoneLogin('home')
      // Signed in and still here: show what the new account keeps.
      if (hasPhoneLevel())
        await refresh()
      return false
    }
    const sent = current()
    if (!sent)
      return false
    ++latest
    const before = marked.value
    marked.value = !before
    toggling.value = true
    let switched = false
    try {
      switched = (await toggleFavourite(sent)).data?.success === true
    }
    catch {
      // No answer or a failed status: the request layer has said so.
    }
    finally {
      toggling.value = false
    }
    // The mark shows what the backend holds; a page that moved to another record keeps its own.
    if (!switched && sameKey(sent, current()))
      marked.value = before
    return switched
  }

  watch(() => {
    const k = current()
    return k ? `${k.buzType}\u0000${k.buzId}` : ''
  }, () => void refresh(), { immediate: true })

  return {
    marked: readonly(marked),
    sfsc: computed(() => (marked.value ? 1 : 0)),
    toggling: readonly(toggling),
    toggle,
    refresh,
  }
}
