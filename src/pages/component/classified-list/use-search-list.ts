import type { FetchPage, PagedList } from '@/common/composables/use-paged-list'
import type { SearchPayload } from '@/components/wgt-search'
import type { PageQuery } from '@/platform'
import { usePagedList } from '@/common/composables/use-paged-list'

export interface SearchList<T> {
  list: PagedList<T>
  /** The search bar's `searchBtn`: its region and keyword become the filters, and page 1 loads. */
  search: (payload: SearchPayload) => void
}

/**
 * The list of a classifieds page under its search bar. Page 1 loads when the page loads (after
 * `onQuery` has read the query); a refused page empties the list and ends it, a page without
 * answer ends it and keeps what it showed. Returning to the page loads nothing.
 */
export function useSearchList<T>(
  fetchPage: (pageNo: number, filters: SearchPayload) => ReturnType<FetchPage<T>>,
  onQuery?: (query: PageQuery) => void,
): SearchList<T> {
  const filters: SearchPayload = { sysOrgCode: '', key: '' }
  const list = usePagedList<T>(pageNo => fetchPage(pageNo, { ...filters }), {
    onRefusal: 'empty',
    onPageLoad: onQuery ?? true,
  })
  return {
    list,
    search({ sysOrgCode, key }) {
      filters.sysOrgCode = sysOrgCode
      filters.key = key
      void list.reload()
    },
  }
}
