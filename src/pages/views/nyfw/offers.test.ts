/*
 * Mounts the list that shares machinery and trusteeship offers between two tabs, and the detail
 * page of each, and checks requests, drawn text, map and phone calls, and favourites. `openList`
 * and `openView` mount a page and wait for its first answers; tests then act on it by tapping
 * elements or by emitting the events of its child components. A changed answer or a recorder must
 * be in place before the step that sends the request. The hooks renew the store and the spies for
 * every test and unmount the page held in `wrapper`.
 */
import type { VueWrapper } from '@vue/test-utils'
import type { MockInstance } from 'vitest'
import type { PagedList } from '@/common/composables/use-paged-list'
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
import NqPagedList from '@/components/nq-paged-list'
import WgtSearch from '@/components/wgt-search'
import { fetchFavouriteState } from '@/pages/component/favourite'
import { CARD_NO_COORDINATES_TEXT, DETAIL_NO_COORDINATES_TEXT, NO_PHONE_TEXT } from '@/pages/component/place'
import * as platform from '@/platform'
import { failAnswer, okAnswer, pagedAnswer } from '@/test/answers'
import { mountPage } from '@/test/mount-page'
import { recordNavigations } from '@/test/navigations'
import { recordRequests } from '@/test/requests'
import { holdAnswer, signIn } from '@/test/resident'
import { fetchOfferPage } from './api'
import NjfwTdtgList from './njfw-tdtg-list.vue'
import NjfwView from './njfw-view.vue'
import TdtgView from './tdtg-view.vue'

/**
 * Created through `vi.hoisted` because the mock factory below is lifted above ordinary constants
 * and needs the spy to exist.
 */
const prompt = vi.hoisted(() => vi.fn(async () => {}))
vi.mock('@/pages/common/components/sign-in', () => ({ getPhoneLogin: prompt }))

const LIST = '/pages/views/nyfw/njfw-tdtg-list'
const NJFW_PAGE = `${config.apiUrl5}nyfw/njfw/page/app`
const TDTG_PAGE = `${config.apiUrl5}nyfw/tdtg/page/app`
const NJFW_DETAIL = `${config.apiUrl5}nyfw/njfw/xq/app`
const TDTG_DETAIL = `${config.apiUrl5}nyfw/tdtg/xq/app`
const IS_SC = `${config.apiUrl1}zove/zslfsc/is_sc`
const TOGGLE = `${config.apiUrl1}zove/zslfsc/sc_qxsc`
const AT_L2 = { loginFlag: '02', phone: '13800001234', sysDetectAuth: { authLevel: 'L2' as const } }

let wrapper: VueWrapper | undefined
let toast: MockInstance<typeof tip.toast>

/**
 * The default opens the machinery tab. A test that wants no index at all has to pass `{}` itself.
 */
async function openList(query: PageQuery = { currentIndex: '1' }) {
  const nav = await recordNavigations('/pages/tabbar/fw', LIST)
  wrapper = (await mountPage(NjfwTdtgList, { path: LIST, query })).wrapper
  await flushPromises()
  return { w: wrapper, nav }
}

/**
 * Overwrites `wrapper`, so a test that opens two details has to unmount the first by hand.
 */
async function openView(page: typeof NjfwView, path: string, query: PageQuery) {
  await recordNavigations('/pages/tabbar/fw', `${path}?id=${query.id}`)
  wrapper = (await mountPage(page, { path, query })).wrapper
  await flushPromises()
  return wrapper
}

const titles = (w: VueWrapper) => w.findAll('.place-card__title').map(h => h.text())
/**
 * Searches both classes, since 收藏 and 分享 are items of the bar while 联系TA is a button. It gives
 * undefined when no text matches exactly, and the `!` at the call sites turns that into a failing
 * test.
 */
const barButton = (w: VueWrapper, name: string) => w.findAll('.place-bar__item, .place-bar__button').find(b => b.text() === name)
/**
 * Reaches the paging object behind the list, so a test can ask for the next page through
 * `loadMore` without having to scroll.
 */
const listOf = (w: VueWrapper) => (w.findComponent(NqPagedList).props() as { list: PagedList<unknown> }).list

// Both fixture backends loaded before the first page asks them.
beforeAll(async () => {
  await Promise.all([fetchOfferPage('1', 1, { sysOrgCode: '', keyword: '' }), fetchFavouriteState({ buzId: 'njfw-001', buzType: 'njfw' }).catch(() => null)])
})

beforeEach(() => {
  setActivePinia(createPinia())
  prompt.mockClear()
  // Drops request listeners left by earlier tests, which would otherwise go on recording; a test
  // adds its own afterwards.
  server.events.removeAllListeners()
  toast = vi.spyOn(tip, 'toast').mockImplementation(() => {})
})
afterEach(() => {
  wrapper?.unmount()
  // Keeps a test that never mounted anything from unmounting the previous page again.
  wrapper = undefined
  tip.loaded()
  vi.restoreAllMocks()
})

describe('the machinery and trusteeship list', () => {
  // Each row gives the query, the endpoint, the parameter for the keyword, the marked tab and the
  // first title. The query counts from 1 and the tab from 0, so '2' marks tab 1. An index without
  // a tab, such as '3', and a missing one both end on machinery.
  it.each([
    [{ currentIndex: '1' }, NJFW_PAGE, 'fwsmc', 0, '久保田收割机跨区作业'],
    [{ currentIndex: '2' }, TDTG_PAGE, 'zypz', 1, '柳河村水稻田全程托管 120 亩'],
    [{ currentIndex: '3' }, NJFW_PAGE, 'fwsmc', 0, '久保田收割机跨区作业'],
    [{}, NJFW_PAGE, 'fwsmc', 0, '久保田收割机跨区作业'],
  ])('opened with %j asks its tab\'s endpoint with empty filters and marks its tab', async (query, endpoint, field, tab, first) => {
    const queries = recordRequests(endpoint)
    const { w } = await openList(query)
    expect(queries.queries()[0]).toEqual({ pageNo: '1', sysOrgCode: '', [field]: '' })
    expect(w.findComponent(LftcTab).props('currentIndex')).toBe(tab)
    expect(w.find('.nq-navbar').text()).toBe('农机服务')
    expect(titles(w)[0]).toBe(first)
    // Machinery cards each carry a row of action buttons, so their count equals the number of
    // titles; trusteeship cards carry none.
    expect(w.findAll('.place-actions').length).toBe(tab === 0 ? titles(w).length : 0)
  })

  it('a search on machinery carries region and keyword into the trusteeship tab\'s field and starts its paging over', async () => {
    const machinery = recordRequests(NJFW_PAGE)
    // Recorded from before the page opens, so the single entry expected at the end also shows that
    // this tab is not asked ahead of time.
    const trusteeship = recordRequests(TDTG_PAGE)
    const { w } = await openList()
    w.findComponent(WgtSearch).vm.$emit('searchBtn', { sysOrgCode: 'A01', key: '' })
    await flushPromises()
    // Moves the paging on to page 2, without which the page number 1 after the next search would
    // prove nothing.
    await listOf(w).loadMore()
    expect(machinery.queries()).toContainEqual({ pageNo: '2', sysOrgCode: 'A01', fwsmc: '' })
    w.findComponent(WgtSearch).vm.$emit('searchBtn', { sysOrgCode: 'A01A04', key: '托管' })
    await flushPromises()
    // Region and keyword are replaced together and the count restarts: page 2 of A01 is followed
    // by page 1 of A01A04.
    expect(machinery.queries().at(-1)).toEqual({ pageNo: '1', sysOrgCode: 'A01A04', fwsmc: '托管' })
    w.findComponent(LftcTab).vm.$emit('clickItem', { text: '土地托管', value: '2' })
    await flushPromises()
    // The keyword moves from `fwsmc` to `zypz`, the region stays under the same name, and paging
    // starts at 1 although the other tab had gone further.
    expect(trusteeship.queries()).toEqual([{ pageNo: '1', sysOrgCode: 'A01A04', zypz: '托管' }])
    expect(titles(w)).toEqual(['柳河村水稻田全程托管 120 亩', '新庄村稻油轮作托管', '河口村水稻半托管', '桃园村果园托管服务'])
  })

  it('a slow page of machinery answering after the switch to trusteeship never lands', async () => {
    // The answer is held back until `release` is called, which fixes the order: the machinery
    // request leaves first and is answered last.
    const release = holdAnswer(NJFW_PAGE, pagedAnswer([{ id: 'njfw-late', fwsmc: '迟到的农机服务' }]))
    const { w } = await openList()
    // Drops the handlers added at runtime, so requests from here on meet the ordinary fixtures,
    // while the held one still waits for `release`.
    server.resetHandlers()
    w.findComponent(LftcTab).vm.$emit('clickItem', { text: '土地托管', value: '2' })
    await flushPromises()
    release()
    await flushPromises()
    expect(titles(w)).not.toContain('迟到的农机服务')
    // Needed beside the check above, as an empty list would also lack the late title.
    expect(titles(w)[0]).toBe('柳河村水稻田全程托管 120 亩')
    expect(w.findAll('.place-actions')).toHaveLength(0)
  })

  // A refusal is an answer that says no, and it clears the list; a lost request brings no answer,
  // and what was loaded stays. The expected titles are [] and ['甲'].
  it.each([
    ['a refused second page empties the whole list', () => HttpResponse.json(failAnswer('系统繁忙')), []],
    ['a lost second page keeps what it shows', () => HttpResponse.error(), ['甲']],
  ])('%s', async (_name, second, shown) => {
    const { w } = await openList()
    const asked = recordRequests(NJFW_PAGE)
    // Two rows at a page size of 1 leave 乙 for a second page; without it `loadMore` would have
    // nothing to ask for.
    server.use(http.get(NJFW_PAGE, ({ request }) => (new URL(request.url).searchParams.get('pageNo') === '2'
      ? second()
      : HttpResponse.json(pagedAnswer([{ id: 'a', fwsmc: '甲' }, { id: 'b', fwsmc: '乙' }], { pageSize: 1 })))))
    // The page has already loaded from the fixture, so the tab is clicked again to start the list
    // over under the new handler.
    w.findComponent(LftcTab).vm.$emit('clickItem', { text: '农机服务', value: '1' })
    await flushPromises()
    await listOf(w).loadMore()
    await flushPromises()
    // One request for each page: the failed second page is not asked again by itself.
    expect(asked.queries().map(q => q.pageNo)).toEqual(['1', '2'])
    expect(titles(w)).toEqual(shown)
  })

  it('a card\'s buttons only hand over, and its face opens the detail of its kind', async () => {
    const open = vi.spyOn(platform, 'openLocation').mockResolvedValue()
    const call = vi.spyOn(platform, 'makePhoneCall').mockResolvedValue()
    const { w, nav } = await openList()
    const cards = w.findAll('.place-card')
    // 青石乡山地农机作业队 has no longitude; 柳河镇惠农机耕服务部 neither a number nor a position.
    await cards[4]!.findAll('.place-actions__item')[0]!.trigger('click')
    // In a card's actions index 0 opens the map and index 1 dials.
    await cards[6]!.findAll('.place-actions__item')[1]!.trigger('click')
    // The whole call list is compared, so each tap has to give one message, in the order of the
    // taps.
    expect(toast.mock.calls).toEqual([[CARD_NO_COORDINATES_TEXT], [NO_PHONE_TEXT]])
    expect(open).not.toHaveBeenCalled()
    expect(call).not.toHaveBeenCalled()
    await cards[0]!.findAll('.place-actions__item')[0]!.trigger('click')
    expect(open).toHaveBeenCalledWith({ latitude: 30.5312, longitude: 104.1518, name: '久保田收割机跨区作业', address: '柳河镇柳河村农机大院' })
    // The buttons have been tapped three times by now, and none of those taps may reach the face
    // and open the detail.
    expect(nav.arrived).toEqual([])
    await cards[7]!.find('.place-card__face').trigger('click')
    await flushPromises()
    // An empty address is drawn as "--".
    expect(cards[7]!.text()).toContain('详细地址：--')
    w.findComponent(LftcTab).vm.$emit('clickItem', { text: '土地托管', value: '2' })
    await flushPromises()
    await w.findAll('.place-card__face')[1]!.trigger('click')
    await flushPromises()
    // Each kind has its own detail page, and the id comes from the tapped card: the eighth
    // machinery card gives njfw-008, the second trusteeship card tdtg-002.
    expect(nav.arrived).toEqual(['/pages/views/nyfw/njfw-view?id=njfw-008', '/pages/views/nyfw/tdtg-view?id=tdtg-002'])
  })
})

describe('the machinery detail', () => {
  const VIEW = '/pages/views/nyfw/njfw-view'

  it('shows the carousel without blank pieces, the rows, and the details with their runs of spaces', async () => {
    // The tap below would otherwise call the real preview; the cast merely satisfies the declared
    // return type.
    const preview = vi.spyOn(platform, 'previewImage').mockResolvedValue(true as never)
    const w = await openView(NjfwView, VIEW, { id: 'njfw-002' })
    expect(w.find('h1').text()).toBe('清溪镇丰收农机专业合作社')
    expect(w.findAll('.nyfw-detail__row').map(r => r.find('.nyfw-detail__value').text())).toEqual([
      '服务区域：清溪镇 清溪村',
      '服务面积：5000亩',
      '擅长农作物类型：水稻、油菜',
      '服务项目：机耕、机插、机收',
      '详细地址：清溪镇清溪村一组',
    ])
    const pictures = w.findAll('.place-slideshow__picture')
    expect(pictures).toHaveLength(2)
    await pictures[1]!.trigger('click')
    // The preview gets all pictures and the zero-based index of the tapped one. That index has to
    // count the same list, with blank pieces already taken out, or the wrong picture would open.
    expect(preview).toHaveBeenCalledWith([`${config.staticFolder}circle/fields.png`, `${config.staticFolder}circle/hills.png`], 1)
    expect(w.find('.nq-rich-text strong').text()).toBe('全程机械化')
    // `openView` replaces `wrapper` and `afterEach` unmounts just the latest, so this page would
    // stay mounted.
    wrapper!.unmount()
    const spaced = await openView(NjfwView, VIEW, { id: 'njfw-001' })
    // HTML collapses a run of spaces into one, so the two typed spaces have to arrive as two
    // `&nbsp;`.
    expect(spaced.find('.nq-rich-text').html()).toContain('水稻&nbsp;&nbsp;每亩 80 元')
  })

  // Coordinates may come as numbers or text, and a leading number is enough: '112.5abc' is read as
  // 112.5 and '30.5N' as 30.5. Text without one, such as '' or 'abc', does not count, and one bad
  // coordinate is enough to keep the map closed.
  it.each<[unknown, unknown, boolean]>([
    [112.5, 30.5, true],
    ['112.5', '30.5', true],
    ['112.5abc', '30.5N', true],
    ['', '30.5', false],
    ['abc', '30.5', false],
    [112.5, '', false],
  ])('"导航" with lng %j and lat %j opens the map: %s', async (lng, lat, opens) => {
    const open = vi.spyOn(platform, 'openLocation').mockResolvedValue()
    // The detail endpoint answers with an array, of which the page shows the record; the empty
    // result tested further down is an empty array.
    server.use(http.get(NJFW_DETAIL, () => HttpResponse.json(okAnswer([{ id: 'njfw-x', fwsmc: '测试农机', lng, lat, xxdz: '柳河村' }]))))
    const w = await openView(NjfwView, VIEW, { id: 'njfw-x' })
    await w.find('.nyfw-detail__navigate').trigger('click')
    await flushPromises()
    // On success the map must receive real numbers, even where the row gave strings. Otherwise no
    // map opens and exactly one message appears.
    if (opens)
      expect(open).toHaveBeenCalledWith({ latitude: 30.5, longitude: 112.5, name: '测试农机', address: '柳河村' })
    else
      expect([open.mock.calls, toast.mock.calls]).toEqual([[], [[DETAIL_NO_COORDINATES_TEXT]]])
  })

  it('"联系TA" dials the number without a word, and an empty one dials nothing', async () => {
    const call = vi.spyOn(platform, 'makePhoneCall').mockResolvedValue()
    const w = await openView(NjfwView, VIEW, { id: 'njfw-001' })
    await barButton(w, '联系TA')!.trigger('click')
    expect(call).toHaveBeenCalledWith('13881625401')
    wrapper!.unmount()
    call.mockReset()
    // Makes the dialler refuse, as the page must swallow the rejection: nothing is shown to the
    // user, and nothing is left unhandled.
    call.mockRejectedValue(new Error('没有电话号码'))
    const empty = await openView(NjfwView, VIEW, { id: 'njfw-007' })
    await barButton(empty, '联系TA')!.trigger('click')
    await flushPromises()
    // Covers both halves, the dialled number and the refused one, since the toast spy is not
    // cleared between them.
    expect(toast).not.toHaveBeenCalled()
  })

  it('at L2 keeps the service with "njfw", says "操作成功", and sends one toggle for two quick taps', async () => {
    signIn(AT_L2)
    const toggles = recordRequests(TOGGLE)
    const w = await openView(NjfwView, VIEW, { id: 'njfw-004' })
    expect(barButton(w, '收藏')!.attributes('aria-pressed')).toBe('false')
    await barButton(w, '收藏')!.trigger('click')
    // Awaiting `trigger` waits for Vue's next update, not for the answer, so this second tap is
    // meant to fall while the first toggle is still under way.
    await barButton(w, '收藏')!.trigger('click')
    await flushPromises()
    expect(toggles.queries()).toEqual([{ buzId: 'njfw-004', buzType: 'njfw' }])
    // Had the second tap counted, the button would have flipped back to 'false'.
    expect(barButton(w, '收藏')!.attributes('aria-pressed')).toBe('true')
    expect(toast.mock.calls.filter(c => c[0] === '操作成功')).toHaveLength(1)
  })

  // Each row gives a name, the answer to install and the favourite requests expected. An empty
  // result still counts as an answer, and with no record to give an id the query's id is used.
  // After a refusal or a failure the favourite is not asked at all.
  it.each([
    ['an empty result asks the favourite for the query\'s id', () => server.use(http.get(NJFW_DETAIL, () => HttpResponse.json(okAnswer([])))), [{ buzId: 'njfw-404', buzType: 'njfw' }]],
    ['a refusal asks nothing', () => server.use(http.get(NJFW_DETAIL, () => HttpResponse.json(failAnswer('未找到对应数据')))), []],
    ['a failed request asks nothing', () => failWith('get', NJFW_DETAIL), []],
  ])('%s and shows the labels without values', async (_name, answer, asked) => {
    signIn(AT_L2)
    // Installed before the mount, because the detail is requested as soon as the page opens.
    answer()
    const states = recordRequests(IS_SC)
    const w = await openView(NjfwView, VIEW, { id: 'njfw-404' })
    expect(w.find('h1').text()).toBe('')
    // The label stays with nothing after the colon, so an absent value must not be drawn as
    // "undefined".
    expect(w.find('.nyfw-detail__value').text()).toBe('服务区域：')
    expect(w.find('.place-slideshow').exists()).toBe(false)
    expect(states.queries()).toEqual(asked)
  })
})

describe('the trusteeship detail', () => {
  const VIEW = '/pages/views/nyfw/tdtg-view'

  it('shows its six rows without "导航" or "联系TA", and a signed-out tap opens the prompt and sends nothing', async () => {
    // The login flag is the same as in `AT_L2`; what differs is the level, and L1 is not enough to
    // keep an offer.
    signIn({ loginFlag: '02', sysDetectAuth: { authLevel: 'L1' } })
    // This address is the common parent of `IS_SC` and `TOGGLE`.
    const sent = recordRequests(`${config.apiUrl1}zove/zslfsc/`)
    const w = await openView(TdtgView, VIEW, { id: 'tdtg-004' })
    expect(w.find('h1').text()).toBe('石桥村撂荒地复耕托管')
    expect(w.findAll('.nyfw-detail__value').map(r => r.text().split('：')[0])).toEqual(['行政区划', '面积', '托管时间', '托管方式', '预计费用', '详细地址'])
    expect(w.find('.place-slideshow').exists()).toBe(false)
    expect(w.find('.nyfw-detail__navigate').exists()).toBe(false)
    expect(w.findAll('.place-bar__item').map(b => b.text())).toEqual(['分享', '收藏'])
    await barButton(w, '收藏')!.trigger('click')
    await flushPromises()
    expect(prompt).toHaveBeenCalledWith('home')
    expect(sent.queries()).toEqual([])
  })

  it('keeps the offer with "tdtg" and its id, and flips back when the toggle fails', async () => {
    signIn(AT_L2)
    const toggles = recordRequests(TOGGLE)
    const w = await openView(TdtgView, VIEW, { id: 'tdtg-006' })
    await barButton(w, '收藏')!.trigger('click')
    await flushPromises()
    expect(toggles.queries()).toEqual([{ buzId: 'tdtg-006', buzType: 'tdtg' }])
    // Put in after the first toggle has succeeded, so the offer is already kept and just the
    // second tap, which would release it, fails.
    failWith('get', TOGGLE)
    await barButton(w, '收藏')!.trigger('click')
    await flushPromises()
    // The state returns to what it was before the failed tap: kept, so 'true'.
    expect(barButton(w, '收藏')!.attributes('aria-pressed')).toBe('true')
    expect(w.findComponent({ name: 'NqRichText' }).exists()).toBe(true)
  })
})

// The detail's fixture records lie on its own endpoint only.
it('the trusteeship detail asks its own endpoint', async () => {
  // Recording starts before the page opens, and the comparison allows a single request carrying
  // nothing but the id.
  const asked = recordRequests(TDTG_DETAIL)
  await openView(TdtgView, '/pages/views/nyfw/tdtg-view', { id: 'tdtg-001' })
  expect(asked.queries()).toEqual([{ id: 'tdtg-001' }])
})
