/*
 * Checks the points bank page: the balance, the paged store list and its reload through the
 * "sxjfsc" event. `open` mounts the page and waits until all stores are listed, so a test that
 * overrides an answer afterwards affects reloads only. The show and unload hooks are called by
 * hand through `entry.hooks`. The event bus is shared between tests, so `open` also arranges for
 * the page to be unloaded at the end of each test.
 */
import { resetLedger } from '@mock/data/jfsc/ledger'
import { server } from '@mock/node'
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, describe, expect, it, onTestFinished } from 'vitest'
import { config } from '@/common/config'
import { APP_EVENTS } from '@/common/events'
import { $emit } from '@/platform'
import { listenerCount } from '@/platform/events'
import { failAnswer, okAnswer } from '@/test/answers'
import { mountPage } from '@/test/mount-page'
import { recordNavigations } from '@/test/navigations'
import { recordRequests } from '@/test/requests'
import { signIn } from '@/test/resident'
import Jfsc from './jfsc.vue'

// Each test starts with the sample points accounts and goods stock.
afterEach(resetLedger)

const JFSC = '/pages/views/jfsc/jfsc'
const ACCOUNT = `${config.apiUrl8}zhshj/xtjfgl/getgrjf`
const STORES = `${config.apiUrl8}zhshj/jfsccsgl/page`

/**
 * `sent` grows as requests go out, and the returned function maps it anew on each call, so a poll
 * sees later pages too.
 */
function storePages(): () => string[] {
  const { sent } = recordRequests(STORES)
  return () => sent.map(({ query }) => query.pageNo ?? '')
}

/**
 * The default is evaluated only when no pinia is passed, so the visitor test, which passes its
 * own, signs nobody in.
 */
async function open(pinia = signIn()) {
  const nav = await recordNavigations('/pages/views/home/fw-list', JFSC)
  const page = await mountPage(Jfsc, { path: JFSC, global: { plugins: [pinia] } })
  // The unload hooks run before the unmount because they remove the event listener. Left in place,
  // it would make a closed page react to an event sent by a later test.
  onTestFinished(() => {
    page.entry.hooks.unload.forEach(hook => hook())
    page.wrapper.unmount()
  })
  // The kit's list finds no layout here, so it asks page 2 at once: all 56 stores.
  await expect.poll(() => page.wrapper.findAll('.jfsc__store').length).toBe(56)
  return { ...page, nav, balance: () => page.wrapper.find('.jfsc__balance').text() }
}

describe('points bank', () => {
  it('shows the balance of the account answer, read again on every show', async () => {
    const { entry, balance } = await open()
    await expect.poll(balance).toBe('1280')
    // Set only after 1280 has been shown, so 1200 can appear only if the show hook asks for the
    // account again.
    server.use(http.get(ACCOUNT, () => HttpResponse.json(okAnswer({ id: 'jfzh1', jf: 1200 }))))
    entry.hooks.show.forEach(hook => hook())
    await expect.poll(balance).toBe('1200')
  })

  it('a visitor without an account sees 0, and "积分记录" passes no account id', async () => {
    // Clears the stored sign-in and replaces the active pinia, so that neither storage nor memory
    // still holds a resident.
    localStorage.clear()
    setActivePinia(createPinia())
    const { wrapper, nav, balance } = await open(createPinia())
    expect(balance()).toBe('0')
    await wrapper.find('.jfsc__records').trigger('click')
    expect(nav.arrived).toEqual(['/pages/views/jfsc/jfjl-list'])
  })

  it('a refused account answer changes nothing and shows no toast', async () => {
    server.use(http.get(ACCOUNT, () => HttpResponse.json(failAnswer('账户异常'))))
    const { balance } = await open()
    expect(balance()).toBe('0')
    await flushPromises()
    expect(document.body.textContent).not.toContain('账户异常')
  })

  it('"sxjfsc" reloads the store list from page 1 while the page is open, and not after it closes', async () => {
    // Recording starts before the page opens, so the first load takes places 0 and 1 and the
    // reload's first request is at index 2.
    const asked = storePages()
    const { entry } = await open()
    expect(asked()).toEqual(['1', '2'])
    $emit(APP_EVENTS.sxjfsc)
    await expect.poll(() => asked()[2]).toBe('1')
    // The count is compared with its value just before the unload, not with zero, so other
    // listeners on the same event do not matter.
    const listening = listenerCount(APP_EVENTS.sxjfsc)
    entry.hooks.unload.forEach(hook => hook())
    expect(listenerCount(APP_EVENTS.sxjfsc)).toBe(listening - 1)
  })

  it('a refused store page empties the list', async () => {
    // The page first loads all its stores and the refusal comes after, so an empty list is the
    // effect of the refused reload.
    const { wrapper } = await open()
    server.use(http.get(STORES, () => HttpResponse.json(failAnswer('超市列表加载失败'))))
    $emit(APP_EVENTS.sxjfsc)
    await expect.poll(() => wrapper.findAll('.jfsc__store').length).toBe(0)
  })

  it('a refused later page empties the list too', async () => {
    // For pages other than 2 the handler returns undefined, and msw passes the request on to the
    // mock's own handler. Page 1 therefore succeeds and only the following one is refused.
    server.use(http.get(STORES, ({ request }) => (new URL(request.url).searchParams.get('pageNo') === '2' ? HttpResponse.json(failAnswer('超市列表加载失败')) : undefined)))
    const asked = storePages()
    const pinia = signIn()
    // Mounts directly, because `open` waits for 56 stores and they do not arrive here.
    const { wrapper } = await mountPage(Jfsc, { path: JFSC, global: { plugins: [pinia] } })
    await expect.poll(() => asked()).toEqual(['1', '2'])
    // The requests have been sent, but their answers may still be on the way; the pause lets the
    // refusal take effect before the rows are counted.
    await new Promise(resolve => setTimeout(resolve, 50))
    expect(wrapper.findAll('.jfsc__store')).toHaveLength(0)
  })

  it('a store opens with its name handed over unchanged', async () => {
    const { wrapper, nav } = await open()
    await wrapper.find('.jfsc__store-link').trigger('click')
    expect(nav.arrived).toEqual([`/pages/views/jfsc/sc-list?id=jfcs001&title=${encodeURIComponent('城关镇新华社区暖心超市')}`])
  })
})
