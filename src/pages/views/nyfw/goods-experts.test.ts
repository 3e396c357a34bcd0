/*
 * Mounts the farm-supply and expert pages, lists and details alike, and checks the requests they
 * send, what they draw and where a tap leads. Each test goes through `open`, which starts the
 * navigation record, mounts the page and waits for pending promises. Request recorders go in
 * before the action they watch: ahead of `open` when the page's first request matters, after it
 * when a later tap does. The mounted page and the toast spy sit in module variables, so the hooks
 * can clean up after a test that failed halfway.
 */
import type { VueWrapper } from '@vue/test-utils'
import type { MockInstance } from 'vitest'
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
import NqRichText from '@/components/nq-rich-text'
import { fetchFavouriteState } from '@/pages/component/favourite'
import * as platform from '@/platform'
import { failAnswer, pagedAnswer } from '@/test/answers'
import { mountPage } from '@/test/mount-page'
import { recordNavigations } from '@/test/navigations'
import { recordRequests } from '@/test/requests'
import { signIn } from '@/test/resident'
import { fetchNjifwPage } from './api'
import { GOODS_KINDS } from './directory'
import NjifwList from './njifw-list.vue'
import NjifwView from './njifw-view.vue'
import NzfwList from './nzfw-list.vue'
import NzfwView from './nzfw-view.vue'

/**
 * `vi.mock` is lifted above the imports, so its factory would meet an uninitialised `prompt` if
 * this were a plain constant. `vi.hoisted` lifts the spy along with it.
 */
const prompt = vi.hoisted(() => vi.fn(async () => {}))
vi.mock('@/pages/common/components/sign-in', () => ({ getPhoneLogin: prompt }))

const API = config.apiUrl5
const TOGGLE = `${config.apiUrl1}zove/zslfsc/sc_qxsc`
/**
 * `as const` keeps the level as the literal 'L2'; without it the type would widen to string.
 */
const AT_L2 = { loginFlag: '02', phone: '13800001234', sysDetectAuth: { authLevel: 'L2' as const } }

let wrapper: VueWrapper | undefined
let toast: MockInstance<typeof tip.toast>

async function open(page: typeof NzfwList, path: string, query: PageQuery = {}) {
  const nav = await recordNavigations('/pages/tabbar/fw', path)
  // Kept in the module variable as well as returned, because `afterEach` unmounts whatever it
  // finds there.
  wrapper = (await mountPage(page, { path, query })).wrapper
  await flushPromises()
  return { w: wrapper, nav }
}

/** Every request to the agriculture backend, as path and query. */
function agricultureRequests(): [string, Record<string, string>][] {
  // The listener goes on pushing into this array after it is returned, so callers take it first,
  // act, and then read it.
  const seen: [string, Record<string, string>][] = []
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url)
    // `API` ends with a slash, and the cut starts one character early to keep that slash. With a
    // base path of "/x/" (length 3), "/x/nyfw/a" is sliced from 2 and becomes "/nyfw/a". Requests
    // to other backends, such as the favourite toggle, are left out.
    if (request.url.startsWith(API))
      seen.push([url.pathname.slice(new URL(API).pathname.length - 1), Object.fromEntries(url.searchParams)])
  })
  return seen
}

/**
 * Emits the tab component's own event with the whole entry from `GOODS_KINDS`, as the page's
 * handler takes the entry and not the bare value.
 */
const clickKind = (w: VueWrapper, value: string) => w.findComponent(LftcTab).vm.$emit('clickItem', GOODS_KINDS.find(k => k.value === value))

beforeAll(async () => {
  // Only the favourite request may fail here without consequence; a rejected expert page fails the
  // hook and with it the tests.
  await Promise.all([fetchNjifwPage(1), fetchFavouriteState({ buzId: 'nzfw-001', buzType: 'zzfw' }).catch(() => null)])
})

beforeEach(() => {
  setActivePinia(createPinia())
  prompt.mockClear()
  // `agricultureRequests` adds a listener and does not take it off. Without this, arrays of
  // earlier tests would go on filling, so it has to run before a test installs its own recorder.
  server.events.removeAllListeners()
  toast = vi.spyOn(tip, 'toast').mockImplementation(() => {})
})
afterEach(() => {
  wrapper?.unmount()
  // Cleared so that a following test which fails before mounting does not unmount the same page
  // twice.
  wrapper = undefined
  tip.loaded()
  // Puts back the spies on `tip`, `platform` and `console`, which is why the tests do not restore
  // them themselves.
  vi.restoreAllMocks()
})

describe('the farm-supply list', () => {
  const LIST = '/pages/views/nyfw/nzfw-list'

  // Each row gives the kind's value, its endpoint, the parameter that carries the typed text, then
  // the first card's title and second line. The parameter differs by kind: `njmc`, `zzmc`, and
  // `bt` for the other four.
  it.each([
    ['1', '/nyfw/nzfwnj/page/app', 'njmc', '久保田 4LZ-4.0 全喂入收割机', '农机品牌: 久保田'],
    ['2', '/nyfw/nzfwzz/page/app', 'zzmc', '早熟稻种"岚优 8 号"', '种子品牌: 岚丰种业'],
    ['3', '/nyfw/nzfwhf/page/app', 'bt', '有机复合肥配送到村', '有机肥|复合肥'],
    ['4', '/nyfw/nzfwny/page/app', 'bt', '吡虫啉 10% 可湿性粉剂', '杀虫剂'],
    ['5', '/nyfw/nzfwsl/page/app', 'bt', '育肥猪全价配合饲料', '配合饲料'],
    ['6', '/nyfw/nzfwnm/page/app', 'bt', '加厚 PE 大棚膜 12 丝', '棚膜'],
  ])('kind %s asks %s with the typed text as %s and shows its title, second line and price', async (value, endpoint, field, title, second) => {
    // The fixture refuses farm film's second page, which the test DOM asks at once.
    server.use(http.get(`${API}nyfw/nzfwnm/page/app`, ({ request }) => (new URL(request.url).searchParams.get('pageNo') === '2' ? HttpResponse.json(pagedAnswer([], { pageNo: 2 })) : undefined)))
    const { w } = await open(NzfwList, LIST)
    // Taken after `open`, so the request the page sends on mounting is not in it and `asked[0]`
    // belongs to the click. Row 1 thereby also shows that clicking the first kind asks again.
    const asked = agricultureRequests()
    clickKind(w, value)
    await flushPromises()
    // Just the first request is compared, since a second page may follow at once. Empty filters
    // travel as empty strings and are not dropped.
    expect(asked[0]).toEqual([endpoint, { pageNo: '1', sysOrgCode: '', [field]: '' }])
    const card = w.find('.nzfw-card__face')
    expect(card.find('h3').text()).toBe(title)
    const tags = card.findAll('.nzfw-card__tag').map(t => t.text()).join('|')
    // Without tags the joined text is '', which is falsy, and the brand line is compared instead.
    // With the tags 有机肥 and 复合肥 it is "有机肥|复合肥".
    expect(tags || card.find('.nzfw-card__brand').text()).toBe(second)
    expect(card.find('.nzfw-card__price').text()).toMatch(/^价格：¥\d/)
  })

  it('keeps the typed text across kinds, and a goods card opens its detail with its kind', async () => {
    const { w, nav } = await open(NzfwList, LIST)
    const asked = agricultureRequests()
    await w.find('input').setValue('岚')
    await w.find('.keyword-bar__go').trigger('click')
    await flushPromises()
    // The search runs under the first kind, so the text goes out as `njmc`; after the switch the
    // same text must go out as `zzmc`. Reading index 1 there also proves that no other request
    // came between.
    expect(asked[0]).toEqual(['/nyfw/nzfwnj/page/app', { pageNo: '1', sysOrgCode: '', njmc: '岚' }])
    clickKind(w, '2')
    await flushPromises()
    expect(asked[1]).toEqual(['/nyfw/nzfwzz/page/app', { pageNo: '1', sysOrgCode: '', zzmc: '岚' }])
    expect(w.findAll('.nzfw-card h3').map(h => h.text())).toEqual(['早熟稻种"岚优 8 号"'])
    await w.find('.nzfw-card__face').trigger('click')
    await flushPromises()
    // The kind's name is encoded because it travels in the query string, and `type` is what the
    // detail later uses to pick its endpoint.
    expect(nav.arrived).toEqual([`/pages/views/nyfw/nzfw-view?id=nzfw-001&backTitle=${encodeURIComponent('种子')}&type=zzfw`])
  })

  it('a fertiliser without classes shows no tags, and a row without pictures an empty box', async () => {
    const { w } = await open(NzfwList, LIST)
    clickKind(w, '3')
    await flushPromises()
    // The fixture has 12 fertilisers; the one without classes is on page 2.
    await w.findComponent({ name: 'NqPagedList' }).props('list').loadMore()
    await flushPromises()
    // Found by title, as the position depends on how many pages are loaded. If page 2 did not
    // arrive, `find` gives undefined and the next line throws.
    const card = w.findAll('.nzfw-card__face').find(c => c.find('h3').text() === '果树专用肥')!
    expect(card.findAll('.nzfw-card__tag')).toHaveLength(0)
    const noPicture = w.findAll('.nzfw-card__face').find(c => c.find('h3').text() === '过磷酸钙')!
    // Both checks are needed: the box stays in place, and it holds no broken image.
    expect(noPicture.find('.nzfw-card__picture').exists()).toBe(true)
    expect(noPicture.find('.nzfw-card__picture img').exists()).toBe(false)
  })
})

describe('the farm-supply detail', () => {
  const VIEW = '/pages/views/nyfw/nzfw-view'
  // These rows close the list of every kind, and are the whole list when the kind is unknown.
  const COMMON = ['规格', '价格', '联系人']

  // Each row gives the query, the endpoint, the row labels, the kind it is kept under and the
  // header. A missing or unknown kind falls back to the `nzfwnj` endpoint and 'njfw' but draws the
  // common rows alone. '../sys/user' must therefore not find its way into the request path. A
  // missing or empty `backTitle` gives 农资服务.
  it.each([
    [{ id: 'nzfw-003', type: 'njfw', backTitle: '农机' }, '/nyfw/nzfwnj/xq/app', ['农机名称', '农机品牌', ...COMMON], 'njfw', '农机'],
    [{ id: 'nzfw-001', type: 'zzfw', backTitle: '种子' }, '/nyfw/nzfwzz/xq/app', ['种子名称', '种子品牌', ...COMMON], 'zzfw', '种子'],
    [{ id: 'nzfw-002', type: 'hffw', backTitle: '化肥' }, '/nyfw/nzfwhf/xq/app', ['标题', '化肥分类', '功效', ...COMMON], 'hffw', '化肥'],
    [{ id: 'nzfw-004', type: 'nyfw', backTitle: '农药' }, '/nyfw/nzfwny/xq/app', ['标题', '药品分类', '功效', ...COMMON], 'nyfw', '农药'],
    [{ id: 'nzfw-005', type: 'slfw', backTitle: '饲料' }, '/nyfw/nzfwsl/xq/app', ['标题', '饲料分类', '功效', ...COMMON], 'slfw', '饲料'],
    [{ id: 'nzfw-006', type: 'nmfw', backTitle: '农膜' }, '/nyfw/nzfwnm/xq/app', ['标题', '农膜分类', '功效', ...COMMON], 'nmfw', '农膜'],
    [{ id: 'nzfw-003' }, '/nyfw/nzfwnj/xq/app', COMMON, 'njfw', '农资服务'],
    [{ id: 'nzfw-003', type: '../sys/user', backTitle: '' }, '/nyfw/nzfwnj/xq/app', COMMON, 'njfw', '农资服务'],
    // A favourites row hands over the kind the goods were kept under.
    [{ id: 'nzfw-001', buzType: 'zzfw' }, '/nyfw/nzfwzz/xq/app', ['种子名称', '种子品牌', ...COMMON], 'zzfw', '农资服务'],
    [{ id: 'nzfw-002', buzType: 'hffw' }, '/nyfw/nzfwhf/xq/app', ['标题', '化肥分类', '功效', ...COMMON], 'hffw', '农资服务'],
    [{ id: 'nzfw-003', buzType: '../sys/user' }, '/nyfw/nzfwnj/xq/app', COMMON, 'njfw', '农资服务'],
  ])('opened with %j asks %s, shows its rows and keeps it with its kind', async (query, endpoint, labels, buzType, header) => {
    // The tap on 收藏 below has to send a toggle, which needs a resident at this level.
    signIn(AT_L2)
    const asked = agricultureRequests()
    const toggles = recordRequests(TOGGLE)
    const { w } = await open(NzfwView, VIEW, query)
    // Comparing the whole list shows that one request goes out and that it carries the id alone,
    // without the type.
    expect(asked).toEqual([[endpoint, { id: query.id }]])
    expect(w.find('.nq-navbar').text()).toBe(header)
    expect(w.find('h1').exists()).toBe(false)
    // Cuts at the full-width colon, so a row such as "规格：…" leaves 规格 and the test does not depend
    // on the values.
    expect(w.findAll('.nyfw-detail__value').map(r => r.text().split('：')[0])).toEqual(labels)
    await w.findAll('.place-bar__item').find(b => b.text() === '收藏')!.trigger('click')
    await flushPromises()
    // For an unknown kind this is 'njfw', matching the endpoint the goods were read from.
    expect(toggles.queries()).toEqual([{ buzId: query.id, buzType }])
  })

  it('shows a classification with its commas in one row, and "联系TA" calls the seller', async () => {
    const call = vi.spyOn(platform, 'makePhoneCall').mockResolvedValue()
    // nzfw-022 is a pesticide of two classes.
    const { w } = await open(NzfwView, VIEW, { id: 'nzfw-022', type: 'nyfw', backTitle: '农药' })
    // The list card splits classes into separate tags, while here they stay one string.
    // `toContain` on an array wants an equal element, so the entire row text has to match.
    expect(w.findAll('.nyfw-detail__value').map(r => r.text())).toContain('药品分类：杀虫剂,杀螨剂')
    await w.findAll('button.place-bar__button').find(b => b.text() === '联系TA')!.trigger('click')
    await flushPromises()
    expect(call).toHaveBeenCalledWith('13881625501')
    expect(toast).not.toHaveBeenCalled()
    expect(w.find('.nyfw-detail__heading').text()).toBe('商品详情')
  })
})

describe('the agri-tech experts', () => {
  it('a card shows the photo or the default avatar; "联系TA" dials and does not open the profile; the face does', async () => {
    const call = vi.spyOn(platform, 'makePhoneCall').mockResolvedValue()
    const { w, nav } = await open(NjifwList, '/pages/views/nyfw/njifw-list')
    const cards = w.findAll('.njifw-card__item')
    expect(cards[0]!.find('img').attributes('src')).toBe(`${config.staticFolder}circle/fields.png`)
    expect(cards[2]!.find('img').attributes('src')).toBe('static/user/tx.png')
    expect(cards[0]!.text()).toContain('职称：高级农艺师')
    await cards[4]!.find('.njifw-card__call').trigger('click')
    // This expert's number is empty and is still handed to `makePhoneCall`; the card does no check
    // of its own.
    expect(call).toHaveBeenCalledWith('')
    // The call button lies within the card, so this fails if its tap also reaches the face.
    expect(nav.arrived).toEqual([])
    await cards[1]!.find('.njifw-card__face').trigger('click')
    await flushPromises()
    expect(nav.arrived).toEqual(['/pages/views/nyfw/njifw-view?id=njifw-002'])
  })

  it('the profile shows the avatar, "职称:" and the introduction as paragraphs', async () => {
    const asked = agricultureRequests()
    const { w } = await open(NjifwView, '/pages/views/nyfw/njifw-view', { id: 'njifw-005' })
    expect(asked).toEqual([['/nyfw/njifw/xq/app', { id: 'njifw-005' }]])
    // 孙建平 has a photo and an avatar; his introduction holds markup typed as text.
    expect(w.find('h1').text()).toBe('孙建平')
    expect(w.text()).toContain('职称:高级农艺师')
    // The `<p>` tags come from the page and stay real, while angle brackets in the expert's text
    // arrive as entities and are shown as characters.
    expect(w.findComponent(NqRichText).props('html')).toBe('<p>省级带状复合种植技术指导专家。</p><p>常说的一句话：&lt;先看地，再下种&gt;。</p>')
  })

  // The answers are wrapped in functions because this table is built while tests are collected,
  // long before the hooks run. The last column says whether the failure is logged.
  it.each([
    ['a refusal', () => server.use(http.get(`${API}nyfw/njifw/xq/app`, () => HttpResponse.json(failAnswer('未找到对应数据')))), false],
    ['a failed request', () => failWith('get', `${API}nyfw/njifw/xq/app`, { body: { success: false, message: '系统异常', code: 500 } }), true],
  ])('after %s the profile shows every fallback', async (_name, answer, logged) => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {})
    // Has to come before `open`, as the profile is requested on mounting.
    answer()
    const { w } = await open(NjifwView, '/pages/views/nyfw/njifw-view', { id: 'njifw-002' })
    expect(w.find('img').attributes('src')).toBe('static/user/tx.png')
    expect(w.findAll('article > *').map(e => e.text())).toEqual(['', '未设置姓名', '职称:未设置职称', '擅长方向：未设置擅长方向'])
    expect(w.findComponent(NqRichText).props('html')).toBe('<p>暂无个人介绍</p>')
    // Filtered by its first argument, so unrelated console errors do not disturb the comparison.
    const lines = log.mock.calls.filter(c => c[0] === '获取农技服务详情失败:')
    // The reason alone: never the request, whose headers carry the token.
    expect(lines).toEqual(logged ? [['获取农技服务详情失败:', '系统异常']] : [])
  })

  it('an expert with a photo but no avatar shows the default avatar on the profile', async () => {
    const { w } = await open(NjifwView, '/pages/views/nyfw/njifw-view', { id: 'njifw-002' })
    // The default avatar also appears when the request fails, so the name is checked first to
    // prove that the record was loaded.
    expect(w.find('h1').text()).toBe('陈晓梅')
    expect(w.find('img').attributes('src')).toBe('static/user/tx.png')
  })
})
