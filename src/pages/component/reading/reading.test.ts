/*
 * Drives list and detail pages mounted against the mock server, checking what they draw and what
 * they request. mountReading returns once the loading marks are gone; small helpers then read
 * rows, load further pages or replay a show. Answers set with server.use take precedence over the
 * fixtures. Request recorders are started before or after mounting depending on whether the first
 * load should be counted.
 */
import type { PagedList } from '@/common/composables/use-paged-list'
import type { MountedPage } from '@/test/mount-page'
import { server } from '@mock/node'
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { config } from '@/common/config'
import NqPagedList from '@/components/nq-paged-list'
import CanjzcDetail from '@/pages/views/detail/canjzc-detail.vue'
import ZnwdDetail from '@/pages/views/detail/znwd-detail.vue'
import ZsybDetail from '@/pages/views/detail/zsyb-detail.vue'
import Ybzc from '@/pages/views/home/ybzc.vue'
import Bszn from '@/pages/views/yib/bszn.vue'
import Znwd from '@/pages/views/yib/znwd.vue'
import { setPageScroller } from '@/platform/page-stack/hooks'
import { runHooks } from '@/platform/page-stack/stack'
import { failAnswer, okAnswer, pagedAnswer } from '@/test/answers'
import { mountPage } from '@/test/mount-page'
import { recordNavigations } from '@/test/navigations'
import { recordRequests } from '@/test/requests'

const YIB = config.apiUrl3

const mounted: MountedPage[] = []
/**
 * Remembers each page for the clean-up below, so tests need not unmount anything themselves.
 */
async function mountReading(...args: Parameters<typeof mountPage>): Promise<MountedPage> {
  const page = await mountPage(...args)
  mounted.push(page)
  // The fixture backend loads its records on its first request.
  await vi.waitFor(() => expect(page.wrapper.find('.van-loading, .van-toast--loading').exists()).toBe(false))
  // Lets promises still pending after the loading mark has gone settle before a test reads the
  // page.
  await flushPromises()
  return page
}

function rows(page: MountedPage): string[] {
  return page.wrapper.findAll('.reading-row').map(row => row.text())
}

/**
 * Takes the page's own list object from the component's props, so tests can call refresh and
 * loadMore without imitating gestures.
 */
function listOf(page: MountedPage): PagedList<unknown> {
  return (page.wrapper.findComponent(NqPagedList).props() as { list: PagedList<unknown> }).list
}

async function more(page: MountedPage): Promise<void> {
  await listOf(page).loadMore()
  await flushPromises()
}

/**
 * Runs the show hooks registered on the page's stack entry, as a return to the page would, without
 * mounting it again.
 */
async function showAgain(page: MountedPage): Promise<void> {
  runHooks(page.entry.hooks.show)
  await flushPromises()
}

afterEach(() => {
  // splice(0) empties the array as it hands the pages over, so a later test never unmounts one
  // twice.
  for (const page of mounted.splice(0)) page.wrapper.unmount()
})

describe('the reading lists', () => {
  it('numbers the questions from 1 across pages', async () => {
    const page = await mountReading(Znwd, { path: '/pages/views/yib/znwd' })
    await more(page)
    const texts = rows(page)
    expect(texts.length).toBeGreaterThan(10)
    expect(texts[0]).toMatch(/^1\. 城乡居民医保/)
    // Index 10 must read 11: the numbering runs over the joined list and does not restart with a
    // page.
    expect(texts[10]).toMatch(/^11\. /)
  })

  it('sends the typed text with the next request of any kind even when 搜索 was not tapped, and an empty keyword before', async () => {
    const pages = recordRequests(`${YIB}yib/bszn/page/xcx`)
    const page = await mountReading(Bszn, { path: '/pages/views/yib/bszn' })
    await page.wrapper.find('input').setValue('异地')
    // Typing alone sends nothing new, so the last request is still one with the empty keyword.
    expect(pages.queries().at(-1)?.bt).toBe('')
    await listOf(page).refresh()
    expect(pages.queries()[0]).toEqual({ pageNo: '1', bt: '' })
    // The refresh takes the field's current text and starts at page 1.
    expect(pages.queries().at(-1)).toEqual({ pageNo: '1', bt: '异地' })
    expect(rows(page)).toEqual(['异地就医备案办理指南2024-06-22'])
  })

  it('asks pages 1 to 3 again on a show and keeps them in page order whatever order they answer in', async () => {
    const page = await mountReading(Ybzc, { path: '/pages/views/home/ybzc' })
    await more(page)
    await more(page)
    const before = rows(page)
    // The count confirms that both extra loads added rows, so the show below has three pages to
    // ask for again.
    expect(before).toHaveLength(26)
    // Page 1 answers last this time.
    let release!: () => void
    // The promise's executor runs at once, so release is already assigned when the test calls it.
    const late = new Promise<void>(r => (release = r))
    // Returning nothing passes the request on to the next matching handler, so page 1 still gets
    // the fixture's answer, only later than the other pages.
    server.use(http.get(`${YIB}yib/ylbzzc/page`, async ({ request }) => {
      if (new URL(request.url).searchParams.get('pageNo') === '1')
        await late
    }))
    // Started after the first loads, so just the reload's requests are compared.
    const pages = recordRequests(`${YIB}yib/ylbzzc/page`)
    await showAgain(page)
    release()
    await flushPromises()
    // Sorted because the order of sending does not matter here; the order of the rows is checked
    // next.
    expect(pages.queries().map(p => p.pageNo).sort()).toEqual(['1', '2', '3'])
    expect(rows(page)).toEqual(before)
  })

  it('keeps its rows when a page of the reload on show is refused', async () => {
    const page = await mountReading(Ybzc, { path: '/pages/views/home/ybzc' })
    await more(page)
    const before = rows(page)
    // Refuses the reload's pages from here on; the rows loaded earlier must survive the failure.
    server.use(http.get(`${YIB}yib/ylbzzc/page`, () => HttpResponse.json(failAnswer('系统繁忙'))))
    await showAgain(page)
    expect(rows(page)).toEqual(before)
  })

  it('starts the guides again at page 1 only on the show after a row was opened', async () => {
    await recordNavigations('/pages/views/yib/bszn')
    const pages = recordRequests(`${YIB}yib/bszn/page/xcx`)
    const page = await mountReading(Bszn, { path: '/pages/views/yib/bszn' })
    await showAgain(page)
    // This one request is the first load; a show without an opened row adds none.
    expect(pages.queries().filter(p => p.pageNo === '1')).toHaveLength(1)
    const scrolled: number[] = []
    // Replaces the page's scroller with one that notes the requested positions.
    setPageScroller(page.entry, top => scrolled.push(top))
    await page.wrapper.find('.reading-row').trigger('click')
    // The count so far is also the index of the next request, which is how the line after the show
    // finds it.
    const before = pages.queries().length
    await showAgain(page)
    expect(pages.queries()[before]?.pageNo).toBe('1')
    // From the top, so that the shorter list is not at its end and asks page 2 by itself.
    expect(scrolled).toEqual([0])
    await showAgain(page)
    // The second page 1 request came from the show after the tap. The latest show adds none, so an
    // opened row causes one restart and not one on each later show.
    expect(pages.queries().filter(p => p.pageNo === '1')).toHaveLength(2)
  })

  it('shows a row without createTime without a date', async () => {
    server.use(http.get(`${YIB}yib/ylbzzc/page`, () => HttpResponse.json(pagedAnswer([{ id: 'a', zcmc: '无日期的政策' }, { id: 'b', zcmc: '有日期', createTime: '2024-06-01 09:00:00' }]))))
    const page = await mountReading(Ybzc, { path: '/pages/views/home/ybzc' })
    // One date for two rows proves that the row without createTime has no date element at all. The
    // other is cut to its day: "2024-06-01 09:00:00" shows as "2024-06-01".
    expect(page.wrapper.findAll('.reading-row__date').map(d => d.text())).toEqual(['2024-06-01'])
  })
})

describe('the reading details', () => {
  // Its empty createTime forces the fallback to updateTime, and the word "individual" contains
  // "div", so a careless replacement of tag names would damage the visible text.
  const POLICY = { id: 'p1', zcmc: '参保通知', createTime: '', updateTime: '2024-06-02 10:00:00', nr: '<div class="individual">individual 参保</div>' }

  it.each([
    ['the first element of an array', [POLICY]],
    ['the record itself', POLICY],
  ])('shows %s with updateTime when createTime is empty, renaming div tags only, and counts it once', async (_, result) => {
    server.use(http.get(`${YIB}yib/ylbzzc/query/by/id`, () => HttpResponse.json(okAnswer(result))))
    const counts = recordRequests(`${YIB}yib/ylbzzc/ll/or/zf`)
    const page = await mountReading(ZsybDetail, { path: '/pages/views/detail/zsyb-detail', query: { id: 'p1' } })
    expect(page.wrapper.find('.reading-detail__title').text()).toBe('参保通知')
    expect(page.wrapper.find('.reading-detail__time').text()).toBe('2024-06-02 10:00:00')
    expect(page.wrapper.find('.nq-rich-text').text()).toBe('individual 参保')
    // A second show must not count the reading again.
    await showAgain(page)
    expect(counts.queries()).toEqual([{ id: 'p1', type: '01' }])
  })

  it('sends no counter for a refused detail', async () => {
    server.use(http.get(`${YIB}yib/ylbzzc/query/by/id`, () => HttpResponse.json(failAnswer('未找到对应数据'))))
    const counts = recordRequests(`${YIB}yib/ylbzzc/ll/or/zf`)
    const page = await mountReading(ZsybDetail, { path: '/pages/views/detail/zsyb-detail', query: { id: 'x' } })
    expect(page.wrapper.find('.reading-detail__title').text()).toBe('')
    // The counter depends on a successful detail, so a refused one leaves the recorder empty.
    expect(counts.queries()).toEqual([])
  })

  it('shows the question and its answer as text, and "问题： " alone without a record', async () => {
    const page = await mountReading(ZnwdDetail, { path: '/pages/views/detail/znwd-detail', query: { id: 'wd002' } })
    // Compares textContent because text() trims, which would hide the trailing space checked for
    // the missing record.
    expect(page.wrapper.find('.reading-detail__question').element.textContent).toBe('问题： 在外地打工看病可以直接报销吗？\n\n办理异地就医备案后，在备案地的联网定点医院就医可直接结算，无需垫付后回县报销。')
    const none = await mountReading(ZnwdDetail, { path: '/pages/views/detail/znwd-detail', query: { id: 'none' } })
    expect(none.wrapper.find('.reading-detail__question').element.textContent).toBe('问题： ')
  })

  it('shows a disability policy, the record itself, sending no counter', async () => {
    const counts = recordRequests(config.apiUrl6)
    const page = await mountReading(CanjzcDetail, { path: '/pages/views/detail/canjzc-detail', query: { id: 'cjzc003' } })
    // The absence of a loading mark does not prove that the record has arrived, so this waits for
    // the title itself.
    await vi.waitFor(() => expect(page.wrapper.find('.reading-detail__title').text()).not.toBe(''))
    expect(page.wrapper.find('.reading-detail__title').text()).toBe('岚沣县残疾儿童康复救助实施细则')
    expect(page.wrapper.find('.reading-detail__time').text()).toMatch(/^2024-06-25/)
    // One recorded request carrying nothing but an id is the detail query; a counter would add
    // another entry.
    expect(counts.queries().map(q => Object.keys(q))).toEqual([['id']])
  })
})
