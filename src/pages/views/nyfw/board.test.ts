/*
 * Mounts the supply and demand list and the post detail against a mocked backend, and checks the
 * requests they send, what they draw and where taps lead. Whatever the first requests depend on,
 * such as a signed-in resident, a replaced answer or a recorder, is set up before `openList` or
 * `openView` mounts the page. A test then acts on the page and waits with `flushPromises` before
 * it compares. The mounted page and the toast spy are shared by the module: hooks renew the spy
 * before a test and unmount the page after it.
 */
import type { VueWrapper } from '@vue/test-utils'
import type { MockInstance } from 'vitest'
import type { WxInfo } from '@/common/session'
import type { PageQuery } from '@/platform'
import { server } from '@mock/node'
import { failWith } from '@mock/testing'
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { config } from '@/common/config'
import { tip } from '@/common/tip'
import LftcTab from '@/components/lftc-tab'
import WgtSearch from '@/components/wgt-search'
import { fetchFavouriteState } from '@/pages/component/favourite'
import { CARD_NO_COORDINATES_TEXT, NO_PHONE_TEXT } from '@/pages/component/place'
import * as platform from '@/platform'
import { buildPageUrl } from '@/platform'
import { failAnswer, okAnswer, pagedAnswer } from '@/test/answers'
import { mountPage } from '@/test/mount-page'
import { recordNavigations } from '@/test/navigations'
import { recordRequests } from '@/test/requests'
import { holdAnswer, signIn } from '@/test/resident'
import { fetchCxdjCategories } from './api'
import CxdjList from './cxdj-list.vue'
import CxdjView from './cxdj-view.vue'
import { dateText } from './directory'

/**
 * `vi.mock` is moved above the imports, where an ordinary constant would not exist yet;
 * `vi.hoisted` creates the function early enough for the factory to use it.
 */
const prompt = vi.hoisted(() => vi.fn(async () => {}))
vi.mock('@/pages/common/components/sign-in', () => ({ getPhoneLogin: prompt }))

const LIST = '/pages/views/nyfw/cxdj-list'
const VIEW = '/pages/views/nyfw/cxdj-view'
const CATEGORIES = `${config.apiUrl5}nyfw/cxdjgy/get/lx`
const SUPPLY = `${config.apiUrl5}nyfw/cxdjgy/page/app`
const DEMAND = `${config.apiUrl5}nyfw/cxdjqg/page/app`
const TOGGLE = `${config.apiUrl1}zove/zslfsc/sc_qxsc`
const AT_L2 = { loginFlag: '02', phone: '13800001234', sysDetectAuth: { authLevel: 'L2' as const, phone: '13800001234' } }

let wrapper: VueWrapper | undefined
let toast: MockInstance<typeof tip.toast>

/**
 * Navigation is recorded before mounting. Opening the list leaves `nav.arrived` empty, so whatever
 * it holds later came from the test's own taps.
 */
async function openList() {
  const nav = await recordNavigations('/pages/tabbar/fw', LIST)
  wrapper = (await mountPage(CxdjList, { path: LIST })).wrapper
  await flushPromises()
  return { w: wrapper, nav }
}

/**
 * The query goes in twice, into the recorded address and into the mounted page, and both must
 * agree. The new page replaces the shared `wrapper`, so a test that opens two pages unmounts the
 * first itself.
 */
async function openView(query: PageQuery) {
  await recordNavigations('/pages/tabbar/fw', buildPageUrl(VIEW, query))
  wrapper = (await mountPage(CxdjView, { path: VIEW, query })).wrapper
  await flushPromises()
  return wrapper
}

const titles = (w: VueWrapper) => w.findAll('.place-card__title').map(h => h.text())
const tabs = (w: VueWrapper) => w.findAll('[role="tab"]')
/**
 * Returns the text of every marked tab, so comparing with a one-element array also proves that no
 * second tab is marked.
 */
const selected = (w: VueWrapper) => tabs(w).filter(t => t.attributes('aria-selected') === 'true').map(t => t.text())
const kindButton = (w: VueWrapper, name: string) => w.findAll('.cxdj-list__kind').find(b => b.text() === name)!
/**
 * Gives undefined for a missing button, unlike `kindButton`, whose `!` only silences the type
 * checker.
 */
const barButton = (w: VueWrapper, name: string) => w.findAll('.place-bar__item, .place-bar__button').find(b => b.text() === name)

// Both requests finish before the first test. A failed favourite state is swallowed here, while a
// failed category request fails the hook and with it the tests.
beforeAll(async () => {
  await Promise.all([fetchCxdjCategories(), fetchFavouriteState({ buzId: 'cxdj-001', buzType: 'cxdjgy' }).catch(() => null)])
})

// `prompt` is created once for the whole file, so its calls are cleared here or they would count
// in the next test. The toast spy is set anew because `afterEach` restores the original.
beforeEach(() => {
  setActivePinia(createPinia())
  prompt.mockClear()
  toast = vi.spyOn(tip, 'toast').mockImplementation(() => {})
})
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
  tip.loaded()
  vi.restoreAllMocks()
})

describe('the date text of a post', () => {
  // A date needs year, month and day at the start: "2024/3/5 23:59:00" passes and is padded to
  // "03月05日", while "2024" fails the pattern and stays as it is, although dayjs alone would read
  // it as a date.
  it.each([
    ['2024-03-05', '2024年03月05日'],
    ['2024-03-05 08:09:10', '2024年03月05日'],
    ['2024/3/5 23:59:00', '2024年03月05日'],
    ['近期', '近期'],
    ['2024', '2024'],
    ['', ''],
    [undefined, ''],
  ])('%j reads %j', (createTime, shown) => {
    expect(dateText(createTime)).toBe(shown)
  })
})

describe('the supply and demand board', () => {
  it('asks the supply posts with empty filters, shows the categories behind "全部" and draws the cards', async () => {
    const sent = recordRequests(SUPPLY)
    const { w } = await openList()
    // The exact comparison requires the region, keyword and category to be sent even while empty.
    expect(sent.queries()[0]).toEqual({ pageNo: '1', sysOrgCode: '', spmc: '', gylx: '' })
    expect(tabs(w).map(t => t.text())).toEqual(['全部', '粮油', '蔬菜', '水果', '畜禽蛋', '水产', '茶叶', '饲料', '中药材'])
    expect(kindButton(w, '供应').attributes('aria-pressed')).toBe('true')
    const cards = w.findAll('.place-card')
    // The list fills the screen: both pages.
    expect(cards).toHaveLength(12)
    expect(cards[0]!.text()).toContain('【供应】本地土鸡蛋 3000 枚')
    expect(cards[0]!.text()).toContain('数量：3000枚')
    expect(cards[0]!.text()).toContain('发布时间：2026年12月20日')
    expect(cards[0]!.text()).toContain('交货区域：清溪村')
    // 明前绿茶: no address; 玉米秸秆青贮: a time that is no date; 青菜头: no pictures.
    expect(cards[5]!.text()).toContain('详细地址：--')
    expect(cards[6]!.text()).toContain('发布时间：近期')
    expect(cards[3]!.find('img').exists()).toBe(false)
  })

  // The category is the one filter that the switch must drop, since the two kinds send it under
  // different names: `gylx` for supply, `qglx` for demand.
  it('a category, then the kind switch: all demand posts, "全部" marked, region and keyword kept', async () => {
    const supply = recordRequests(SUPPLY)
    const demand = recordRequests(DEMAND)
    const { w } = await openList()
    w.findComponent(WgtSearch).vm.$emit('searchBtn', { sysOrgCode: 'A01', key: '收' })
    await flushPromises()
    // Index 3 counts "全部" as 0, so it is "水果", whose code "sg" must appear in the next query.
    await tabs(w)[3]!.trigger('click')
    await flushPromises()
    expect(supply.queries().at(-1)).toEqual({ pageNo: '1', sysOrgCode: 'A01', spmc: '收', gylx: 'sg' })
    expect(selected(w)).toEqual(['水果'])
    await kindButton(w, '求购').trigger('click')
    await flushPromises()
    // Comparing the whole list proves that the switch sends one request, not a first one with the
    // old category and a second without it.
    expect(demand.queries()).toEqual([{ pageNo: '1', sysOrgCode: 'A01', spmc: '收', qglx: '' }])
    expect(selected(w)).toEqual(['全部'])
    expect(w.findComponent(LftcTab).props('currentIndex')).toBe(0)
    expect(titles(w)[0]).toBe('【求购】收购鲜辣椒')
    expect(w.find('.place-card').text()).toContain('数量：10吨')
  })

  // The refusal is a readable answer that reports failure, the lost request gives no answer, and
  // the last one succeeds with an object, for which `categoryTabs` returns no tabs.
  it.each([
    ['a refusal', () => server.use(http.get(CATEGORIES, () => HttpResponse.json(failAnswer('系统繁忙'))))],
    ['a lost request', () => failWith('get', CATEGORIES)],
    ['a result that is no list', () => server.use(http.get(CATEGORIES, () => HttpResponse.json(okAnswer({ name: '粮油' }))))],
  ])('after %s of the categories the strip holds "全部" alone and the list still loads', async (_name, answer) => {
    answer()
    const { w } = await openList()
    expect(tabs(w).map(t => t.text())).toEqual(['全部'])
    expect(titles(w)).toHaveLength(12)
  })

  it('a slow supply page answering after the switch to demand never lands', async () => {
    const { w } = await openList()
    // Held back only after the list has opened, so the first page loads normally and the category
    // tap starts the request that stays pending. It is released once the demand posts have been
    // asked for, which makes it the later answer.
    const release = holdAnswer(SUPPLY, pagedAnswer([{ id: 'late', spmc: '迟到的供应' }]))
    await tabs(w)[1]!.trigger('click')
    await kindButton(w, '求购').trigger('click')
    await flushPromises()
    release()
    await flushPromises()
    expect(titles(w)).not.toContain('【供应】迟到的供应')
    expect(titles(w)[0]).toBe('【求购】优质青贮饲料 20 吨')
  })

  it('a card\'s buttons only hand over; its face opens the post with the kind', async () => {
    const open = vi.spyOn(platform, 'openLocation').mockResolvedValue()
    const { w, nav } = await openList()
    const cards = w.findAll('.place-card')
    // 明前绿茶 has no position, 黄金梨 a longitude that is no number, 白萝卜 no phone.
    await cards[5]!.findAll('.place-actions__item')[0]!.trigger('click')
    await cards[7]!.findAll('.place-actions__item')[0]!.trigger('click')
    await cards[10]!.findAll('.place-actions__item')[1]!.trigger('click')
    // One toast for each tap, in the order of the taps: two for the position, one for the phone.
    expect(toast.mock.calls).toEqual([[CARD_NO_COORDINATES_TEXT], [CARD_NO_COORDINATES_TEXT], [NO_PHONE_TEXT]])
    expect(open).not.toHaveBeenCalled()
    await cards[0]!.findAll('.place-actions__item')[0]!.trigger('click')
    expect(open).toHaveBeenCalledWith({ latitude: 30.602, longitude: 104.1131, name: '本地土鸡蛋 3000 枚', address: '清溪镇清溪村三组' })
    // Still empty after four button taps, so a tap on a button must not reach the card's face and
    // open the post.
    expect(nav.arrived).toEqual([])
    await kindButton(w, '求购').trigger('click')
    await flushPromises()
    await w.findAll('.place-card__face')[1]!.trigger('click')
    await flushPromises()
    expect(nav.arrived).toEqual([buildPageUrl(VIEW, { id: 'cxdj-004', lx: '2' })])
  })

  // Without a phone the same target and parameters go to the sign-in prompt instead of the router,
  // so the resident can continue to the message page afterwards.
  it.each<[string, WxInfo, string, string]>([
    ['supply with a phone', AT_L2, '供应', 'open'],
    ['demand with a phone', AT_L2, '求购', 'open'],
    ['supply without a phone', { sysDetectAuth: { authLevel: 'L1', phone: '' } }, '供应', 'prompt'],
    ['demand signed out', {}, '求购', 'prompt'],
  ])('"联系我们" on %s', async (_name, record, kind, outcome) => {
    signIn(record)
    const { w, nav } = await openList()
    await kindButton(w, kind).trigger('click')
    await w.find('.bottom-button__button').trigger('click')
    await flushPromises()
    const params = kind === '供应'
      ? { lx: 'nyfw-cxdj-gy', title: '如果您有供应需求，欢迎留言联系我们！' }
      : { lx: 'nyfw-cxdj-qg', title: '如果您有求购需求，欢迎留言联系我们！' }
    if (outcome === 'open') {
      expect(nav.arrived).toEqual([buildPageUrl('/pages/tabbar/feedback', params)])
      expect(prompt).not.toHaveBeenCalled()
    }
    else {
      expect(prompt.mock.calls).toEqual([['add', { nextPath: '/pages/tabbar/feedback', params }]])
      expect(nav.arrived).toEqual([])
    }
  })
})

describe('the post detail', () => {
  // Only "1" means supply. A missing `lx` and the unknown "x" both fall to demand, so they ask
  // `cxdjqg` and the favourite is kept under that same kind.
  it.each([
    ['1', 'cxdj-001', 'cxdjgy', '【供应】本地土鸡蛋 3000 枚', '数量：3000枚'],
    ['2', 'cxdj-002', 'cxdjqg', '【求购】优质青贮饲料 20 吨', '数量：20吨'],
    [undefined, 'cxdj-002', 'cxdjqg', '【求购】优质青贮饲料 20 吨', '数量：20吨'],
    ['x', 'cxdj-002', 'cxdjqg', '【求购】优质青贮饲料 20 吨', '数量：20吨'],
  ])('lx %j asks its kind\'s endpoint and keeps the post as %s', async (lx, id, buzType, headline, quantity) => {
    signIn(AT_L2)
    const detail = recordRequests(`${config.apiUrl5}nyfw/${buzType}/xq/app`)
    const toggles = recordRequests(TOGGLE)
    const w = await openView(lx === undefined ? { id } : { id, lx })
    expect(detail.queries()).toEqual([{ id }])
    expect(w.find('h1').text()).toBe(headline)
    expect(w.find('.nyfw-detail__value').text()).toBe(quantity)
    // The starting state comes from the mocked backend, so the test reads it first and expects the
    // opposite after the tap.
    const before = barButton(w, '收藏')!.attributes('aria-pressed')
    await barButton(w, '收藏')!.trigger('click')
    await flushPromises()
    expect(toggles.queries()).toEqual([{ buzId: id, buzType }])
    expect(barButton(w, '收藏')!.attributes('aria-pressed')).toBe(before === 'true' ? 'false' : 'true')
  })

  // No `lx` here: the kind comes from `buzType`, and anything but "cxdjgy" counts as demand.
  it.each([
    ['cxdjgy', 'cxdj-001', '【供应】本地土鸡蛋 3000 枚'],
    ['cxdjqg', 'cxdj-002', '【求购】优质青贮饲料 20 吨'],
    ['unknown', 'cxdj-002', '【求购】优质青贮饲料 20 吨'],
  ])('opened from a favourites row kept as %s, asks that kind\'s endpoint', async (buzType, id, headline) => {
    const kind = buzType === 'cxdjgy' ? 'cxdjgy' : 'cxdjqg'
    const detail = recordRequests(`${config.apiUrl5}nyfw/${kind}/xq/app`)
    const w = await openView({ id, buzType })
    expect(detail.queries()).toEqual([{ id }])
    expect(w.find('h1').text()).toBe(headline)
  })

  it('shows the rows, two pictures of a list with a blank piece, and the description with its spaces', async () => {
    const w = await openView({ id: 'cxdj-003', lx: '1' })
    // The blank piece between the commas must not become an empty slide.
    expect(w.findAll('.place-slideshow__picture')).toHaveLength(2)
    expect(w.findAll('.nyfw-detail__value').map(r => r.text())).toEqual([
      '数量：5000斤',
      '价格：6元/斤',
      '服务区域：柳河镇 桃园村',
      '详细地址：柳河镇桃园村果园路 8 号',
      '联系人：李建国',
      '发布时间：2026年12月18日',
    ])
    expect(w.find('.nyfw-detail__navigate').exists()).toBe(true)
    expect(barButton(w, '联系TA')).toBeDefined()
    wrapper!.unmount()
    const spaced = await openView({ id: 'cxdj-001', lx: '1' })
    // Checked in the HTML, where a non-breaking space is written as an entity; ordinary spaces in
    // a row would collapse on screen.
    expect(spaced.find('.nq-rich-text').html()).toContain('，&nbsp;&nbsp;村内自提')
  })

  it('a signed-out tap on the favourite opens the prompt and sends nothing; "联系TA" dials', async () => {
    const call = vi.spyOn(platform, 'makePhoneCall').mockResolvedValue()
    const sent = recordRequests(`${config.apiUrl1}zove/zslfsc/`)
    const w = await openView({ id: 'cxdj-005', lx: '1' })
    expect(barButton(w, '收藏')!.attributes('aria-pressed')).toBe('false')
    await barButton(w, '收藏')!.trigger('click')
    await flushPromises()
    expect(prompt).toHaveBeenCalledWith('home')
    expect(sent.queries()).toEqual([])
    await barButton(w, '联系TA')!.trigger('click')
    expect(call).toHaveBeenCalledWith('13881625502')
  })

  it('a refused post empties the page; a post without position says it cannot navigate', async () => {
    server.use(http.get(`${config.apiUrl5}nyfw/cxdjqg/xq/app`, () => HttpResponse.json(failAnswer('未找到对应数据'))))
    const w = await openView({ id: 'cxdj-002' })
    // With no record the headline is the kind's prefix and an empty product name; without `lx`
    // that kind is demand, matching the refused endpoint.
    expect(w.find('h1').text()).toBe('【求购】')
    expect(w.find('.place-slideshow').exists()).toBe(false)
    wrapper!.unmount()
    // Drops the refusal set above, so the second post gets the regular mocked answers.
    server.resetHandlers()
    const open = vi.spyOn(platform, 'openLocation').mockResolvedValue()
    const tea = await openView({ id: 'cxdj-011', lx: '1' })
    await tea.find('.nyfw-detail__navigate').trigger('click')
    await flushPromises()
    expect(open).not.toHaveBeenCalled()
    expect(toast).toHaveBeenCalledWith('地址信息不完整，无法导航')
  })
})
