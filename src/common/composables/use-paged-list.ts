import type { Ref, ShallowRef } from 'vue'
import type { Paged, ResponseRecord } from '@/common/service/types'
import type { PageQuery } from '@/platform'
import { readonly, ref, shallowRef } from 'vue'
import { resultOf } from '@/common/service/detail'
import { onLoad } from '@/platform'

/** Asks the backend for page `pageNo` (from 1). */
export type FetchPage<T> = (pageNo: number) => Promise<ResponseRecord<Paged<T>>>

export interface PagedListOptions {
  /**
   * What a failed page does: 'finish' ends the list (as if told 0 records of 0 pages),
   * 'error' puts it in its error state, from which a tap asks the same page again.
   */
  onFailure?: 'finish' | 'error'
  /**
   * What a refused page does (an answer whose `success` is not true, whose message the request
   * layer has shown): 'keep' takes it as any failed page; 'empty' empties the list and ends it,
   * whichever page it was. A request that fails outright follows `onFailure` either way.
   */
  onRefusal?: 'keep' | 'empty'
  /**
   * Loads page 1 on the page's load hook. A function is given the query first, so the page
   * can take its filter from it before page 1 is asked.
   */
  onPageLoad?: boolean | ((query: PageQuery) => void)
}

export interface PagedList<T> {
  /** Rows loaded so far. */
  records: ShallowRef<T[]>
  /** The last page that loaded (0 before the first). */
  pageNo: Readonly<Ref<number>>
  /** A first-page reload or a next page is out. */
  loading: Readonly<Ref<boolean>>
  /** A pull-down refresh is out. */
  refreshing: Readonly<Ref<boolean>>
  /** No page after the last one. */
  finished: Readonly<Ref<boolean>>
  error: Readonly<Ref<boolean>>
  /** Page 1 again, for a pull-down. */
  refresh: () => Promise<void>
  /** Page 1 again, for the page's load step or a new filter. */
  reload: () => Promise<void>
  /**
   * Starts over: the rows go at once (an answer still out is dropped), then page 1 loads.
   * For a new filter whose old rows must not stay on screen while page 1 is out.
   */
  restart: () => Promise<void>
  /** The page offset last recorded for this list (px; 0 before any), to return to it later. */
  offset: Readonly<Ref<number>>
  /** Records the offset the list is scrolled to: its own box's, or the page's while it is shown. */
  recordOffset: (top: number) => void
  /** The next page; nothing while a page is out or after the last page. */
  loadMore: () => Promise<void>
  /**
   * Pages 1 to the last one loaded, asked again all at once (returning to a list). The rows end
   * as those pages in page order whatever order the answers come in; a failed page keeps the
   * pages before it, a refused one (with `onRefusal: 'empty'`) empties the list. Nothing before a
   * first page has loaded.
   */
  reloadThrough: () => Promise<void>
}

interface Page<T> { records: T[], pages: number }

/** The page of a good answer, or null for anything else. */
function pageOf<T>(res: ResponseRecord<Paged<T>> | undefined): Page<T> | null {
  const result = resultOf(res) as Partial<Paged<T>> | null | undefined
  if (!result || !Array.isArray(result.records))
    return null
  // A null among the records would crash the row that reads its fields: leave it out.
  return { records: result.records.filter(r => r !== null && r !== undefined), pages: Number(result.pages) }
}

/**
 * One paged list: page 1 replaces the rows, later pages append them, and no page is asked
 * after the last. The newest request wins (a superseded answer is dropped) and a failed
 * page leaves the page counter where it was (with `onRefusal: 'empty'` a refused one empties
 * the list). Nothing loads by itself: call `reload()` (or `refresh()`, `restart()`) for the
 * first page, or pass `onPageLoad` to have the page's load hook do it.
 */
export function usePagedList<T>(fetchPage: FetchPage<T>, options: PagedListOptions = {}): PagedList<T> {
  const onFailure = options.onFailure ?? 'finish'
  const emptyOnRefusal = options.onRefusal === 'empty'
  const records = shallowRef<T[]>([])
  const pageNo = ref(0)
  const loading = ref(false)
  const refreshing = ref(false)
  const finished = ref(false)
  const error = ref(false)
  const offset = ref(0)
  let latest = 0

  /** Page n, 'refused' for a refusal the list empties on, or null for a failed page. */
  async function ask(n: number): Promise<Page<T> | 'refused' | null> {
    let res: ResponseRecord<Paged<T>> | undefined
    try {
      res = await fetchPage(n)
    }
    catch {
      // A rejected call (no answer, or a status other than 200) has been shown by the request layer.
      return null
    }
    if (emptyOnRefusal && res && res.data?.success !== true)
      return 'refused'
    return pageOf(res)
  }

  function empty(): void {
    records.value = []
    pageNo.value = 0
    finished.value = true
  }

  async function load(n: number, byPull: boolean): Promise<void> {
    const ticket = ++latest
    refreshing.value = byPull
    loading.value = !byPull
    error.value = false
    if (n === 1)
      finished.value = false
    const page = await ask(n)
    if (ticket !== latest)
      return
    refreshing.value = false
    loading.value = false
    if (page === 'refused') {
      empty()
      return
    }
    if (!page) {
      if (onFailure === 'error')
        error.value = true
      else
        finished.value = true
      return
    }
    records.value = n === 1 ? page.records : [...records.value, ...page.records]
    pageNo.value = n
    // An empty page ends the list too, so that a backend without `pages` cannot make it ask forever.
    finished.value = page.records.length === 0 || n >= page.pages
  }

  async function again(): Promise<void> {
    const last = pageNo.value
    if (last < 1)
      return
    const ticket = ++latest
    loading.value = true
    error.value = false
    const answers = await Promise.all(Array.from({ length: last }, (_, i) => ask(i + 1)))
    if (ticket !== latest)
      return
    loading.value = false
    if (answers.includes('refused')) {
      empty()
      return
    }
    const good = answers.findIndex(page => !page)
    const kept = (good === -1 ? answers : answers.slice(0, good)) as Page<T>[]
    const final = kept[kept.length - 1]
    if (!final) {
      // Page 1 failed: the rows stay as they were and the list can go on from them.
      return
    }
    records.value = ([] as T[]).concat(...kept.map(page => page.records))
    pageNo.value = kept.length
    finished.value = final.records.length === 0 || kept.length >= final.pages
  }

  const { onPageLoad } = options
  if (onPageLoad) {
    onLoad((query) => {
      if (typeof onPageLoad === 'function')
        onPageLoad(query)
      void load(1, false)
    })
  }

  return {
    records,
    pageNo: readonly(pageNo),
    loading: readonly(loading),
    refreshing: readonly(refreshing),
    finished: readonly(finished),
    error: readonly(error),
    refresh: () => load(1, true),
    reload: () => load(1, false),
    restart() {
      records.value = []
      pageNo.value = 0
      return load(1, false)
    },
    offset: readonly(offset),
    recordOffset(top) {
      offset.value = Math.max(0, top)
    },
    async loadMore() {
      if (loading.value || refreshing.value || finished.value)
        return
      await load(pageNo.value + 1, false)
    },
    reloadThrough: again,
  }
}
