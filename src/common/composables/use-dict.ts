import type { MaybeRefOrGetter, Ref, ShallowRef } from 'vue'
import type { HttpInstance } from '@/common/service/create-http'
import type { DictItem } from '@/common/service/types'
import { readonly, ref, shallowRef, toValue, watch } from 'vue'
import { isRecord } from '@/common/records'
import { http as platformHttp } from '@/common/service'
import { resultOf } from '@/common/service/detail'

/** The text a dictionary item shows: `text`, else `title`, else `label`. */
export function dictText(item: DictItem | null | undefined): string {
  return item?.text ?? item?.title ?? item?.label ?? ''
}

// Per request instance, per code: the one request in flight, or its answer once it came.
const dictionaries = new WeakMap<HttpInstance, Map<string, Promise<DictItem[]>>>()

async function askDict(instance: HttpInstance, dictCode: string): Promise<DictItem[]> {
  const result = resultOf(await instance.get<DictItem[]>(`/sys/dict/getDictItems/${encodeURIComponent(dictCode)}`))
  if (!Array.isArray(result))
    throw new Error('no dictionary')
  // An entry that is no record would break the picker that reads its fields.
  return result.filter(isRecord)
}

/**
 * The items of dictionary `dictCode` on `instance` (default `$http`), in the backend's order.
 * Callers asking at the same time share one request, and later callers its answer; a failed
 * ask gives an empty list and is asked again next time.
 */
export function loadDict(dictCode: string, instance: HttpInstance = platformHttp): Promise<DictItem[]> {
  let byCode = dictionaries.get(instance)
  if (!byCode) {
    byCode = new Map()
    dictionaries.set(instance, byCode)
  }
  const known = byCode.get(dictCode)
  if (known)
    return known
  const asked = askDict(instance, dictCode).catch(() => {
    byCode.delete(dictCode)
    return []
  })
  byCode.set(dictCode, asked)
  return asked
}

/** The items of `dictCode` asked anew and never kept (a field that asks on every tap); null without a good answer. */
export async function fetchDictItems(dictCode: string, instance: HttpInstance = platformHttp): Promise<DictItem[] | null> {
  try {
    return await askDict(instance, dictCode)
  }
  catch {
    return null
  }
}

export interface Dict {
  /** The items, empty until they came (and for a failed ask or no code). */
  items: ShallowRef<DictItem[]>
  loading: Readonly<Ref<boolean>>
  /** The shown text of the item whose `value` is `value`, or "" when none is. */
  textOf: (value: unknown) => string
}

/**
 * A dictionary for a form field: loads `dictCode` at once and again when it changes (an
 * answer to an earlier code is dropped). See `loadDict` for the sharing.
 */
export function useDict(dictCode: MaybeRefOrGetter<string | null | undefined>, instance: HttpInstance = platformHttp): Dict {
  const items = shallowRef<DictItem[]>([])
  const loading = ref(false)
  let latest = 0

  watch(() => toValue(dictCode), async (code) => {
    const ticket = ++latest
    items.value = []
    if (!code) {
      loading.value = false
      return
    }
    loading.value = true
    const loaded = await loadDict(code, instance)
    if (ticket !== latest)
      return
    items.value = loaded
    loading.value = false
  }, { immediate: true })

  return {
    items,
    loading: readonly(loading),
    textOf: value => dictText(items.value.find(item => String(item.value) === String(value))),
  }
}
