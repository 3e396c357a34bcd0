import type { Ref, ShallowRef } from 'vue'
import type { ResponseRecord } from '@/common/service/types'
import type { PageQuery } from '@/platform'
import { computed, readonly, ref, shallowRef } from 'vue'
import { detailRecord, resultOf } from '@/common/service/detail'
import { tip } from '@/common/tip'
import { onLoad } from '@/platform'

/** Asks the backend for the record `id`; the whole query is there for endpoints that need more. */
export type FetchDetail<R> = (id: string, query: PageQuery) => Promise<ResponseRecord<R>>

export interface DetailOptions<T, R> {
  /** The query field holding the id; default "id". */
  idKey?: string
  /** The record from a successful `result`; default `detailRecord` (one-element array or the record). */
  pick?: (result: R | undefined) => T | null
  /** Loads on the page's load hook; default true. False: the page calls `reload()` itself. */
  onPageLoad?: boolean
  /** Shows the loading indicator of the tip service while the request is out; default true. */
  indicator?: boolean
}

export interface Detail<T> {
  /** The record of the newest answer; null before it and for an empty or failed answer. */
  record: ShallowRef<T | null>
  /** The id the record was asked for ("" when the query has none). */
  id: Readonly<Ref<string>>
  loading: Readonly<Ref<boolean>>
  /** The newest answer brought no record: show the empty view. */
  empty: Readonly<Ref<boolean>>
  /** Asks again (for the current id, or a new one); an answer to an earlier ask is dropped. */
  reload: (id?: string) => Promise<void>
}

/**
 * The one detail loader: takes the id from the page's query on its load hook, asks once with the
 * loading state, and gives the record or null. A `result` of null, a failed status or no answer
 * end in the empty view; the indicator closes on every outcome; the newest ask wins. A query
 * without the id shows the empty view and asks nothing.
 */
export function useDetail<T extends object, R = unknown>(fetch: FetchDetail<R>, options: DetailOptions<T, R> = {}): Detail<T> {
  const idKey = options.idKey ?? 'id'
  const pick = options.pick ?? ((result: R | undefined) => detailRecord<T>(result))
  const indicator = options.indicator ?? true
  const record: ShallowRef<T | null> = shallowRef(null)
  const id = ref('')
  const loading = ref(false)
  const answered = ref(false)
  let query: PageQuery = {}
  let latest = 0

  async function ask(): Promise<T | null> {
    try {
      return pick(resultOf(await fetch(id.value, query)))
    }
    catch {
      // A rejected call has had its tip from the request layer; a throwing pick is an empty answer.
      return null
    }
  }

  async function reload(newId?: string): Promise<void> {
    if (newId !== undefined)
      id.value = newId
    const ticket = ++latest
    if (!id.value) {
      // An ask still out is superseded: its indicator closes here.
      if (loading.value && indicator)
        tip.loaded()
      record.value = null
      loading.value = false
      answered.value = true
      return
    }
    loading.value = true
    if (indicator)
      tip.loading()
    const found = await ask()
    if (ticket !== latest)
      return
    if (indicator)
      tip.loaded()
    record.value = found
    loading.value = false
    answered.value = true
  }

  if (options.onPageLoad ?? true) {
    onLoad((q) => {
      query = q
      void reload(q[idKey] ?? '')
    })
  }

  return {
    record,
    id: readonly(id),
    loading: readonly(loading),
    empty: computed(() => answered.value && !loading.value && record.value === null),
    reload,
  }
}
