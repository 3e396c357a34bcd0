import type { PagedList } from '@/common/composables/use-paged-list'
import { watch } from 'vue'
import { buildPageUrl, onHide, onUnload, redirectPage } from '@/platform'

export const SINGLE_ENTRY_DELAY = 500

/**
 * A first page of exactly one entry: the list shows it briefly, then gives its place to that
 * entry's detail. A later page never does; leaving the list first (back, or a tap on the entry)
 * calls it off.
 */
export function useSingleEntryRedirect(list: PagedList<{ id: string }>, detailPath: string): void {
  let timer: ReturnType<typeof setTimeout> | undefined

  function cancel(): void {
    clearTimeout(timer)
    timer = undefined
  }

  watch(list.records, (records) => {
    cancel()
    const [only] = records
    if (list.pageNo.value !== 1 || records.length !== 1 || !only)
      return
    timer = setTimeout(() => {
      timer = undefined
      void redirectPage(buildPageUrl(detailPath, { id: only.id }))
    }, SINGLE_ENTRY_DELAY)
  })
  onHide(cancel)
  onUnload(cancel)
}
