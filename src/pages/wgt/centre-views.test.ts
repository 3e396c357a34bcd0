/*
 * Mounts the two detail pages against the mock server and checks what they request, what they show
 * and where their taps lead. Each test first replaces the server answers and platform calls it
 * depends on, then mounts through `open`, because the pages start loading on mounting. Requests
 * are recorded so that their order and query can be checked apart from the rendered text.
 */
import { server } from '@mock/node'
import { delay, http, HttpResponse } from 'msw'
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest'
import { config } from '@/common/config'
import { tip } from '@/common/tip'
import * as platform from '@/platform'
import { okAnswer } from '@/test/answers'
import { mountPage } from '@/test/mount-page'
import { recordRequests } from '@/test/requests'
import WgthdView from './wgthd-view.vue'
import WgtwlView from './wgtwl-view.vue'

/**
 * The paths below are appended directly, so this prefix has to end with a slash.
 */
const API = config.apiUrl7

// A fresh Pinia for each test keeps store state from one page out of the next.
beforeEach(() => {
  setActivePinia(createPinia())
  vi.spyOn(console, 'debug').mockImplementation(() => {})
})
afterEach(() => vi.restoreAllMocks())

/**
 * Unmounting is registered right after mounting, so it also runs when a later assertion fails.
 */
async function open(page: typeof WgtwlView, path: string, query: Record<string, string>) {
  const { wrapper } = await mountPage(page, { path, query })
  onTestFinished(() => wrapper.unmount())
  return wrapper
}

describe('the centre detail', () => {
  it('asks the centre and its items at once and lists the items under "活动项目"', async () => {
    // The centre's answer is held back 80 ms so that the items request can be seen while the
    // centre is still outstanding.
    server.use(http.get(`${API}wgt/wgtwl/page`, async () => {
      await delay(80)
      return HttpResponse.json(okAnswer({ records: [{ id: 'c1', zxmc: '岚沣县文化馆', hlz: 4.5, xxdz: '河滨路12号', xxjs: '馆内  设有&amp;展厅' }], pages: 1 }))
    }))
    const items = recordRequests(/\/wgt\/hdxm\/page/)
    const wrapper = await open(WgtwlView, '/pages/wgt/wgtwl-view', { id: 'wgtwl01', distance: '1.25' })
    await expect.poll(() => items.sent.length).toBe(1)
    // The items request is out but the centre's name is not on the page yet, so the items did not
    // wait for the centre.
    expect(wrapper.text()).not.toContain('岚沣县文化馆')
    expect(items.queries()[0]).toMatchObject({ wgtwlId: 'wgtwl01', sfxj: '0' })
    await expect.poll(() => wrapper.text()).toContain('岚沣县文化馆')
    await items.settled()
    // A heat of 4.5 gives four full icons and one half, five entries in all.
    expect(wrapper.findAll('.centre-detail__heat li')).toHaveLength(5)
    expect(wrapper.find('.heat-row__half').exists()).toBe(true)
    expect(wrapper.text()).toContain('河滨路12号 1.25KM')
    // Compares the raw text content: both blanks inside the text must survive, and `&amp;` must
    // appear as a plain `&`.
    expect((wrapper.find('.centre-detail__text').element as HTMLElement).textContent).toBe('馆内  设有&展厅')
    expect(wrapper.text()).toContain('活动项目')
    // Stubbed just before the tap, so the second item's address is checked without leaving the
    // page.
    const opened = vi.spyOn(platform, 'openPage').mockResolvedValue(undefined as never)
    await wrapper.findAll('.wgtwl-view__item')[1]!.trigger('click')
    expect(opened).toHaveBeenCalledWith('/pages/wgt/wgthd-view?id=hdxm02')
  })

  it.each([
    ['failing items, no distance', 'wgtwl02', {}, '城关镇东关村文化广场北侧'],
    ['a centre with nothing filled in', 'wgtwl04', { distance: '' }, '--'],
  ])('%s: no "活动项目" and the address alone', async (_, id, query, place) => {
    vi.spyOn(tip, 'toast').mockImplementation(() => {})
    const wrapper = await open(WgtwlView, '/pages/wgt/wgtwl-view', { id, ...query })
    // The second line holds the place; it may not be drawn on the first polls, hence the optional
    // access.
    await expect.poll(() => wrapper.findAll('.centre-detail__line')[1]?.text()).toBe(place)
    // Polling for something absent would pass at once, so the items answer gets 50 ms to arrive
    // first.
    await new Promise(resolve => setTimeout(resolve, 50))
    expect(wrapper.text()).not.toContain('活动项目')
  })
})

describe('the activity item', () => {
  it('asks the position first and shows the distance the backend worked out', async () => {
    // The promise executor runs at once, so `settle` is assigned before the page is mounted and
    // the test decides when the position arrives.
    let settle!: (p: { longitude: number, latitude: number } | null) => void
    vi.spyOn(platform, 'getLocation').mockReturnValue(new Promise((resolve) => {
      settle = resolve
    }))
    const sent = recordRequests(/\/wgt\/hdxm\/page/)
    const wrapper = await open(WgthdView, '/pages/wgt/wgthd-view', { id: 'hdxm01' })
    await new Promise(resolve => setTimeout(resolve, 50))
    // With the position still open after 50 ms, no request may have gone out.
    expect(sent.sent).toHaveLength(0)
    settle({ longitude: 104.0650, latitude: 30.5700 })
    await expect.poll(() => sent.sent.length).toBe(1)
    // The coordinates travel as text made from numbers, so 104.0650 becomes "104.065" and 30.5700
    // becomes "30.57".
    expect(sent.queries()[0]).toMatchObject({ id: 'hdxm01', jd: '104.065', wd: '30.57' })
    await expect.poll(() => wrapper.text()).toContain('少儿书法公益课堂')
    expect(wrapper.findAll('.centre-detail__line')[1]!.text()).toMatch(/^文化馆二楼书法室 \d+\.\d{2}KM$/)
    expect(wrapper.find('.centre-detail__heat').exists()).toBe(false)
  })

  it('"电话" dials `lxdh` alone: a record with only another number says none is set', async () => {
    vi.spyOn(platform, 'getLocation').mockResolvedValue(null)
    const toast = vi.spyOn(tip, 'toast').mockImplementation(() => {})
    const call = vi.spyOn(platform, 'makePhoneCall').mockResolvedValue()
    // Only `fysj` holds a number here, so any fallback to it would show up as a call.
    server.use(http.get(`${API}wgt/hdxm/page`, () => HttpResponse.json(okAnswer({ records: [{ id: 'hdxm09', xmmc: '戏曲进村', lxdh: '', fysj: '13900001111' }], pages: 1 }))))
    const wrapper = await open(WgthdView, '/pages/wgt/wgthd-view', { id: 'hdxm09' })
    // Waits for the record's name, so that the tap acts on the loaded record and not on the empty
    // page.
    await expect.poll(() => wrapper.find('.centre-detail__name').text()).toBe('戏曲进村')
    await wrapper.findAll('.centre-detail__action')[0]!.trigger('click')
    expect(call).not.toHaveBeenCalled()
    expect(toast).toHaveBeenCalledWith('未设置联系电话')
  })

  it('with the position refused and no record shows the "--" state and calls nothing', async () => {
    vi.spyOn(platform, 'getLocation').mockResolvedValue(null)
    const toast = vi.spyOn(tip, 'toast').mockImplementation(() => {})
    const call = vi.spyOn(platform, 'makePhoneCall').mockResolvedValue()
    server.use(http.get(`${API}wgt/hdxm/page`, () => HttpResponse.json(okAnswer({ records: [], pages: 0 }))))
    const wrapper = await open(WgthdView, '/pages/wgt/wgthd-view', { id: 'hdxm09' })
    // The "--" state may already show before the answer, so a fixed wait lets the empty result
    // arrive before it is checked.
    await new Promise(resolve => setTimeout(resolve, 80))
    expect(wrapper.find('.centre-detail__name').text()).toBe('--')
    expect(wrapper.find('.centre-detail__text').text()).toBe('--')
    await wrapper.findAll('.centre-detail__action')[0]!.trigger('click')
    expect(call).not.toHaveBeenCalled()
    expect(toast).toHaveBeenCalledWith('未设置联系电话')
  })
})
