/*
 * Mounts the network page with a stubbed position and follows the centres from the tree request to
 * the tree, the map markers and the card. `open` sets the stub and the recorder before mounting
 * and returns once the tree has answered and been drawn. A test that wants another tree answer
 * must therefore install it before calling `open`. The map is mostly judged by the props given to
 * `Maps`; only the last test looks at what the map view draws.
 */
import type { VueWrapper } from '@vue/test-utils'
import type { MapMarker } from '@/platform'
import { server } from '@mock/node'
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest'
import { config } from '@/common/config'
import { tip } from '@/common/tip'
import Maps from '@/pages/component/maps'
import * as platform from '@/platform'
import { failAnswer } from '@/test/answers'
import { mountPage } from '@/test/mount-page'
import { recordRequests } from '@/test/requests'
import Wgtwl from './wgtwl.vue'

const API = config.apiUrl7
const { center } = config.map

beforeEach(() => {
  setActivePinia(createPinia())
  vi.spyOn(console, 'debug').mockImplementation(() => {})
})
afterEach(() => {
  // Also needed when the marker test fails halfway, as the tests after it would otherwise run on
  // faked timers.
  vi.useRealTimers()
  vi.restoreAllMocks()
})

/**
 * The default null is what the page gets when the position is refused.
 */
async function open(position: platform.LngLat | null = null) {
  vi.spyOn(platform, 'getLocation').mockResolvedValue(position)
  const tree = recordRequests(/\/wgt\/wgtwl\/tree/)
  const { wrapper } = await mountPage(Wgtwl, { path: '/pages/wgt/wgtwl' })
  onTestFinished(() => wrapper.unmount())
  await tree.settled()
  // The arrival of the answer is not yet its drawing; this lets the waiting promise callbacks and
  // Vue's update run.
  await flushPromises()
  return { wrapper, tree }
}

const map = (wrapper: VueWrapper) => wrapper.findComponent(Maps)
const markerNames = (wrapper: VueWrapper) => (map(wrapper).props('markers') as MapMarker[]).map(m => m.label?.content)
const mapCentre = (wrapper: VueWrapper) => ({ latitude: map(wrapper).props('latitude'), longitude: map(wrapper).props('longitude') })
/**
 * Matches the whole label and takes the first hit. An unknown name gives undefined despite the
 * `!`, so the test then fails where the node is used.
 */
const node = (wrapper: VueWrapper, name: string) => wrapper.findAll('.tree-node__label').find(label => label.text() === name)!

async function tap(wrapper: VueWrapper, name: string): Promise<void> {
  await node(wrapper, name).trigger('click')
  await flushPromises()
}

describe('the network page', () => {
  // Each row holds the case name, the stubbed position and the expected query. Latitude travels as
  // `wd` and longitude as `jd`, both as text; without a position the configured centre is sent.
  it.each([
    ['the device position', { latitude: 30.6, longitude: 104.1 }, { wd: '30.6', jd: '104.1' }],
    ['the county seat when the position is refused', null, { wd: String(center.latitude), jd: String(center.longitude) }],
  ])('asks the tree from %s, then shows its levels', async (_, position, sent) => {
    const { wrapper, tree } = await open(position)
    expect(tree.queries()).toEqual([sent])
    expect(wrapper.findAll('.tree-node--depth-0').map(level => level.text())).toEqual(['总中心', '分中心', '子中心', '流动服务点'])
    // The tree is there but the markers are still empty: they come only with the opening of a
    // level.
    expect(map(wrapper).props()).toMatchObject({ scale: 12, showLocation: true, markers: [] })
  })

  it('shows an empty tree when the tree request fails', async () => {
    const toast = vi.spyOn(tip, 'toast').mockImplementation(() => {})
    server.use(http.get(`${API}wgt/wgtwl/tree`, () => HttpResponse.json(failAnswer('服务器繁忙'))))
    const { wrapper } = await open()
    expect(wrapper.findAll('.tree-node')).toHaveLength(0)
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('服务器繁忙'))
  })

  it('opens a level for its markers; an empty level and a centre without a name do nothing', async () => {
    const { wrapper } = await open()
    // A level without centres is drawn as a plain `span`, so there is nothing to press.
    expect(node(wrapper, '流动服务点').element.tagName).toBe('SPAN')
    await tap(wrapper, '分中心')
    // 白云乡综合文化站 belongs to this level too, as the next test taps it there, but it has no
    // coordinates and so no marker.
    expect(markerNames(wrapper)).toEqual(['城关镇综合文化站', '青石镇综合文化站', '河口镇综合文化站', '龙泉乡综合文化站', '松林镇综合文化站'])
    expect(mapCentre(wrapper)).toEqual({ latitude: 30.5786, longitude: 104.076 })
    // 子中心 groups its centres by town. Opening it folds 分中心 in the tree, yet the five markers stay
    // until a town is opened.
    await tap(wrapper, '子中心')
    expect(wrapper.find('.wgtwl__tree').text()).not.toContain('城关镇综合文化站')
    expect(markerNames(wrapper)).toHaveLength(5)
    await tap(wrapper, '城关镇')
    // The nameless centre keeps its marker, with an empty label; in the tree it is the one `span`
    // at depth 2.
    expect(markerNames(wrapper)).toEqual(['西关村文化活动室', '东关村农家书屋', '南街社区文化中心', '北坝村文化大院', ''])
    expect(wrapper.findAll('.tree-node--depth-2 span.tree-node__label')).toHaveLength(1)
  })

  it('opens the card at once for a centre of the tree, and moves the map only to one with coordinates', async () => {
    const { wrapper } = await open({ latitude: 30.6, longitude: 104.1 })
    await tap(wrapper, '分中心')
    await tap(wrapper, '青石镇综合文化站')
    // The distance has two decimals and needs both the device position and the centre's
    // coordinates.
    expect(wrapper.find('.wgtwl__card').text()).toMatch(/青石镇综合文化站.*青石镇青石街58号\s*\d+\.\d\dKM/)
    expect(node(wrapper, '青石镇综合文化站').attributes('aria-pressed')).toBe('true')
    expect(mapCentre(wrapper)).toEqual({ latitude: 30.6102, longitude: 104.1235 })
    // This centre has no coordinates: the card changes and shows no distance, while the map stays
    // on the centre tapped before.
    await tap(wrapper, '白云乡综合文化站')
    expect(wrapper.find('.wgtwl__card').text()).toContain('白云乡场镇白云街2号')
    expect(wrapper.find('.wgtwl__card-distance').exists()).toBe(false)
    expect(mapCentre(wrapper)).toEqual({ latitude: 30.6102, longitude: 104.1235 })
    const opened = vi.spyOn(platform, 'openPage').mockResolvedValue(undefined as never)
    await wrapper.find('.wgtwl__card').trigger('click')
    // The address carries no `distance`, because this centre has none; the marker test below shows
    // the other case.
    expect(opened).toHaveBeenCalledWith('/pages/wgt/wgtwl-view?id=wgtwl03')
  })

  it('opens the card 200 ms after a marker tap, and the centre with its distance from the card', async () => {
    const { wrapper } = await open({ latitude: 30.6, longitude: 104.1 })
    await tap(wrapper, '分中心')
    const markers = map(wrapper).props('markers') as MapMarker[]
    // Only the timers: with a faked clock, Vue drops the later tap as older than its handler.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    // Index 2 is 河口镇综合文化站, the third marker of the level. Its id is emitted as text, so the page
    // has to find the centre by a text id.
    map(wrapper).vm.$emit('markertap', String(markers[2]!.id))
    // 150 ms falls short of the 200 ms delay, and the further 60 ms make 210, just past it. The
    // async variant also runs promise callbacks between timers, so the card is drawn when it is
    // checked.
    await vi.advanceTimersByTimeAsync(150)
    expect(wrapper.find('.wgtwl__card').exists()).toBe(false)
    await vi.advanceTimersByTimeAsync(60)
    expect(wrapper.find('.wgtwl__card').text()).toContain('河口镇综合文化站')
    // The same point as after opening this level in the test of the levels, not one chosen by the
    // marker tap.
    expect(mapCentre(wrapper)).toEqual({ latitude: 30.5786, longitude: 104.076 })
    vi.useRealTimers()
    const opened = vi.spyOn(platform, 'openPage').mockResolvedValue(undefined as never)
    await wrapper.find('.wgtwl__card').trigger('click')
    expect(opened.mock.calls[0]?.[0]).toMatch(/^\/pages\/wgt\/wgtwl-view\?id=wgtwl06&distance=\d+\.\d\d$/)
  })

  it('draws a hostile centre name as text on the map and in the tree', async () => {
    // Parsed as HTML, this name would create an image whose error handler sets
    // `window.__centreRan`.
    const hostile = '<img src=x onerror="window.__centreRan=1">文化站'
    server.use(http.get(`${API}wgt/wgtwl/tree`, () => HttpResponse.json({
      success: true,
      code: 200,
      message: '',
      result: { 总中心: [], 分中心: [{ id: 'x1', zxmc: hostile, jd: '104.07', wd: '30.57' }], 子中心: {}, 流动服务点: [] },
    })))
    const { wrapper } = await open()
    await tap(wrapper, '分中心')
    // Resolves the map view's module first, so that the wait below covers little more than the
    // drawing.
    await import('@/platform/map/MapView.vue')
    await vi.waitFor(() => expect(wrapper.find('.leaflet-tooltip').exists()).toBe(true))
    // Equality with the whole string, tags included, shows that the name was put in as text.
    expect(wrapper.find('.leaflet-tooltip').text()).toBe(hostile)
    expect(wrapper.find('.leaflet-tooltip img').exists()).toBe(false)
    expect(node(wrapper, hostile).exists()).toBe(true)
    expect((window as { __centreRan?: number }).__centreRan).toBeUndefined()
  })
})
