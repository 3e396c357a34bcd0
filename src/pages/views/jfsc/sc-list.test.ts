/*
 * Checks the store page: shelves become tabs, the chosen tab decides which goods are asked for,
 * and an item opens with its shelf's pick-up address. `open` returns as soon as the page is
 * mounted, so the tests poll for tabs first and then for goods, in the order in which the page can
 * load them. The event tests rely on the recorded goods requests, where shelf and page number are
 * joined into one text.
 */
import { resetLedger } from '@mock/data/jfsc/ledger'
import { server } from '@mock/node'
import { http, HttpResponse } from 'msw'
import { afterEach, describe, expect, it, onTestFinished } from 'vitest'
import { config } from '@/common/config'
import { APP_EVENTS } from '@/common/events'
import { $emit } from '@/platform'
import { failAnswer } from '@/test/answers'
import { mountPage } from '@/test/mount-page'
import { recordNavigations } from '@/test/navigations'
import { recordRequests } from '@/test/requests'
import { signIn } from '@/test/resident'
import ScList from './sc-list.vue'

// Each test starts with the sample points accounts and goods stock.
afterEach(resetLedger)

const SC_LIST = '/pages/views/jfsc/sc-list'
const GOODS = `${config.apiUrl8}zhshj/jfscspgl/page`

/** The shelf ids of the goods pages asked from now on. */
function goodsAsked(): () => string[] {
  const { sent } = recordRequests(GOODS)
  // Gives for example "jfcs001-hj2#1" for page 1 of the second shelf, so one comparison covers
  // both values.
  return () => sent.map(({ query }) => `${query.hjId}#${query.pageNo}`)
}

async function open(id: string, title = '城关镇新华社区暖心超市') {
  const pinia = signIn()
  const nav = await recordNavigations('/pages/views/jfsc/jfsc', `${SC_LIST}?id=${id}`)
  const page = await mountPage(ScList, { path: SC_LIST, query: { id, title }, global: { plugins: [pinia] } })
  // Closed as the stack closes it, so its listener goes with it.
  onTestFinished(() => {
    page.entry.hooks.unload.forEach(hook => hook())
    page.wrapper.unmount()
  })
  return { ...page, nav, tabs: () => page.wrapper.findAll('[role="tab"]'), goods: () => page.wrapper.findAll('.sc-list__item') }
}

describe('store page', () => {
  it('shows the shelves as tabs and the first shelf\'s goods', async () => {
    const { tabs, goods, wrapper } = await open('jfcs001')
    // Compares the whole list, so the order of the tabs counts as well as their names.
    await expect.poll(() => tabs().map(t => t.text())).toEqual(['生活用品', '粮油副食', '文体用品', '家电数码', '农资农具'])
    await expect.poll(() => goods().length).toBeGreaterThan(0)
    // No tab has been tapped at this point: the first shelf is chosen when the page opens.
    expect(goods()[0]!.text()).toContain('洗衣液 2kg')
    expect(goods()[0]!.text()).toContain('库存 ')
    expect(goods()[0]!.text()).toContain('价值￥29.9')
    expect(goods()[0]!.text()).toContain('60积分')
    expect(wrapper.find('.nq-navbar__text').text()).toBe('城关镇新华社区暖心超市')
  })

  it('the third tab\'s goods open with the third shelf\'s pick-up address', async () => {
    const { tabs, goods, nav } = await open('jfcs001')
    // Waits for all five tabs, since index 2 does not exist before the shelves have arrived and
    // the click would throw.
    await expect.poll(() => tabs().length).toBe(5)
    await tabs()[2]!.trigger('click')
    // The list may be empty between two shelves. The fallback to an empty text keeps `toContain`
    // working on a string until the new goods are there.
    await expect.poll(() => goods()[0]?.text() ?? '').toContain('儿童书包')
    await goods()[0]!.find('a').trigger('click')
    // The address differs from the one used for the first shelf's item in the detail tests, so
    // passing on the wrong shelf's address would fail here.
    expect(nav.arrived).toEqual([`/pages/views/jfsc/jfsc-view?id=jfcs001-hj3-sp01&splqdz=${encodeURIComponent('城关镇新华社区党群服务中心院内东侧便民服务站')}`])
  })

  it('a store without shelves shows the empty state and no tabs', async () => {
    const { wrapper, tabs } = await open('jfcs056')
    await expect.poll(() => wrapper.text()).toContain('暂无数据')
    expect(tabs()).toHaveLength(0)
  })

  it('a refused shelves answer leaves the page without tabs and goods', async () => {
    server.use(http.get(`${config.apiUrl8}zhshj/jfschjgl/app/list`, () => HttpResponse.json(failAnswer('货架加载失败'))))
    const { wrapper, tabs, goods } = await open('jfcs001')
    expect(tabs()).toHaveLength(0)
    expect(goods()).toHaveLength(0)
    // A failed answer must not look like a store without shelves: `fetchShelves` gives null for
    // the failure and an array for a store that has none.
    expect(wrapper.text()).not.toContain('暂无数据')
  })

  it('"sxjfsc" reloads the chosen shelf from page 1', async () => {
    const asked = goodsAsked()
    const { tabs } = await open('jfcs001')
    await expect.poll(() => tabs().length).toBe(5)
    await tabs()[1]!.trigger('click')
    await expect.poll(() => asked()).toContain('jfcs001-hj2#1')
    // The second shelf's page 1 is already among the requests, so searching for it again would
    // pass without a reload. The count before the event is the index of the first request after
    // it.
    const before = asked().length
    $emit(APP_EVENTS.sxjfsc)
    await expect.poll(() => asked()[before]).toBe('jfcs001-hj2#1')
  })

  it('a store name with characters that need encoding reaches the title unchanged', async () => {
    // The name holds `&` and `?`, which have a meaning in a URL, and a `%` that starts no valid
    // escape, so decoding the name once too often would throw.
    const name = '张家&李家 100%超市?'
    const { wrapper } = await open('jfcs001', name)
    expect(wrapper.find('.nq-navbar__text').text()).toBe(name)
  })
})
