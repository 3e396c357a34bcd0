/*
 * Mounts the two household-service pages and the car-maintenance list through mountPage, then
 * checks the text they show, the requests they send and the pages they open. Content arrives
 * asynchronously, so a case polls the DOM before it asserts. Recorders and spies only see what
 * happens after they are set up, which is why they usually come before the mount or the tap they
 * watch. A case that needs a failing answer lays its own handler over the mock server.
 */
import { server } from '@mock/node'
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { config } from '@/common/config'
import { tip } from '@/common/tip'
import * as platform from '@/platform'
import { failAnswer } from '@/test/answers'
import { mountPage } from '@/test/mount-page'
import { recordNavigations } from '@/test/navigations'
import { recordRequests } from '@/test/requests'
import ClbyList from './clby-list.vue'
import FwDetail from './fw-detail.vue'
import FwList from './fw-list.vue'

/** The platform backend's requests sent from now on, as "zhshj/path?query". */
function sentPaths(): () => string[] {
  // The returned function maps the recorded list when it is called, so requests that arrive after
  // sentPaths() are included. The greedy pattern drops everything up to the last "/zhshj/", host
  // part and base path alike.
  const { sent } = recordRequests(config.apiUrl)
  return () => sent.map(({ url }) => url.pathname.replace(/^.*\/zhshj\//, 'zhshj/') + url.search)
}

afterEach(() => {
  vi.restoreAllMocks()
})

describe('the household-service list', () => {
  // Type '4' selects entry 4 of HOUSEHOLD_KINDS. No type, and '9', which is past the six entries,
  // both fall back to entry 0, so the first and third rows expect the same title and directory.
  it.each([
    [{}, '保洁服务', 'shfwbjfw', '洁家保洁'],
    [{ type: '4' }, '修锁换锁', 'shfwxshs', '岚沣开锁换锁'],
    [{ type: '9' }, '保洁服务', 'shfwbjfw', '洁家保洁'],
  ])('opened with %o lists %s from its own directory', async (query, title, word, first) => {
    const sent = sentPaths()
    const { wrapper } = await mountPage(FwList, { query, path: '/pages/views/fw/fw-list' })
    await expect.poll(() => wrapper.findAll('.fw-card__name').length).toBe(12)
    expect(wrapper.find('.nq-navbar').text()).toContain(title)
    expect(wrapper.find('.fw-card__name').text()).toBe(first)
    // Only the first request is pinned: paging starts at 1, and later requests would not fail the
    // case.
    expect(sent()[0]).toBe(`zhshj/${word}/page/gzh?pageNo=1`)
  })

  it('opens a provider with its id and the kind as index, and the detail reads that kind\'s directory', async () => {
    const nav = await recordNavigations('/pages/views/home/fw-list')
    const { wrapper } = await mountPage(FwList, { query: { type: '4' }, path: '/pages/views/fw/fw-list' })
    await expect.poll(() => wrapper.findAll('.fw-card__main').length).toBe(12)
    await wrapper.findAll('.fw-card__main')[1]!.trigger('click')
    await expect.poll(() => nav.arrived).toEqual(['/pages/views/fw/fw-detail?id=shfwxshs-02&index=4'])
    // A new recorder, started once the list has loaded, keeps the list's pages out; the exact
    // comparison below then allows the detail a single request.
    const sent = sentPaths()
    const detail = await mountPage(FwDetail, { query: { id: 'shfwxshs-02', index: '4' }, path: '/pages/views/fw/fw-detail' })
    await expect.poll(() => detail.wrapper.find('.fw-detail__name').text()).toBe('安达锁业')
    expect(sent()).toEqual(['zhshj/shfwxshs/query/by/id?id=shfwxshs-02'])
    // "待完善" is shown as it is, and a tap calls nobody.
    const call = vi.spyOn(platform, 'makePhoneCall')
    expect(detail.wrapper.find('.fw-detail__phone').text()).toBe('联系电话：待完善')
    await detail.wrapper.find('.fw-detail__phone').trigger('click')
    expect(call).not.toHaveBeenCalled()
  })

  it('empties its cards on a refused page, and keeps them when a page gets no answer', async () => {
    const { wrapper } = await mountPage(FwList, { query: { type: '1' }, path: '/pages/views/fw/fw-list' })
    await expect.poll(() => wrapper.findAll('.fw-card__name').length).toBe(12)
    // Type '1' is entry 1, word shfwjdwx; the overrides must name that directory to catch this
    // list's requests.
    const url = `${config.apiUrl}zhshj/shfwjdwx/page/gzh`
    // HttpResponse.error() is a network failure, with no answer at all. `once` spends it on a
    // single request, so it cannot also catch the refusal tested further down.
    server.use(http.get(url, () => HttpResponse.error(), { once: true }))
    wrapper.findComponent({ name: 'NqPagedList' }).props('list').refresh()
    await flushPromises()
    await expect.poll(() => wrapper.findAll('.fw-card__name').length).toBe(12)
    vi.spyOn(tip, 'toast').mockImplementation(() => {})
    // A refusal is a normal HTTP answer whose body says the call failed. The list must tell it
    // apart from the network failure above: here the 12 cards go, there they stay.
    server.use(http.get(url, () => HttpResponse.json(failAnswer('查询失败'))))
    await wrapper.findComponent({ name: 'NqPagedList' }).props('list').refresh()
    await expect.poll(() => wrapper.findAll('.fw-card__name').length).toBe(0)
  })
})

describe('the household-service detail', () => {
  it('pauses the video on a tab change and when another page opens above', async () => {
    const { wrapper, entry } = await mountPage(FwDetail, { query: { id: 'shfwjdwx-01', index: '1' }, path: '/pages/views/fw/fw-detail' })
    // The map tab is absent although the other three show, because 地图 belongs to the
    // car-maintenance detail only.
    await expect.poll(() => wrapper.findAll('[role="tab"]').map(t => t.text())).toEqual(['图片', '视频', 'VR'])
    const video = wrapper.find('video').element as HTMLVideoElement
    // The spy sits on this one element, so its counts hold only while the page keeps the same
    // video element across tab changes.
    const pause = vi.spyOn(video, 'pause')
    await wrapper.findAll('[role="tab"]')[1]!.trigger('click')
    expect(wrapper.find('video').isVisible()).toBe(true)
    await wrapper.findAll('[role="tab"]')[0]!.trigger('click')
    // Entering the video tab pauses as well as leaving it: 图片 to 视频 is the first call, 视频 to 图片
    // the second.
    expect(pause).toHaveBeenCalledTimes(2)
    // The page stack's hide, as when another page opens above.
    entry.hooks.hide.forEach(hook => hook())
    expect(pause).toHaveBeenCalledTimes(3)
  })

  it('stores the VR address and opens the web view', async () => {
    const nav = await recordNavigations('/pages/views/fw/fw-list')
    const { wrapper } = await mountPage(FwDetail, { query: { id: 'shfwjdwx-01', index: '1' }, path: '/pages/views/fw/fw-detail' })
    await expect.poll(() => wrapper.findAll('[role="tab"]').length).toBe(3)
    await wrapper.findAll('[role="tab"]')[2]!.trigger('click')
    await wrapper.find('.provider-media__vr').trigger('click')
    // The route carries no query; the address travels in storage under "wUrl", checked next.
    await expect.poll(() => nav.arrived).toEqual(['/pages/common/web-view'])
    expect(platform.storage.get('wUrl')).toBe('https://vr.lanfeng.test/pano/index.html')
  })

  // The area and its tabs follow different rules in providerMedia. A VR link alone gives a tab but
  // leaves `shown` false, so nothing renders; a latitude alone sets `shown` while no tab
  // qualifies.
  it.each([
    ['a VR link only: no media area', 'shfwjdwx-03', false, 0],
    ['a latitude only: the empty picture strip', 'shfwjdwx-04', true, 0],
  ])('with %s', async (_, id, area, tabs) => {
    const { wrapper } = await mountPage(FwDetail, { query: { id, index: '1' }, path: '/pages/views/fw/fw-detail' })
    // The name reads "--" until the record arrives. Without this wait, a missing media area could
    // just mean that nothing has loaded yet.
    await expect.poll(() => wrapper.find('.fw-detail__name').text()).not.toBe('--')
    expect(wrapper.find('.provider-media').exists()).toBe(area)
    expect(wrapper.findAll('[role="tab"]')).toHaveLength(tabs)
  })
})

describe('the car-maintenance list', () => {
  // Spies on the permission and the position have to be in place before this is called, since the
  // page asks for both while it loads.
  async function open() {
    const { wrapper } = await mountPage(ClbyList, { path: '/pages/views/fw/clby-list' })
    await expect.poll(() => wrapper.findAll('.clby-card__distance').length).toBe(12)
    return wrapper.findAll('.clby-card__distance').map(d => d.text())
  }

  it('asks the permission and the position before page 1, and works out each distance', async () => {
    const pages = recordRequests(/shfwclby/)
    const order: string[] = []
    vi.spyOn(platform, 'authorize').mockImplementation(async () => {
      // Each entry notes how many page requests had gone out at that moment, which turns the order
      // of calls into plain text to compare.
      order.push(`authorize after ${pages.sent.length} pages`)
      return true
    })
    vi.spyOn(platform, 'getLocation').mockImplementation(async () => {
      order.push(`position after ${pages.sent.length} pages`)
      return { latitude: 30.5751, longitude: 104.0712 }
    })
    const distances = await open()
    // Only the first two entries count, so a later repeat of either question is allowed.
    expect(order.slice(0, 2)).toEqual(['authorize after 0 pages', 'position after 0 pages'])
    // Guards the "0 pages" above, which would also hold if the recorder matched no request at all.
    expect(pages.sent.length).toBeGreaterThan(0)
    // The first place stands at the position itself; the seventh has no coordinates.
    expect(distances[0]).toBe('距离--km')
    expect(distances[1]).toBe('距离1.2212km')
    expect(distances[6]).toBe('距离--km')
  })

  it('without the permission loads without distances', async () => {
    vi.spyOn(platform, 'authorize').mockResolvedValue(false)
    // The rejection plays a resident who cancels the prompt; the list must still load its 12
    // cards.
    vi.spyOn(tip, 'confirm').mockRejectedValue(new Error('取消'))
    const location = vi.spyOn(platform, 'getLocation')
    const distances = await open()
    // A set with a single member proves that all 12 cards show the same text.
    expect(new Set(distances)).toEqual(new Set(['距离--km']))
    expect(location).not.toHaveBeenCalled()
  })
})
