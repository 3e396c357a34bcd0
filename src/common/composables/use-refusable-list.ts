import type { FetchPage, PagedList, PagedListOptions } from './use-paged-list'
import { usePagedList } from './use-paged-list'

/**
 * The paged list of pages whose backend refusal empties the list. A page refused by the
 * backend (an answer without `success`, whose message the request layer has shown) empties the
 * list and ends it, whichever page it was; a request that fails outright only ends the list,
 * which keeps its rows.
 */
export function useRefusableList<T>(fetchPage: FetchPage<T>, options?: PagedListOptions): PagedList<T> {
  // Each load of the list asks once: the newest ask is the list's newest request.
  let asked = 0
  const list = usePagedList<T>(async (pageNo) => {
    const ticket = ++asked
    const record = await fetchPage(pageNo)
    if (record.data?.success === true)
      return record
    // A refusal that a newer request has superseded leaves the newer rows alone.
    if (ticket === asked)
      list.records.value = []
    // Handed to the list as an empty last page.
    return { ...record, data: { success: true, message: record.data?.message ?? '', code: 200, result: { records: [], pages: 0 } } }
  }, options)
  return list
}
