import type { Ref } from 'vue'
import type { DictItem } from '@/common/service/types'
import { ref } from 'vue'
import { loadDict } from '@/common/composables/use-dict'

interface DictSource<T> {
  ifNetData?: boolean
  dictCode?: string
  /** The choices until the dictionary came. */
  list?: T[]
}

/**
 * The choices of a dictionary field: the caller's `list`, replaced once by the dictionary's
 * items (as `convert` shapes them) when it is asked for and answers with some.
 */
export function useDictChoices<T>(source: DictSource<T>, convert: (items: DictItem[]) => T[], loaded?: (items: DictItem[]) => void): Ref<T[]> {
  const choices = ref(source.list ?? []) as Ref<T[]>
  if (source.ifNetData && source.dictCode) {
    void loadDict(source.dictCode).then((items) => {
      if (items.length === 0)
        return
      choices.value = convert(items)
      loaded?.(items)
    })
  }
  return choices
}
