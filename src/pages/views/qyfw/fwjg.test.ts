/*
 * Mounts the service body list and detail pages against the mock backend and checks what they
 * send, show, dial, open on the map and navigate to. Each page test stubs `getLocation` before
 * mounting, because both pages ask for the device position as they load and hold back their
 * request until it settles. `mount` then starts the navigation record, mounts the page and lets
 * pending promises run. The wrapper and the toast spy are shared at module level, so the hooks
 * renew or clear them around every test.
 */
import type { VueWrapper } from '@vue/test-utils'
import type { MockInstance } from 'vitest'
import type { PageQuery } from '@/platform'
import { server } from '@mock/node'
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { config } from '@/common/config'
import { tip } from '@/common/tip'
import WgtSearch from '@/components/wgt-search'
import { fetchFavouriteState } from '@/pages/component/favourite'
import { CARD_NO_COORDINATES_TEXT, DETAIL_NO_COORDINATES_TEXT, NO_PHONE_TEXT } from '@/pages/component/place'
import * as platform from '@/platform'
import { buildPageUrl } from '@/platform'
import { failAnswer, okAnswer } from '@/test/answers'
import { mountPage } from '@/test/mount-page'
import { recordNavigations } from '@/test/navigations'
import { recordRequests } from '@/test/requests'
import { signIn } from '@/test/resident'
import { fetchFwjgPage } from './api'
import { serviceTags } from './bodies'
import FwjgList from './fwjg-list.vue'
import FwjgView from './fwjg-view.vue'

/**
 * `vi.mock` is moved above the imports, so the function its factory reads has to be created
 * through `vi.hoisted`; a plain constant would not be initialised yet when the factory runs.
 */
const prompt = vi.hoisted(() => vi.fn(async () => {}))
vi.mock('@/pages/common/components/sign-in', () => ({ getPhoneLogin: prompt }))

const LIST = '/pages/views/qyfw/fwjg-list'
const VIEW = '/pages/views/qyfw/fwjg-view'
/**
 * The paths here have no leading slash, so the configured base addresses must end with one.
 */
const PAGE = `${config.apiUrlQYFW}yshj/yshjqyfwfwjg/page/app`
const DETAIL = `${config.apiUrlQYFW}yshj/yshjqyfwfwjg/xq/app`
const TOGGLE = `${config.apiUrl1}zove/zslfsc/sc_qxsc`
/**
 * The first mock body has these same coordinates, hence the distance of 0.00 expected below. The
 * numbers come back as texts in the recorded queries.
 */
const HERE = { longitude: 104.0712, latitude: 30.5785 }

let wrapper: VueWrapper | undefined
let toast: MockInstance<typeof tip.toast>

/** A position the test answers when it likes. */
function heldPosition() {
  // The placeholder only gives the variable a value. The promise executor runs at once, so
  // `answer` is already the real resolver when the helper returns. Answering `null` plays a
  // refused position.
  let answer: (found: typeof HERE | null) => void = () => {}
  vi.spyOn(platform, 'getLocation').mockReturnValue(new Promise((resolve) => {
    answer = resolve
  }))
  return (found: typeof HERE | null) => answer(found)
}

/**
 * Navigation recording starts before the page exists, so nothing it opens is missed. Each call
 * overwrites the shared `wrapper`, so a test that mounts twice must unmount the first page itself.
 */
async function mount(page: typeof FwjgList, path: string, query: PageQuery = {}) {
  const nav = await recordNavigations('/pages/tabbar/fw', buildPageUrl(path, query))
  wrapper = (await mountPage(page, { path, query })).wrapper
  await flushPromises()
  return { w: wrapper, nav }
}

/**
 * Matches the whole label and gives undefined when no button has it, so the `!` at the call sites
 * fails the test there.
 */
const barButton = (w: VueWrapper, name: string) => w.findAll('.place-bar__item').find(b => b.text() === name)

beforeAll(async () => {
  // The run's first requests happen here and not inside a test; their answers are thrown away. A
  // rejected favourite state is ignored, while a rejected page request would fail the suite.
  await Promise.all([fetchFwjgPage(1, { sysOrgCode: '', keyword: '' }, { longitude: '', latitude: '' }), fetchFavouriteState({ buzId: 'wfjg-001', buzType: 'wfjg' }).catch(() => null)])
})

beforeEach(() => {
  // A fresh store per test keeps a resident signed in by one test out of the stores of the next.
  setActivePinia(createPinia())
  prompt.mockClear()
  toast = vi.spyOn(tip, 'toast').mockImplementation(() => {})
})
afterEach(() => {
  // The page may be absent when a test fails before mounting or mounts nothing, as the tag tests
  // do.
  wrapper?.unmount()
  wrapper = undefined
  tip.loaded()
  vi.restoreAllMocks()
})

describe('the service tags', () => {
  // The empty text needs its own case because `''.split(',')` gives one empty piece, which would
  // draw a blank tag.
  it.each([
    ['a,,b', ['a', '', 'b']],
    ['工商注册', ['工商注册']],
    ['', []],
    [undefined, []],
  ])('%j gives %j', (fwsx, tags) => {
    expect(serviceTags(fwsx)).toEqual(tags)
  })
})

describe('the service body list', () => {
  it.each([
    ['granted', HERE, { jd: '104.0712', wd: '30.5785' }, '距您0.00KM'],
    ['refused', null, { jd: '', wd: '' }, '距您KM'],
  ])('asks nothing before the position settles (%s), then page 1 once with it', async (_name, found, sentPosition, firstDistance) => {
    const answer = heldPosition()
    const sent = recordRequests(PAGE)
    const { w } = await mount(FwjgList, LIST)
    // `mount` has already let pending promises run, so an empty record here means the page is
    // waiting for the position and is not merely slow.
    expect(sent.queries()).toEqual([])
    expect(w.findAll('.place-card')).toHaveLength(0)
    answer(found)
    await flushPromises()
    expect(sent.queries()[0]).toEqual({ pageNo: '1', sysOrgCode: '', jgmc: '', ...sentPosition })
    // Counts page 1 alone, so the list may go on to load further pages without failing the check.
    expect(sent.queries().filter(q => q.pageNo === '1')).toHaveLength(1)
    const first = w.find('.place-card')
    expect(first.find('.place-card__title').text()).toBe('岚沣县企业综合服务中心')
    expect(first.findAll('.place-card__tag').map(t => t.text())).toEqual(['工商注册', '税务代办', '政策咨询'])
    expect(first.find('.place-card__distance').text()).toBe(firstDistance)
    // Two commas in a row keep their empty piece, so this body shows three tags with a blank one
    // in the middle.
    expect(w.findAll('.place-card')[1]!.findAll('.place-card__tag').map(t => t.text())).toEqual(['融资对接', '', '担保咨询'])
    // 知识产权服务工作站 has no pictures.
    expect(w.findAll('.place-card')[3]!.find('img').exists()).toBe(false)
  })

  it('a search restarts at page 1 with region and name, keeping the position taken at load', async () => {
    vi.spyOn(platform, 'getLocation').mockResolvedValue(HERE)
    const sent = recordRequests(PAGE)
    const { w } = await mount(FwjgList, LIST)
    w.findComponent(WgtSearch).vm.$emit('searchBtn', { sysOrgCode: 'A01A04', key: '柳河' })
    await flushPromises()
    expect(sent.queries().at(-1)).toEqual({ pageNo: '1', sysOrgCode: 'A01A04', jgmc: '柳河', jd: '104.0712', wd: '30.5785' })
    expect(w.findAll('.place-card__title').map(t => t.text())).toEqual(['柳河镇企业法律服务室', '柳河镇物流集散服务点'])
    // One call covers both the load and the search: the second request reuses the stored position.
    expect(platform.getLocation).toHaveBeenCalledTimes(1)
  })

  it('the card\'s buttons hand over with latitude wd and longitude jd; its face opens the body', async () => {
    vi.spyOn(platform, 'getLocation').mockResolvedValue(null)
    const open = vi.spyOn(platform, 'openLocation').mockResolvedValue()
    const call = vi.spyOn(platform, 'makePhoneCall').mockResolvedValue()
    const { w, nav } = await mount(FwjgList, LIST)
    const cards = w.findAll('.place-card')
    // 法律服务室 has no phone; 财税代理 no longitude; 物流集散 a longitude that is no number.
    await cards[5]!.findAll('.place-actions__item')[1]!.trigger('click')
    await cards[6]!.findAll('.place-actions__item')[0]!.trigger('click')
    await cards[10]!.findAll('.place-actions__item')[0]!.trigger('click')
    // On a card the first action leads to the map and the second dials. The order of the toasts
    // therefore follows the three taps: no phone, then a missing longitude, then one that is no
    // number.
    expect(toast.mock.calls).toEqual([[NO_PHONE_TEXT], [CARD_NO_COORDINATES_TEXT], [CARD_NO_COORDINATES_TEXT]])
    expect(open).not.toHaveBeenCalled()
    await cards[0]!.findAll('.place-actions__item')[0]!.trigger('click')
    await cards[0]!.findAll('.place-actions__item')[1]!.trigger('click')
    // The map receives numbers, with `wd` as latitude and `jd` as longitude; swapping them would
    // still compile. The device position is refused here, which does not matter, since the target
    // comes from the record.
    expect(open).toHaveBeenCalledWith({ latitude: 30.5785, longitude: 104.0712, name: '岚沣县企业综合服务中心', address: '城关镇府前街 1 号政务服务中心二楼' })
    expect(call).toHaveBeenCalledWith('0838-6202001')
    // Tapping the buttons must not also count as a tap on the card face, which would open the
    // body.
    expect(nav.arrived).toEqual([])
    await cards[2]!.find('.place-card__face').trigger('click')
    await flushPromises()
    expect(nav.arrived).toEqual([buildPageUrl(VIEW, { id: 'wfjg-003' })])
  })

  it('a refused page empties the list', async () => {
    vi.spyOn(platform, 'getLocation').mockResolvedValue(null)
    const { w } = await mount(FwjgList, LIST)
    // The mock backend refuses this region. The first load had filled the list, so the check shows
    // that old cards do not stay after a refusal.
    w.findComponent(WgtSearch).vm.$emit('searchBtn', { sysOrgCode: 'A01A05', key: '' })
    await flushPromises()
    expect(w.findAll('.place-card')).toHaveLength(0)
  })
})

describe('the service body detail', () => {
  it('asks nothing before the position settles, then the body with qdjd and qdwd; the distance has no unit', async () => {
    const answer = heldPosition()
    const sent = recordRequests(DETAIL)
    const { w } = await mount(FwjgView, VIEW, { id: 'wfjg-001' })
    expect(sent.queries()).toEqual([])
    expect(w.find('h1').text()).toBe('')
    answer(HERE)
    await flushPromises()
    // Comparing the whole array also proves that the detail is asked for only once.
    expect(sent.queries()).toEqual([{ id: 'wfjg-001', qdjd: '104.0712', qdwd: '30.5785' }])
    expect(w.find('h1').text()).toBe('岚沣县企业综合服务中心')
    expect(w.find('.place-view__distance').text()).toBe('距您0.00')
    expect(w.findAll('.place-slideshow__picture')).toHaveLength(2)
    expect(w.find('.place-view__text').text()).toContain('“一窗通办”')
    const rows = w.findAll('.fwlx-card__row')
    expect(rows.map(r => r.find('h3').text())).toEqual(['企业开办一窗通办', '惠企政策申报辅导', '企业诉求受理'])
    expect(rows[0]!.text()).toContain('服务类型：政务代办')
    expect(rows[0]!.text()).toContain('参考价格：免费')
    expect(rows[1]!.find('img').exists()).toBe(false)
    expect(w.findAll('.place-bar__item').map(b => b.text())).toEqual(['分享', '收藏', '电话'])
  })

  it('with the position refused asks with empty texts; a body without items shows the heading alone', async () => {
    vi.spyOn(platform, 'getLocation').mockResolvedValue(null)
    const sent = recordRequests(DETAIL)
    const { w } = await mount(FwjgView, VIEW, { id: 'wfjg-006' })
    expect(sent.queries()).toEqual([{ id: 'wfjg-006', qdjd: '', qdwd: '' }])
    // Without a position there is no distance to show, so the label stands alone.
    expect(w.find('.place-view__distance').text()).toBe('距您')
    expect(w.text()).toContain('服务项目')
    expect(w.findAll('.fwlx-card__row')).toHaveLength(0)
  })

  it('keeps the body with "wfjg" at L2 and dials; a signed-out tap opens the prompt and sends nothing', async () => {
    vi.spyOn(platform, 'getLocation').mockResolvedValue(null)
    const call = vi.spyOn(platform, 'makePhoneCall').mockResolvedValue()
    const sent = recordRequests(`${config.apiUrl1}zove/zslfsc/`)
    const out = (await mount(FwjgView, VIEW, { id: 'wfjg-003' })).w
    await barButton(out, '收藏')!.trigger('click')
    await flushPromises()
    expect(prompt).toHaveBeenCalledWith('home')
    // The recorder covers every address under this prefix, so the signed-out page may send no
    // favourite request of any sort, neither on load nor on the tap.
    expect(sent.queries()).toEqual([])
    await barButton(out, '电话')!.trigger('click')
    expect(call).toHaveBeenCalledWith('13881626001')
    // Done by hand because the next `mount` replaces `wrapper`, and the cleanup hook would then
    // reach only the second page.
    wrapper!.unmount()
    signIn({ loginFlag: '02', phone: '13800001234', sysDetectAuth: { authLevel: 'L2' } })
    // Narrower than the first recorder: only the toggle counts, not other favourite requests the
    // signed-in page may make.
    const toggles = recordRequests(TOGGLE)
    const w = (await mount(FwjgView, VIEW, { id: 'wfjg-003' })).w
    // The starting state is read and not assumed, so the test holds whether or not the mock
    // backend already has this body as a favourite.
    const before = barButton(w, '收藏')!.attributes('aria-pressed')
    await barButton(w, '收藏')!.trigger('click')
    await flushPromises()
    expect(toggles.queries()).toEqual([{ buzId: 'wfjg-003', buzType: 'wfjg' }])
    expect(barButton(w, '收藏')!.attributes('aria-pressed')).toBe(before === 'true' ? 'false' : 'true')
  })

  it('"导航" reads a coordinate text by the number it begins with', async () => {
    vi.spyOn(platform, 'getLocation').mockResolvedValue(null)
    const open = vi.spyOn(platform, 'openLocation').mockResolvedValue()
    // Both texts would be NaN under `Number`. Read by their leading number, "104.0712E" gives
    // 104.0712 and " 30.5785N", despite its space, gives 30.5785.
    server.use(http.get(DETAIL, () => HttpResponse.json(okAnswer([{ id: 'x', jgmc: '测试机构', jgdz: '城关镇', jd: '104.0712E', wd: ' 30.5785N' }]))))
    const { w } = await mount(FwjgView, VIEW, { id: 'wfjg-001' })
    await w.find('.place-view__navigate').trigger('click')
    await flushPromises()
    expect(open).toHaveBeenCalledWith(expect.objectContaining({ latitude: 30.5785, longitude: 104.0712 }))
    expect(toast).not.toHaveBeenCalled()
  })

  // A refusal leaves the record empty, so both coordinates are missing. In the second case the
  // latitude 30.5 is good and only the longitude is empty: one missing value is enough, and an
  // empty text must not pass as 0.
  it.each([
    ['a refusal', () => server.use(http.get(DETAIL, () => HttpResponse.json(failAnswer('未找到对应数据'))))],
    ['a body without coordinates', () => server.use(http.get(DETAIL, () => HttpResponse.json(okAnswer([{ id: 'x', jgmc: '测试机构', jd: '', wd: '30.5' }]))))],
  ])('"导航" after %s says the address is incomplete', async (_name, answer) => {
    vi.spyOn(platform, 'getLocation').mockResolvedValue(null)
    const open = vi.spyOn(platform, 'openLocation').mockResolvedValue()
    answer()
    const { w } = await mount(FwjgView, VIEW, { id: 'wfjg-001' })
    await w.find('.place-view__navigate').trigger('click')
    await flushPromises()
    expect(open).not.toHaveBeenCalled()
    expect(toast).toHaveBeenCalledWith(DETAIL_NO_COORDINATES_TEXT)
  })
})
