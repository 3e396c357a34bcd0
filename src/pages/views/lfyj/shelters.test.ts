/*
 * Mounts the shelter list and detail pages against the mocked backend, drives them by taps and
 * component events, and checks what they request, show, store and open. `openList` and `openView`
 * put the mounted page into the shared `wrapper`, which `afterEach` unmounts, so a test that opens
 * two pages has to unmount the first itself. The toast spy, the sign-in prompt mock and the mock
 * server are shared too and are reset around each test. Request recorders and spies have to be in
 * place before the step they watch, and `flushPromises` has to run before an answer's effect can
 * be read.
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
import { userStore } from '@/common/store'
import { tip } from '@/common/tip'
import WgtSearch from '@/components/wgt-search'
import { fetchFavouriteState } from '@/pages/component/favourite'
import { CARD_NO_COORDINATES_TEXT, NO_PHONE_TEXT } from '@/pages/component/place'
import * as platform from '@/platform'
import { storage } from '@/platform'
import { failAnswer, okAnswer } from '@/test/answers'
import { mountPage } from '@/test/mount-page'
import { recordNavigations } from '@/test/navigations'
import { recordRequests } from '@/test/requests'
import { signIn } from '@/test/resident'
import { fetchShelterPage } from './api'
import YjbndList from './yjbnd-list.vue'
import YjbndView from './yjbnd-view.vue'

/**
 * `vi.mock` is lifted above the imports, so its factory can only use a value created by
 * `vi.hoisted`. A plain const would not be initialised yet when the pages import the module.
 */
const prompt = vi.hoisted(() => vi.fn(async () => {}))
vi.mock('@/pages/common/components/sign-in', () => ({ getPhoneLogin: prompt }))

const LIST = '/pages/views/lfyj/yjbnd-list'
const VIEW = '/pages/views/lfyj/yjbnd-view'
const PAGE = `${config.apiUrlLFYJ}lfyj/resourcesrefuge/page/app`
const DETAIL = `${config.apiUrlLFYJ}lfyj/resourcesrefuge/xq/app`
const IS_SC = `${config.apiUrl1}zove/zslfsc/is_sc`
const TOGGLE = `${config.apiUrl1}zove/zslfsc/sc_qxsc`
/**
 * `as const` keeps the level a literal type; as a plain string it would not fit a union of levels.
 */
const AT_L2 = { loginFlag: '02', phone: '13800001234', sysDetectAuth: { authLevel: 'L2' as const } }

let wrapper: VueWrapper | undefined
let toast: MockInstance<typeof tip.toast>

/**
 * Starts from a stack with the list on top, mounts the page and lets its first request settle.
 * `nav` is returned so that a test can read which pages were opened from here.
 */
async function openList() {
  const nav = await recordNavigations('/pages/tabbar/fw', LIST)
  wrapper = (await mountPage(YjbndList, { path: LIST })).wrapper
  await flushPromises()
  return { w: wrapper, nav }
}

async function openView(query: PageQuery) {
  await recordNavigations('/pages/tabbar/fw', `${VIEW}?id=${query.id}`)
  wrapper = (await mountPage(YjbndView, { path: VIEW, query })).wrapper
  await flushPromises()
  return wrapper
}

/**
 * Looks the button up afresh by its exact text at each call, so attributes are read from the
 * current render.
 */
const favouriteButton = (w: VueWrapper) => w.findAll('.place-bar__item').find(b => b.text() === '收藏')!

// Both fixture backends loaded before the first page asks them.
beforeAll(async () => {
  // The answers are thrown away, only the loading counts. Without the catch a rejected favourite
  // state would reject `Promise.all` and fail the whole suite.
  await Promise.all([fetchShelterPage(1, { sysOrgCode: '', csmc: '' }), fetchFavouriteState({ buzId: 'yjbnd-001', buzType: 'yjbnd' }).catch(() => null)])
})

beforeEach(() => {
  // Signed out unless a test signs in.
  setActivePinia(createPinia())
  // `prompt` is one mock for all tests, so its recorded calls have to go or a test could pass on a
  // call made in an earlier one.
  prompt.mockClear()
  // Listeners on the shared mock server stay until they are removed; one left over would keep
  // firing during the next test.
  server.events.removeAllListeners()
  // Set anew for each test because `restoreAllMocks` in `afterEach` takes the spy off again.
  toast = vi.spyOn(tip, 'toast').mockImplementation(() => {})
})
afterEach(() => {
  // Optional because a test may fail before it has mounted anything.
  wrapper?.unmount()
  wrapper = undefined
  tip.loaded()
  vi.restoreAllMocks()
})

describe('the shelter list', () => {
  it('opens with every shelter, and a search sends both values of the bar and starts over', async () => {
    // Recording starts before the page opens, otherwise the first request would be missed.
    const queries = recordRequests(PAGE)
    const { w } = await openList()
    expect(queries.queries()[0]).toEqual({ pageNo: '1', sysOrgCode: '', csmc: '' })
    expect(w.findAll('.place-card').length).toBeGreaterThanOrEqual(10)
    // Empties the record in place, so index 0 below is the request of the search and not the one
    // of the opening.
    queries.sent.splice(0)
    // The bar's `key` goes out as `csmc`, and `pageNo` is back at 1.
    w.findComponent(WgtSearch).vm.$emit('searchBtn', { sysOrgCode: 'A01A04', key: '滨河' })
    await flushPromises()
    expect(queries.queries()[0]).toEqual({ pageNo: '1', sysOrgCode: 'A01A04', csmc: '滨河' })
    expect(w.findAll('.place-card h3').map(h => h.text())).toEqual(['柳河镇滨河公园避难场所'])
  })

  it('empties on a refused page', async () => {
    const { w } = await openList()
    // Installed only after the first page has loaded, so it is the search that gets refused. The
    // refusal is an HTTP 200 whose body reports the failure.
    server.use(http.get(PAGE, () => HttpResponse.json(failAnswer('查询失败'))))
    w.findComponent(WgtSearch).vm.$emit('searchBtn', { sysOrgCode: 'A01', key: '' })
    await flushPromises()
    expect(w.findAll('.place-card')).toHaveLength(0)
  })

  it('opens a shelter by its card, and its buttons only hand over: no position, no number, said at once', async () => {
    const call = vi.spyOn(platform, 'makePhoneCall')
    // The platform toast and `tip.toast` are watched separately, since the test has to tell which
    // of the two spoke.
    const shown = vi.spyOn(platform, 'showToast').mockImplementation(() => {})
    const { w, nav } = await openList()
    w.findComponent(WgtSearch).vm.$emit('searchBtn', { sysOrgCode: '', key: '石桥村' })
    await flushPromises()
    // 石桥村's shelter has no longitude on record.
    const card = w.find('.place-card')
    await card.findAll('.place-actions__item')[0]!.trigger('click')
    // The plain toast at once, not the tip service's toast 300 ms later.
    expect(shown.mock.calls.map(([options]) => [options.title, options.icon])).toEqual([[CARD_NO_COORDINATES_TEXT, 'none']])
    expect(toast).not.toHaveBeenCalled()
    expect(nav.arrived).toEqual([])
    w.findComponent(WgtSearch).vm.$emit('searchBtn', { sysOrgCode: '', key: '便民服务中心' })
    await flushPromises()
    // The second action is the phone button; the first, used above, is the one for the position.
    await w.find('.place-card').findAll('.place-actions__item')[1]!.trigger('click')
    expect(shown.mock.calls.at(-1)![0].title).toBe(NO_PHONE_TEXT)
    expect(call).not.toHaveBeenCalled()
    await w.find('.place-card__face').trigger('click')
    await flushPromises()
    // A single entry also proves that neither button tap before it opened the detail.
    expect(nav.arrived).toEqual([`${VIEW}?id=yjbnd-007`])
  })
})

describe('the shelter detail', () => {
  it('shows the carousel without blank pieces and previews from the tapped picture', async () => {
    const preview = vi.spyOn(platform, 'previewImage').mockResolvedValue(true as never)
    const w = await openView({ id: 'yjbnd-001' })
    expect(w.find('h1').text()).toBe('县体育中心应急避难场所')
    const pictures = w.findAll('.place-slideshow__picture')
    expect(pictures).toHaveLength(2)
    await pictures[1]!.trigger('click')
    // The second argument is the zero-based index of the tapped picture: tapping the second of two
    // gives 1.
    expect(preview).toHaveBeenCalledWith([`${config.staticFolder}circle/hills.png`, `${config.staticFolder}circle/fields.png`], 1)
    expect(w.text()).toContain('负责人：李明')
  })

  it('a signed-out tap on "收藏" stores this shelter as the continuation, opens the one-tap prompt and sends nothing', async () => {
    // Level L1 without a phone is what the page treats as not signed in for favourites.
    signIn({ loginFlag: '02', sysDetectAuth: { authLevel: 'L1' } })
    // An older continuation is stored first, so the test also shows that the tap replaces it.
    storage.set('nextPath', { nextPath: '/pages/views/home/qzsq', params: null })
    let storedAtPrompt: unknown
    // Reads the storage at the moment the prompt is called. Reading it after the tap could not
    // tell whether the value was stored before or after.
    prompt.mockImplementationOnce(async () => {
      storedAtPrompt = storage.get('nextPath')
    })
    const seen = recordRequests(TOGGLE)
    const w = await openView({ id: 'yjbnd-003' })
    await favouriteButton(w).trigger('click')
    await flushPromises()
    expect(prompt).toHaveBeenCalledWith('home')
    // Stored before the prompt opened, so a sign-in continues on this shelter.
    expect(storedAtPrompt).toEqual({ nextPath: `${VIEW}?id=yjbnd-003`, params: { id: 'yjbnd-003' } })
    expect(seen.queries()).toEqual([])
  })

  it('a sign-in through the prompt shows what the new account keeps, without a word of a switch', async () => {
    signIn({ loginFlag: '02', sysDetectAuth: { authLevel: 'L1' } })
    server.use(http.get(IS_SC, () => HttpResponse.json(okAnswer(true))))
    // Plays a successful sign-in: the prompt resolves after the account in the store has become an
    // L2 one.
    prompt.mockImplementationOnce(async () => userStore().$uStore({ name: 'wxInfo', value: AT_L2 }))
    const w = await openView({ id: 'yjbnd-003' })
    await favouriteButton(w).trigger('click')
    await flushPromises()
    // The pressed mark comes from the state answer `true` set up above, not from a toggle.
    expect(favouriteButton(w).attributes('aria-pressed')).toBe('true')
    expect(toast).not.toHaveBeenCalled()
  })

  it('at L2 a double tap sends one toggle, and a failed toggle flips the mark back', async () => {
    signIn(AT_L2)
    server.use(http.get(IS_SC, () => HttpResponse.json(okAnswer(false))))
    const toggles = recordRequests(TOGGLE)
    const w = await openView({ id: 'yjbnd-004' })
    expect(favouriteButton(w).attributes('aria-pressed')).toBe('false')
    await favouriteButton(w).trigger('click')
    // Read before the promises are flushed: the mark flips on the tap itself and does not wait for
    // the answer.
    expect(favouriteButton(w).attributes('aria-pressed')).toBe('true')
    // Comes while the first toggle is still under way and is dropped. If it were taken, the mark
    // would return to "false" and a second request would show below.
    await favouriteButton(w).trigger('click')
    await flushPromises()
    expect(toggles.queries()).toEqual([{ buzId: 'yjbnd-004', buzType: 'yjbnd' }])
    expect(favouriteButton(w).attributes('aria-pressed')).toBe('true')
    expect(toast.mock.calls.filter(call => call[0] === '操作成功')).toHaveLength(1)

    // From here the toggle fails, so the mark runs from "true" to "false" on the tap and back to
    // "true" once the failure arrives.
    failWith('get', TOGGLE)
    await favouriteButton(w).trigger('click')
    expect(favouriteButton(w).attributes('aria-pressed')).toBe('false')
    await flushPromises()
    expect(favouriteButton(w).attributes('aria-pressed')).toBe('true')
  })

  it('a good answer without a record shows no values and still asks the state for the query\'s id', async () => {
    signIn(AT_L2)
    // The detail's result is a list, so an empty one is a good answer that holds no shelter.
    server.use(http.get(DETAIL, () => HttpResponse.json(okAnswer([]))))
    const states = recordRequests(IS_SC)
    const w = await openView({ id: 'yjbnd-404' })
    expect(w.find('h1').text()).toBe('')
    expect(w.find('.place-slideshow').exists()).toBe(false)
    expect(states.queries()).toEqual([{ buzId: 'yjbnd-404', buzType: 'yjbnd' }])
  })

  it('"联系避难点" dials the number, and an empty one dials nothing', async () => {
    const call = vi.spyOn(platform, 'makePhoneCall').mockResolvedValue()
    const w = await openView({ id: 'yjbnd-001' })
    const dial = () => w.find('button.place-bar__button').trigger('click')
    expect(w.find('button.place-bar__button').text()).toBe('联系避难点')
    await dial()
    await flushPromises()
    expect(call).toHaveBeenCalledWith('0838-6201102')
    // `openView` overwrites `wrapper`, and `afterEach` would then unmount only the second page.
    wrapper!.unmount()
    call.mockClear()
    // With the empty number the platform call rejects. The page still passes the empty string on,
    // and has to swallow the rejection without a toast.
    call.mockRejectedValue(new Error('没有电话号码'))
    const empty = await openView({ id: 'yjbnd-007' })
    await empty.find('button.place-bar__button').trigger('click')
    await flushPromises()
    expect(call.mock.calls).toEqual([['']])
    expect(toast).not.toHaveBeenCalled()
  })
})
