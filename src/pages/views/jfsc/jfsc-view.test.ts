/*
 * Follows an exchange from the goods detail page through the confirmation and the POST to the
 * result page, including refusals and a cancel. `open` signs in, places the detail page above the
 * store and waits for the item. The outcome is read in three places: the recorded requests, the
 * navigation stack and the "sxjfsc" event that asks other pages to reload. Each test sets its
 * confirm mock and its answer overrides before the click that needs them.
 */
import type { RecordedRequests } from '@/test/requests'
import { resetLedger } from '@mock/data/jfsc/ledger'
import { server } from '@mock/node'
import { failWith } from '@mock/testing'
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest'
import { config } from '@/common/config'
import { APP_EVENTS } from '@/common/events'
import { tip } from '@/common/tip'
import { $on } from '@/platform'
import { failAnswer } from '@/test/answers'
import { mountPage } from '@/test/mount-page'
import { recordNavigations } from '@/test/navigations'
import { recordRequests } from '@/test/requests'
import { signIn } from '@/test/resident'
import JfscView from './jfsc-view.vue'

// Each test starts with the sample points accounts and goods stock.
afterEach(resetLedger)

const ADD = `${config.apiUrl8}zhshj/jfscdhjl/add`
const GOODS = `${config.apiUrl8}zhshj/jfscspgl/page`
const VIEW = '/pages/views/jfsc/jfsc-view'
const STORE = '/pages/views/jfsc/sc-list?id=jfcs001'

/**
 * The default item is in stock. An id that does not start with `jfcs` skips the wait for the
 * item's name below, because an unknown item has none to wait for.
 */
async function open(id = 'jfcs001-hj1-sp01') {
  const pinia = signIn()
  const nav = await recordNavigations(STORE, `${VIEW}?id=${id}`)
  const { wrapper } = await mountPage(JfscView, { path: VIEW, query: { id, splqdz: '城关镇新华社区党群服务中心一楼暖心超市' }, global: { plugins: [pinia] } })
  const button = () => wrapper.find('.jfsc-view__exchange')
  // The mall's fixture loads on its first request.
  if (id.startsWith('jfcs'))
    await vi.waitFor(() => expect(wrapper.find('.jfsc-view__name').exists()).toBe(true))
  return { wrapper, nav, button }
}

/** The exchange calls sent from now until the test ends. */
function recordExchanges(): RecordedRequests {
  // The filter takes the exact URL and POST only, so the page's goods queries are not counted as
  // exchanges.
  return recordRequests(request => request.method === 'POST' && request.url === ADD)
}

/** Listens to "sxjfsc" until the test ends. */
function listenReloads() {
  const reloads = vi.fn()
  // `$on` returns the function that removes the listener, and it runs when the test ends.
  // Otherwise the listener would outlive its test.
  onTestFinished($on(APP_EVENTS.sxjfsc, reloads))
  return reloads
}

describe('goods detail', () => {
  it('shows the item with its pick-up address and an enabled "立即兑换"', async () => {
    const { wrapper, button } = await open()
    expect(wrapper.find('.jfsc-view__name').text()).toBe('洗衣液 2kg')
    expect(wrapper.text()).toContain('城关镇新华社区党群服务中心一楼暖心超市')
    expect(button().text()).toBe('立即兑换')
    expect(button().attributes('disabled')).toBeUndefined()
  })

  // Both cases end in the same label and state: an item that cannot be found is treated like one
  // that is sold out.
  it.each([
    { why: 'no stock', id: 'jfcs001-hj1-sp04' },
    { why: 'an unknown item', id: 'nope' },
  ])('with $why shows the disabled "商品已兑完"', async ({ id }) => {
    const { button } = await open(id)
    expect(button().text()).toBe('商品已兑完')
    expect(button().attributes('disabled')).toBeDefined()
  })

  it('a second confirm while the exchange is out sends nothing, and success hands the code over', async () => {
    vi.spyOn(tip, 'confirm').mockResolvedValue({})
    const posts = recordExchanges()
    const reloads = listenReloads()
    const { wrapper, button, nav } = await open()
    // Drops everything but digits, so a text such as "库存 12" gives 12.
    const stockBefore = Number(wrapper.find('.jfsc-view__stock').text().replace(/\D/g, ''))

    await button().trigger('click')
    // This click comes while the first exchange is still under way. The single body expected below
    // shows that it had no effect.
    await button().trigger('click')
    await flushPromises()
    await vi.waitFor(() => expect(nav.arrived.some(p => p.startsWith('/pages/views/jfsc/jfsc-success'))).toBe(true))

    // The array fixes both the count and the exact fields. The test types none of the resident's
    // details, so they have to come from the signed-in state.
    expect(await posts.bodies()).toEqual([{ spId: 'jfcs001-hj1-sp01', xm: '李秀兰', sfzh: '110101199003071234', dh: '13800001234', sysOrgCode: '001002003', czpt: '2' }])
    const stack = await nav.stack()
    // Still two entries: the result page has taken the place of the detail page, so going back
    // from it leads to the store and not to the item just exchanged.
    expect(stack).toHaveLength(2)
    expect(stack[0]).toBe(STORE)
    // The exchange code and the message come from the mock's answer, so they are matched by
    // pattern. The order of the parameters is part of the check.
    expect(stack[1]).toMatch(/^\/pages\/views\/jfsc\/jfsc-success\?code=1&message=.+&dhm=DH\d+$/)
    expect(reloads).toHaveBeenCalledTimes(1)

    // The stock went down by one.
    const after = await fetch(`${GOODS}?id=jfcs001-hj1-sp01`, { headers: { 'appkey': config.appkey, 'appSecrect': config.appSecrect, 'tenantId': config.tenantId, 'X-Access-Token': config.token } }).then(r => r.json())
    // Reads the stock from the mock itself, not from the page. Had both clicks been booked, it
    // would be lower by two.
    expect(after.result.records[0].sl).toBe(stockBefore - 1)
  })

  // The failures differ in where the message can be found: in an answer with status 200, in the
  // body of a 500, or nowhere, as the 502 has no body and leaves the message empty.
  it.each([
    { why: 'a refusal', answer: () => HttpResponse.json(failAnswer('您的积分不足，无法兑换该商品')), message: '您的积分不足，无法兑换该商品' },
    { why: 'a failed status', answer: () => HttpResponse.json({ ...failAnswer('系统繁忙'), status: 500 }, { status: 500 }), message: '系统繁忙' },
    { why: 'a failed status without body', answer: () => new HttpResponse(null, { status: 502 }), message: '' },
  ])('$why ends on the failure page with the backend\'s message, and no reload', async ({ answer, message }) => {
    vi.spyOn(tip, 'confirm').mockResolvedValue({})
    server.use(http.post(ADD, answer))
    const reloads = listenReloads()
    const { button, nav } = await open()
    await button().trigger('click')
    // Compares the whole path, so a `dhm` parameter on a failed exchange would be noticed. In the
    // case without a body the path ends in "message=".
    await vi.waitFor(async () => expect((await nav.stack())[1]).toBe(`/pages/views/jfsc/jfsc-success?code=0&message=${encodeURIComponent(message)}`))
    expect(reloads).not.toHaveBeenCalled()
  })

  it('cancelling the confirmation sends nothing', async () => {
    // A rejected promise stands for the user cancelling.
    vi.spyOn(tip, 'confirm').mockRejectedValue({})
    failWith('post', ADD)
    const posts = recordExchanges()
    const { button, nav } = await open()
    await button().trigger('click')
    // Lets the rejection pass through the page's handler first; checked earlier, the absence of a
    // request would prove nothing.
    await flushPromises()
    expect(posts.sent).toHaveLength(0)
    expect(nav.arrived).toEqual([])
  })
})
