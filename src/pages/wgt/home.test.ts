/*
 * Checks the header background as a pure function, and then the mounted culture home: its
 * recommendations, its paged videos, its failure state and its accessible names. Most of the page
 * tests are about timing: answers are delayed or made to fail by handlers installed before `open`
 * mounts the page, and the recorder shows which pages were asked for and in what order. Scrolling
 * is simulated, since the test DOM has no layout.
 */
import { server } from '@mock/node'
import { flushPromises } from '@vue/test-utils'
import { delay, http, HttpResponse } from 'msw'
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest'
import { config } from '@/common/config'
import * as platform from '@/platform'
import { okAnswer } from '@/test/answers'
import { mountPage } from '@/test/mount-page'
import { recordRequests } from '@/test/requests'
import { headerBackground } from './home'
import Home from './tabbar/home.vue'

const API = config.apiUrl7

beforeEach(() => {
  setActivePinia(createPinia())
  vi.spyOn(console, 'debug').mockImplementation(() => {})
})
afterEach(() => vi.restoreAllMocks())

/**
 * Unmounting is registered with the test itself, so it also happens when an expectation fails.
 * Position stub, handlers and recorder must be in place before the call.
 */
async function open() {
  const { wrapper } = await mountPage(Home, { path: '/pages/wgt/index' })
  onTestFinished(() => wrapper.unmount())
  return wrapper
}

/** The home's scroll area, laid out as if scrolled to its end (happy-dom lays nothing out). */
function scrolledToBottom(wrapper: Awaited<ReturnType<typeof open>>) {
  const area = wrapper.find('[data-testid="wgt-home"]')
  const el = area.element as HTMLElement
  // `scrollHeight` and `clientHeight` cannot be assigned, so own properties on the element hide
  // them. 200 scrolled plus 800 visible make the full 1000, which is the very bottom.
  Object.defineProperty(el, 'scrollHeight', { value: 1000, configurable: true })
  Object.defineProperty(el, 'clientHeight', { value: 800, configurable: true })
  el.scrollTop = 200
  return area
}

function venue(id: string, cgmc: string, hlz?: number) {
  // Without a heat the field is left out entirely, as in a record that has none.
  return { id, cgmc, xddz: '城关镇', ...(hlz === undefined ? {} : { hlz }) }
}

describe('the header background', () => {
  // The opacity grows with the scroll position up to 80: 40 gives 0.5, and 120 stays at 1. A
  // negative position is treated like 0.
  it.each([
    [-10, 'transparent'],
    [0, 'transparent'],
    [40, 'linear-gradient(180deg, rgba(104, 226, 255, 0.5), rgba(248, 248, 248, 0.5))'],
    [80, 'linear-gradient(180deg, rgba(104, 226, 255, 1), rgba(248, 248, 248, 1))'],
    [120, 'linear-gradient(180deg, rgba(104, 226, 255, 1), rgba(248, 248, 248, 1))'],
  ])('at scrollTop %s is %s', (top, background) => {
    expect(headerBackground(top)).toBe(background)
  })
})

describe('the culture home', () => {
  it('asks the recommendations by heat with empty coordinates when the position is refused', async () => {
    vi.spyOn(platform, 'getLocation').mockResolvedValue(null)
    const sent = recordRequests(/\/wgt\/cgyy\/page/)
    const wrapper = await open()
    await expect.poll(() => sent.sent.length).toBe(1)
    expect(sent.queries()[0]).toMatchObject({ pageNo: '1', pageSize: '2', order: '1', jd: '', wd: '', sfxj: '0', shjg: '1' })
    await sent.settled()
    await expect.poll(() => wrapper.findAll('.wntj-list > li').length).toBe(2)
  })

  it('shows the answer of the newest switch even when an older one arrives last', async () => {
    vi.spyOn(platform, 'getLocation').mockResolvedValue({ longitude: 104.07, latitude: 30.57 } as never)
    server.use(http.get(`${API}wgt/cgyy/page`, async ({ request }) => {
      const order = new URL(request.url).searchParams.get('order')
      // Only the answer by heat is slow, so the request sent first is answered last.
      if (order === '1')
        await delay(120)
      return HttpResponse.json(okAnswer({ records: order === '1' ? [venue('a', '热度馆', 4.5)] : [venue('b', '距离馆')], pages: 1 }))
    }))
    const wrapper = await open()
    // Gives the first request time to go out; at 20 ms of its 120 ms delay it is still open when
    // the order is switched.
    await new Promise(resolve => setTimeout(resolve, 20))
    // The button that is not pressed is the order not in use, here the distance.
    await wrapper.find('button[aria-pressed="false"]').trigger('click')
    // Waits past the late answer. A poll would pass as soon as "距离馆" appears, before the older
    // answer had its chance to overwrite it.
    await new Promise(resolve => setTimeout(resolve, 250))
    expect(wrapper.find('.wntj-list').text()).toContain('距离馆')
    expect(wrapper.find('.wntj-list').text()).not.toContain('热度馆')
  })

  it('asks the next video page at the bottom only while pages > pageNo, and only once the last has answered', async () => {
    vi.spyOn(platform, 'getLocation').mockResolvedValue(null)
    const pages = 2
    server.use(http.get(`${API}wgt/spzx/page`, async ({ request }) => {
      const pageNo = new URL(request.url).searchParams.get('pageNo')
      // The delay keeps page 2 open while the second scroll event arrives.
      await delay(30)
      return HttpResponse.json(okAnswer({ records: [{ id: `v${pageNo}`, bt: `视频${pageNo}`, fm: '' }], pages }))
    }))
    const videos = recordRequests(/\/wgt\/spzx\/page/)
    const wrapper = await open()
    await videos.settled()
    const area = scrolledToBottom(wrapper)
    await area.trigger('scroll')
    await area.trigger('scroll')
    // Two scroll events at the bottom, but one request: while page 2 is under way, no other is
    // sent.
    expect(videos.queries().map(q => q.pageNo)).toEqual(['1', '2'])
    await videos.settled()
    await area.trigger('scroll')
    await videos.settled()
    // Page 2 of 2 has answered, so the third scroll asks for nothing.
    expect(videos.queries().map(q => q.pageNo)).toEqual(['1', '2'])
  })

  // Two ways to fail: an answer that arrives but reports no success, and a request that breaks off
  // without any answer.
  it.each([
    ['refused', () => HttpResponse.json({ success: false, message: '服务器繁忙', code: 500, result: null })],
    ['not answered', () => HttpResponse.error()],
  ])('asks a video page %s again at the next bottom, and shows its videos once it answers', async (_, fail) => {
    vi.spyOn(platform, 'getLocation').mockResolvedValue(null)
    // The handler reads this flag at the time of the request, so page 2 can fail first and succeed
    // later without a new handler.
    let failing = true
    server.use(http.get(`${API}wgt/spzx/page`, ({ request }) => {
      const pageNo = new URL(request.url).searchParams.get('pageNo')
      if (pageNo === '2' && failing)
        return fail()
      return HttpResponse.json(okAnswer({ records: [{ id: `v${pageNo}`, bt: `视频${pageNo}`, fm: '' }], pages: 3 }))
    }))
    const videos = recordRequests(/\/wgt\/spzx\/page/)
    const wrapper = await open()
    await videos.settled()
    const area = scrolledToBottom(wrapper)
    await area.trigger('scroll')
    await videos.settled()
    failing = false
    await area.trigger('scroll')
    await videos.settled()
    // The failure must not use up the page number: the next bottom asks for 2 again, not for 3.
    expect(videos.queries().map(q => q.pageNo)).toEqual(['1', '2', '2'])
    await flushPromises()
    expect(wrapper.text()).toContain('视频2')
    await area.trigger('scroll')
    await videos.settled()
    // After the success the count goes on to 3 of 3, so the repeated page was counted once.
    expect(videos.queries().map(q => q.pageNo)).toEqual(['1', '2', '2', '3'])
  })

  it('keeps the counts at 0 and shows the empty blocks when every answer fails', async () => {
    vi.spyOn(platform, 'getLocation').mockResolvedValue(null)
    const fail = () => HttpResponse.json({ success: false, message: '服务器繁忙', code: 500, result: null })
    server.use(
      http.get(`${API}wgt/wgtwl/zx/num`, fail),
      http.get(`${API}wgt/cgyy/page`, fail),
      http.get(`${API}wgt/spzx/page`, fail),
      http.get(`${API}wgt/lbt/page`, fail),
    )
    const sent = recordRequests(API)
    const wrapper = await open()
    // Four endpoints fail, so at least four requests are awaited before `settled`; the zeros and
    // empty blocks are then read after the failures, not before them.
    await expect.poll(() => sent.sent.length).toBeGreaterThanOrEqual(4)
    await sent.settled()
    expect(wrapper.find('.wgt-home__figures').text()).toBe('0个文共体总中心0个文共体分中心0个文共体子中心')
    // Both blocks stay on the page when they have nothing to list.
    expect(wrapper.findAll('.wgt-home__block')).toHaveLength(2)
    expect(wrapper.find('.wntj-list').exists()).toBe(false)
    // The blocks say the empty view's own words.
    expect(wrapper.findAll('.wgt-home__block .empty').map(e => e.text())).toEqual(['暂无数据', '暂无数据'])
  })

  it('names its back button by what it shows and gives its banner the carousel\'s role', async () => {
    const wrapper = await open()
    const back = wrapper.find('.wgt-home__back')
    // An `aria-label` would replace the visible text as the button's name, so there must be none.
    expect(back.attributes('aria-label')).toBeUndefined()
    expect(back.text()).toBe('文化岚沣')
    const banner = wrapper.find('.wgt-home__banner')
    expect([banner.attributes('role'), banner.attributes('aria-roledescription'), banner.attributes('aria-label')]).toEqual(['region', 'carousel', '轮播图'])
  })
})
