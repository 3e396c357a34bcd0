import { server } from '@mock/node'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { config } from '@/common/config'
import { fetchFeedPage } from '@/pages/views/home/api'
import { askHomeEarly } from '@/pages/views/home/first-requests'
import { firstScreenDrawn, holdForFirstScreen, storage } from '@/platform'
import { runHooks } from '@/platform/page-stack/stack'
import { failAnswer } from '@/test/answers'
import { mountPage } from '@/test/mount-page'
import { recordNavigations } from '@/test/navigations'
import { recordRequests } from '@/test/requests'
import Home from './home.vue'

const { toast } = vi.hoisted(() => ({ toast: vi.fn() }))
vi.mock('@/common/tip', async (original) => {
  const actual = await original<typeof import('@/common/tip')>()
  return { ...actual, tip: { ...actual.tip, toast } }
})

// A tab left mounted would mark the first screen drawn in a later test.
enableAutoUnmount(afterEach)

const HOME = '/pages/tabbar/home'
const FEED = `${config.apiUrl1.replace(/\/$/, '')}/zove/yw/page/ydd`
const TICKER = `${config.apiUrl1.replace(/\/$/, '')}/zove/zslfzxdt/uni/list`

/** The tab once its ticker and the feed's page 1 are in. */
async function openHome() {
  // The circle channel reads the resident from the store.
  setActivePinia(createPinia())
  const page = await mountPage(Home, { path: HOME })
  await vi.waitFor(() => {
    if (!page.wrapper.find('[role="tabpanel"][aria-label="要闻"] [role="link"]').exists())
      throw new Error('the feed is not in yet')
  }, { timeout: 5000 })
  await flushPromises()
  return page
}

describe('the home tab', () => {
  it('stores the consent, and shows the ticker and page 1 of the feed', async () => {
    const { wrapper } = await openHome()
    expect(storage.get('sfty')).toBe('tongyi')
    expect(wrapper.findAll('.ticker__button').length).toBeGreaterThan(1)
    expect(wrapper.find('[role="tabpanel"][aria-label="要闻"] [role="link"]').text()).toContain('岚沣县召开2026年度经济工作会议')
  })

  it('draws the assistant entry as its picture alone, named by the picture', async () => {
    const { wrapper } = await openHome()
    const entry = wrapper.find('.home__assistant')
    expect(entry.text()).toBe('')
    expect(entry.find('[role="img"]').attributes('aria-label')).toBe('智能助手')
  })

  it('sticks the strip only while the page is past 420', async () => {
    const { wrapper, entry } = await openHome()
    const stuck = () => wrapper.find('[role="tablist"]').classes('home__strip--stuck')
    const seen: boolean[] = []
    for (const scrollTop of [420, 421, 420]) {
      runHooks(entry.hooks.pageScroll, { scrollTop })
      await flushPromises()
      seen.push(stuck())
    }
    expect(seen).toEqual([false, true, false])
  })

  it.each([
    { case: 'a refused list empties the ticker', answer: () => HttpResponse.json(failAnswer('系统繁忙')) },
    { case: 'a list of no array shows nothing', answer: () => HttpResponse.json({ success: true, code: 200, message: '', result: null }) },
  ])('$case', async ({ answer }) => {
    server.use(http.get(TICKER, answer))
    const { wrapper } = await openHome()
    await flushPromises()
    expect(wrapper.findAll('.ticker__button')).toHaveLength(0)
  })

  it('keeps the feed\'s cards when a later page fails, and asks that page again', async () => {
    const asked: string[] = []
    server.use(http.get(FEED, ({ request }) => {
      const pageNo = new URL(request.url).searchParams.get('pageNo') ?? ''
      if (pageNo !== '2')
        return undefined
      asked.push(pageNo)
      // First no answer at all, then a refusal.
      return asked.length === 1 ? HttpResponse.error() : HttpResponse.json(failAnswer('系统繁忙'))
    }))
    const { wrapper, entry } = await openHome()
    const cards = () => wrapper.findAll('[role="tabpanel"][aria-label="要闻"] [role="link"]').length
    await vi.waitFor(() => expect(asked).toHaveLength(1))
    await flushPromises()
    const before = cards()
    expect(before).toBeGreaterThan(0)
    expect(wrapper.find('.van-list__loading').exists()).toBe(false)
    runHooks(entry.hooks.reachBottom)
    await vi.waitFor(() => expect(asked).toHaveLength(2))
    await flushPromises()
    expect(cards()).toBe(before)
    expect(wrapper.find('.van-list__loading').exists()).toBe(false)
  })
})

describe('the first requests asked as the app starts', () => {
  it('are what the tab shows, asked once each; a later page 1 is asked anew', async () => {
    const feed = recordRequests(FEED)
    const ticker = recordRequests(TICKER)
    askHomeEarly()
    const { wrapper } = await openHome()
    // Without layout the list goes on to further pages by itself; page 1 is what counts.
    const firstPages = (): number => feed.queries().filter(query => query.pageNo === '1').length
    expect(firstPages()).toBe(1)
    expect(ticker.queries()).toHaveLength(1)
    expect(wrapper.findAll('.ticker__button').length).toBeGreaterThan(1)
    await fetchFeedPage(1)
    expect(firstPages()).toBe(2)
  })

  it('that fail show the feed\'s failure line, with no failure left unhandled', async () => {
    server.use(http.get(FEED, () => HttpResponse.error()))
    askHomeEarly()
    // Time for the failure to come in before the tab takes it.
    await new Promise(resolve => setTimeout(resolve, 20))
    setActivePinia(createPinia())
    const { wrapper } = await mountPage(Home, { path: HOME })
    await vi.waitFor(() => expect(wrapper.find('.van-list__error-text').exists()).toBe(true))
  })
})

describe('what the first screen holds back until its texts are drawn', () => {
  // The first page of news and the ticker are this screen's texts; the other one answers at once.
  it.each([
    ['the first page of news', 'is in', FEED, () => undefined],
    ['the first page of news', 'has failed', FEED, () => HttpResponse.error()],
    ['the ticker', 'is in', TICKER, () => undefined],
    ['the ticker', 'has failed', TICKER, () => HttpResponse.error()],
  ])('the grid\'s icons, the heading arrow and what waits for the first screen load once %s %s', async (_, __, held, answer) => {
    let release = (): void => {}
    const gate = new Promise<void>((resolve) => {
      release = resolve
    })
    // Nothing returned: the fixture backend answers once the gate opens.
    server.use(http.get(held, async () => {
      await gate
      return answer()
    }))
    holdForFirstScreen()
    setActivePinia(createPinia())
    const { wrapper } = await mountPage(Home, { path: HOME })
    await flushPromises()
    // Time for the other one to be drawn.
    await new Promise(resolve => setTimeout(resolve, 100))
    const icons = (): (string | undefined)[] => wrapper.findAll('.home__grid img, .home__news-arrow').map(img => img.attributes('src'))
    expect(icons()).toHaveLength(16)
    expect(icons().filter(Boolean)).toEqual([])
    expect(firstScreenDrawn.value).toBe(false)
    release()
    await vi.waitFor(() => expect(icons().filter(Boolean)).toHaveLength(16), { timeout: 5000 })
    expect(icons()[0]).toBe('static/home/qzsq.png')
    // What waits for it beside the tab (the tab bar's icons, the update check) goes on now.
    expect(firstScreenDrawn.value).toBe(true)
  })
})

describe('the tabs\' search', () => {
  it.each([
    { text: '', opened: [], stored: undefined, toasts: [['请输入搜索内容']] },
    { text: ' ', opened: ['/pages/views/home/search?searchName=%2520'], stored: ' ', toasts: [] },
    { text: '医保&报销', opened: ['/pages/views/home/search?searchName=%25E5%258C%25BB%25E4%25BF%259D%2526%25E6%258A%25A5%25E9%2594%2580'], stored: '医保&报销', toasts: [] },
  ])('a search with the text "$text"', async ({ text, opened, stored, toasts }) => {
    toast.mockClear()
    const { wrapper } = await openHome()
    const nav = await recordNavigations()
    await wrapper.find('input[type="search"]').setValue(text)
    await wrapper.find('form').trigger('submit')
    await flushPromises()
    expect(nav.arrived).toEqual(opened)
    expect(storage.get('searchValue')).toBe(stored)
    expect(toast.mock.calls).toEqual(toasts)
    expect((wrapper.find('input[type="search"]').element as HTMLInputElement).value).toBe(text)
  })
})
