/*
 * Exercises the paged list against fake backends: paging, failures, refusals, superseded answers,
 * the load hook, restart and offset. Some backends answer at once by page number, while a held one
 * lets a test release answers in any order it likes. Tests drive the list through its own methods
 * and then read its rows, counter and flags. The list starts a request synchronously, so flags and
 * held requests can be inspected before the returned promise is awaited.
 */
import type { Paged, ResponseRecord } from '@/common/service/types'
import type { PageQuery } from '@/platform'
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { failAnswer, okAnswer, pagedAnswer, responseRecord } from '@/test/answers'
import { mountPage } from '@/test/mount-page'
import { usePagedList } from './use-paged-list'

interface Row { id: string }

/**
 * Shared by the load hook's callback, which writes it, and the fetch function, which reads it; the
 * test using it resets it first.
 */
let filter = ''

/**
 * Takes any body, even undefined or a malformed one, so that tests can feed the list shapes its
 * types would forbid.
 */
const answer = (body: unknown) => responseRecord<Paged<Row>>(body)

function page(ids: string[], pages: number) {
  return answer(okAnswer({ records: ids.map(id => ({ id })), pages }))
}

const ids = (rows: Row[]) => rows.map(row => row.id)

/** A backend of `pages` pages of two rows each: page n holds "n-1" and "n-2". */
function backend(pages: number) {
  // The spy keeps the page numbers asked, which is how tests tell a repeated page from a skipped
  // one.
  return vi.fn(async (n: number) => page([`${n}-1`, `${n}-2`], pages))
}

/** Answers held back until the test releases them, to make answers arrive out of order. */
function heldBackend() {
  // Entries stand in the order asked, not by page number: after page 1, page 2 and a restart,
  // `held[2]` is page 1 again.
  const held: { n: number, release: (res: ResponseRecord<Paged<Row>>) => void }[] = []
  const fetch = vi.fn((n: number) => new Promise<ResponseRecord<Paged<Row>>>((resolve) => {
    held.push({ n, release: resolve })
  }))
  return { fetch, held }
}

describe('usePagedList paging', () => {
  it('leaves out empty entries among the records, so no row reads a field of nothing', async () => {
    // Page 1 of 1 also finishes the list, as the page number has reached the page count.
    const list = usePagedList<Row>(async () => answer(okAnswer({ records: [{ id: 'a' }, null, undefined, { id: 'b' }], pages: 1 })))
    await list.reload()
    expect(ids(list.records.value)).toEqual(['a', 'b'])
    expect(list.finished.value).toBe(true)
  })

  it('appends later pages and advances the page counter', async () => {
    const fetch = backend(3)
    const list = usePagedList(fetch)
    await list.reload()
    await list.loadMore()
    expect(fetch.mock.calls.map(c => c[0])).toEqual([1, 2])
    expect(ids(list.records.value)).toEqual(['1-1', '1-2', '2-1', '2-2'])
    expect(list.pageNo.value).toBe(2)
    expect(list.finished.value).toBe(false)
  })

  it.each(['refresh', 'reload'] as const)('page 1 by %s replaces the rows', async (how) => {
    const list = usePagedList(backend(3))
    await list.reload()
    await list.loadMore()
    // The earlier load of page 2 matters: a page 1 that was appended would leave six rows, and a
    // counter left alone would stay at 2.
    await list[how]()
    expect(ids(list.records.value)).toEqual(['1-1', '1-2'])
    expect(list.pageNo.value).toBe(1)
  })

  it('ends on the last page and asks nothing after it', async () => {
    const fetch = backend(2)
    const list = usePagedList(fetch)
    await list.reload()
    await list.loadMore()
    expect(list.finished.value).toBe(true)
    // Page 2 of 2 set `finished`, so this call returns before fetching and the count stays at two.
    await list.loadMore()
    expect(fetch).toHaveBeenCalledTimes(2)
  })

  it.each([
    { case: 'a first page without records', body: page([], 0) },
    { case: 'an empty page of an answer without pages', body: answer(okAnswer({ records: [] })) },
  ])('ends on $case', async ({ body }) => {
    const list = usePagedList(async () => body)
    await list.reload()
    expect(list.finished.value).toBe(true)
    expect(list.records.value).toEqual([])
  })

  it('a refresh after the end opens the list again', async () => {
    const list = usePagedList(backend(1))
    await list.reload()
    expect(list.finished.value).toBe(true)
    const refreshing = list.refresh()
    // Read before awaiting: the flags change in the synchronous part of the load, and asking page
    // 1 clears `finished` without waiting for the answer.
    expect(list.refreshing.value).toBe(true)
    expect(list.finished.value).toBe(false)
    await refreshing
    expect(list.refreshing.value).toBe(false)
  })

  it('asks no second page while one is out', async () => {
    const { fetch, held } = heldBackend()
    const list = usePagedList(fetch)
    // On a list that has loaded nothing the counter is 0, so the first call asks page 1; the
    // second finds `loading` set and returns.
    void list.loadMore()
    void list.loadMore()
    expect(list.loading.value).toBe(true)
    expect(fetch).toHaveBeenCalledTimes(1)
    held[0]!.release(page(['1-1'], 3))
  })
})

describe('usePagedList failures', () => {
  // page 1 and 2 load; page 3 fails once, then answers
  function flakyThird() {
    // Kept per backend, so page 3 fails only on its first ask and a retry can succeed.
    let failed = false
    return vi.fn(async (n: number) => {
      if (n === 3 && !failed) {
        failed = true
        return answer(failAnswer('系统繁忙'))
      }
      return page([`${n}-1`], 5)
    })
  }

  it('ends the list by default and keeps its rows and its page counter', async () => {
    const list = usePagedList(flakyThird())
    await list.reload()
    await list.loadMore()
    // Asks page 3, which fails. The counter moves only after a good page, so it stays at 2.
    await list.loadMore()
    expect(list.finished.value).toBe(true)
    expect(list.error.value).toBe(false)
    expect(ids(list.records.value)).toEqual(['1-1', '2-1'])
    expect(list.pageNo.value).toBe(2)
  })

  it('in its error state asks the failed page again, not the one after it', async () => {
    const fetch = flakyThird()
    const list = usePagedList(fetch, { onFailure: 'error' })
    await list.reload()
    await list.loadMore()
    await list.loadMore()
    expect(list.error.value).toBe(true)
    expect(list.finished.value).toBe(false)
    // Allowed because the error state leaves `finished` false. With the counter still at 2, the
    // next page is 3 again, and starting the load clears the error.
    await list.loadMore()
    expect(fetch.mock.calls.map(c => c[0])).toEqual([1, 2, 3, 3])
    expect(ids(list.records.value)).toEqual(['1-1', '2-1', '3-1'])
    expect(list.error.value).toBe(false)
  })

  it.each([
    { case: 'success false', fetch: async () => answer(failAnswer('失败')) },
    { case: 'no body', fetch: async () => answer(undefined) },
    { case: 'no result', fetch: async () => answer({ ...okAnswer(undefined), result: undefined }) },
    { case: 'a result without records', fetch: async () => answer(okAnswer({ pages: 3 })) },
    { case: 'records that are no list', fetch: async () => answer(okAnswer({ records: 'x', pages: 3 })) },
    { case: 'a rejected call', fetch: async () => Promise.reject(responseRecord(failAnswer('拒绝访问', 403), 403)) },
    { case: 'a call that throws', fetch: () => { throw new Error('no network') } },
  ])('a bad answer ($case) does not throw and leaves the rows alone', async ({ fetch }) => {
    const good = page(['1-1'], 3)
    let first = true
    // The first call loads a good page 1 so that there are rows to lose; each later call gives the
    // bad answer of the case.
    const list = usePagedList<Row>(async (n) => {
      if (first) {
        first = false
        return good
      }
      return (fetch as (n: number) => Promise<ResponseRecord<Paged<Row>>>)(n)
    })
    await list.reload()
    await expect(list.loadMore()).resolves.toBeUndefined()
    // A refresh still asks although the failed page ended the list, since only `loadMore` checks
    // `finished`. It reopens the list, fails in turn and ends it again, with the old row kept.
    await expect(list.refresh()).resolves.toBeUndefined()
    expect(ids(list.records.value)).toEqual(['1-1'])
    expect(list.pageNo.value).toBe(1)
    expect(list.finished.value).toBe(true)
    expect(list.loading.value).toBe(false)
    expect(list.refreshing.value).toBe(false)
  })
})

describe('usePagedList with onRefusal \'empty\'', () => {
  // Page 1 takes ten of these, as the tests assert, which leaves a second page for `loadMore` to
  // ask.
  const rows = Array.from({ length: 15 }, (_, i) => ({ id: `r${i + 1}` }))

  function later<T>(value: T, ms: number): Promise<T> {
    // The third argument of `setTimeout` is handed to the callback, so the promise resolves with
    // `value`.
    return new Promise(resolve => setTimeout(resolve, ms, value))
  }

  /** Page 1 of `rows` loads, then every page answers as `next` says. */
  function mall(next: 'refused' | 'no body' | 'lost') {
    let first = true
    return usePagedList<Row>(async (pageNo) => {
      if (first) {
        first = false
        return responseRecord<Paged<Row>>(pagedAnswer(rows, { pageNo }))
      }
      // Throwing stands for a request that got no answer. It follows `onFailure`, by default
      // ending the list with its ten rows, whereas an answer without `success` true counts as a
      // refusal and empties them.
      if (next === 'lost')
        throw new Error('no answer')
      return responseRecord<Paged<Row>>(next === 'refused' ? failAnswer('查询失败') : undefined)
    }, { onRefusal: 'empty' })
  }

  it.each([
    { case: 'a refused later page empties the rows', next: 'refused', how: 'loadMore', left: 0 },
    { case: 'a refused first page empties the rows', next: 'refused', how: 'refresh', left: 0 },
    { case: 'an answer without body is a refusal', next: 'no body', how: 'loadMore', left: 0 },
    { case: 'a later page that gets no answer keeps them', next: 'lost', how: 'loadMore', left: 10 },
    { case: 'a first page that gets no answer keeps them', next: 'lost', how: 'reload', left: 10 },
  ] as const)('$case and ends the list', async ({ next, how, left }) => {
    const list = mall(next)
    await list.reload()
    expect(list.records.value).toHaveLength(10)
    await list[how]()
    expect(list.records.value).toHaveLength(left)
    expect(list.finished.value).toBe(true)
    expect(list.loading.value).toBe(false)
    expect(list.refreshing.value).toBe(false)
  })

  it('a refused page in the error state empties the list rather than showing the error', async () => {
    let refuse = false
    const list = usePagedList<Row>(async pageNo => responseRecord(refuse ? failAnswer('查询失败') : pagedAnswer(rows, { pageNo })), { onFailure: 'error', onRefusal: 'empty' })
    await list.reload()
    refuse = true
    // The refusal is handled before `onFailure` is looked at, so the error flag is never raised
    // for it.
    await list.loadMore()
    expect(list.records.value).toEqual([])
    expect(list.error.value).toBe(false)
    expect(list.finished.value).toBe(true)
  })

  it('a refused page asked again on return empties the list', async () => {
    let refuse = false
    const list = usePagedList<Row>(async pageNo => responseRecord(refuse && pageNo === 2 ? failAnswer('查询失败') : pagedAnswer(rows, { pageNo })), { onRefusal: 'empty' })
    await list.reload()
    await list.loadMore()
    refuse = true
    // Asks pages 1 and 2 together, as the counter is at 2. Page 1 answers well, yet one refusal
    // among the answers is enough to empty the whole list.
    await list.reloadThrough()
    expect(list.records.value).toEqual([])
    expect(list.finished.value).toBe(true)
  })

  it('a refusal that a newer request superseded leaves the newer rows', async () => {
    let first = true
    const list = usePagedList<{ id: string }>((pageNo): Promise<ResponseRecord<Paged<{ id: string }>>> => {
      // The first request is refused after 50 ms and the second answers after 5 ms, so the refusal
      // arrives when the newer rows are already in place.
      const slow = first
      first = false
      return slow
        ? later(responseRecord(failAnswer('查询失败')), 50)
        : later(responseRecord(pagedAnswer(rows, { pageNo })), 5)
    }, { onRefusal: 'empty' })
    const old = list.reload()
    await list.reload()
    // Waiting for the old call too is what gives the late refusal its chance to do harm; without
    // it the test would end before the refusal came.
    await old
    expect(list.records.value).toHaveLength(10)
  })

  it('a refused next page that a restart superseded leaves the new rows', async () => {
    const { fetch, held } = heldBackend()
    const list = usePagedList(fetch, { onRefusal: 'empty' })
    const first = list.reload()
    held[0]!.release(page(['1-1'], 3))
    await first
    const more = list.loadMore()
    const again = list.restart()
    // The restart's page 1 was the third request, hence index 2; index 1 is the page 2 still out,
    // refused only after the new row is in.
    held[2]!.release(page(['n-1'], 3))
    await again
    held[1]!.release(answer(failAnswer('查询失败')))
    await more
    expect(ids(list.records.value)).toEqual(['n-1'])
    expect(list.finished.value).toBe(false)
  })
})

describe('usePagedList newest answer wins', () => {
  it('drops the answer of a next page that a refresh superseded', async () => {
    const { fetch, held } = heldBackend()
    const list = usePagedList(fetch)
    void list.reload()
    held[0]!.release(page(['old-1'], 3))
    // The counter is set in the same synchronous run that clears `loading`, so once it reads 1 the
    // following `loadMore` is not turned away.
    await vi.waitFor(() => expect(list.pageNo.value).toBe(1))

    const more = list.loadMore()
    const refreshed = list.refresh()
    // The refresh took over the flags: `refreshing` is on and `loading` off, even though page 2 is
    // still unanswered.
    expect(list.loading.value).toBe(false)
    held[2]!.release(page(['new-1'], 3))
    await refreshed
    held[1]!.release(page(['stale-2'], 3))
    await more
    expect(ids(list.records.value)).toEqual(['new-1'])
    expect(list.pageNo.value).toBe(1)
  })

  it('drops an older first page that answers after a newer one', async () => {
    const { fetch, held } = heldBackend()
    const list = usePagedList(fetch)
    const older = list.reload()
    // Unlike `loadMore`, a reload is not held back by a request already out; it takes a newer
    // ticket, and the older answer is dropped when it comes.
    const newer = list.reload()
    held[1]!.release(page(['tab-2'], 1))
    await newer
    held[0]!.release(page(['tab-1'], 1))
    await older
    expect(ids(list.records.value)).toEqual(['tab-2'])
    expect(list.loading.value).toBe(false)
  })

  it('a superseded failure does not end the list', async () => {
    const { fetch, held } = heldBackend()
    const list = usePagedList(fetch)
    const older = list.reload()
    const newer = list.reload()
    held[0]!.release(answer(undefined))
    await older
    expect(list.finished.value).toBe(false)
    // The dropped failure returns before touching any flag, so `loading` still speaks for the
    // newer request.
    expect(list.loading.value).toBe(true)
    held[1]!.release(page(['1-1'], 2))
    await newer
    expect(list.finished.value).toBe(false)
  })
})

describe('usePagedList on the page\'s load hook', () => {
  it.each([
    { case: 'true', onPageLoad: true, filter: '' },
    { case: 'a function of the query', onPageLoad: (query: PageQuery) => (filter = query.lx ?? ''), filter: 'tzgg' },
  ])('with onPageLoad $case asks page 1 once the page loads, after the query is read', async ({ onPageLoad, filter: expected }) => {
    filter = ''
    const asked: string[] = []
    const Page = defineComponent({
      setup() {
        usePagedList<Row>(async (n) => {
          // Notes the filter as it stood when the page was asked. Were page 1 asked before the
          // callback ran, the second case would record "1:" instead of "1:tzgg".
          asked.push(`${n}:${filter}`)
          return page(['1-1'], 1)
        }, { onPageLoad })
        return () => h('div')
      },
    })
    const { wrapper } = await mountPage(Page, { query: { lx: 'tzgg' } })
    expect(asked).toEqual([`1:${expected}`])
    wrapper.unmount()
  })

  it('without the option leaves loading to the page', async () => {
    const fetch = backend(1)
    const Page = defineComponent({
      setup() {
        usePagedList<Row>(fetch)
        return () => h('div')
      },
    })
    const { wrapper } = await mountPage(Page)
    // The page has been mounted by now, so a list that loaded by itself would have called the
    // backend.
    expect(fetch).not.toHaveBeenCalled()
    wrapper.unmount()
  })
})

describe('usePagedList restart and offset', () => {
  it('restart empties the rows at once, drops the answer still out and loads page 1 afresh', async () => {
    const { fetch, held } = heldBackend()
    const list = usePagedList(fetch)
    const first = list.reload()
    held[0]!.release(page(['1-1', '1-2'], 2))
    await first
    const more = list.loadMore()
    const again = list.restart()
    // Checked before any answer is released: the rows and the counter are reset synchronously,
    // ahead of the new request.
    expect(list.records.value).toEqual([])
    expect(list.pageNo.value).toBe(0)
    // Released first on purpose: the stale page 2 finds a newer ticket and is dropped, where
    // otherwise its row would be appended to the emptied list.
    held[1]!.release(page(['2-1'], 2))
    held[2]!.release(page(['n-1'], 2))
    await Promise.all([more, again])
    expect(fetch.mock.calls.map(c => c[0])).toEqual([1, 2, 1])
    expect(ids(list.records.value)).toEqual(['n-1'])
    expect(list.pageNo.value).toBe(1)
  })

  it('keeps the last offset recorded, never below 0', () => {
    const list = usePagedList(backend(1))
    expect(list.offset.value).toBe(0)
    list.recordOffset(640)
    expect(list.offset.value).toBe(640)
    // A negative offset is stored as 0 rather than ignored, so the earlier 640 does not survive
    // it.
    list.recordOffset(-30)
    expect(list.offset.value).toBe(0)
  })
})
