import type { FetchPage } from '@/common/composables/use-paged-list'

/**
 * The mall's lists empty themselves when a page is refused (an answer without `success`, whose
 * message the request layer has shown): the refusal is handed to the list as an empty last page.
 * A request that fails outright still reaches the list as a failure, so it keeps its rows.
 */
export function emptyOnRefusal<T>(fetchPage: FetchPage<T>): FetchPage<T> {
  return async (pageNo) => {
    const record = await fetchPage(pageNo)
    if (record.data?.success === true)
      return record
    return { ...record, data: { success: true, message: record.data?.message ?? '', code: 200, result: { records: [], pages: 0 } } }
  }
}
