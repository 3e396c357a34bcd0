/*
 * Mounts the disclosure detail pages against the mock server and checks which requests they send
 * and what they render. Most cases go through open(), which signs a resident in, mounts the page
 * and waits for loading to end, so that assertions read a settled card. The WeChat sign-in cases
 * have their own opener, because they need a client installed and decide themselves whether a
 * resident is signed in. The mounted page and the WeChat client are shared state, put back after
 * each case.
 */
import type { VueWrapper } from '@vue/test-utils'
import type { Component } from 'vue'
import { wechatAccount } from '@mock/data/login/residents'
import { financeRecords, partyRecords, villageRecords } from '@mock/data/xxgk/records'
import { refusedDisclosureDetailHandler } from '@mock/handlers/civil/xxgk'
import { server } from '@mock/node'
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { config } from '@/common/config'
import { userStore } from '@/common/store'
import { tip } from '@/common/tip'
import { storage, useWeChatClient } from '@/platform'
import { fixtureWeChat } from '@/platform/fixtures/wechat'
import { okAnswer } from '@/test/answers'
import { mountPage } from '@/test/mount-page'
import { recordNavigations } from '@/test/navigations'
import { recordRequests } from '@/test/requests'
import { RESIDENT_PHONE, signIn } from '@/test/resident'
import CwgkView from './cwgk-view.vue'
import DwgkView from './dwgk-view.vue'
import Gfjjhz from './gfjjhz.vue'
import XxgkView from './xxgk-view.vue'

const WAIT = { timeout: 5000 }
/**
 * Paths are appended without a slash in between, so the configured address has to end in one.
 */
const API = config.apiUrl4
const VIEW = `${API}system/uaahelper/get/file/view`

let wrapper: VueWrapper | undefined
// The popup is looked up in document.body, so a page left mounted could answer the query of the
// next case. The WeChat client is set outside the page and has to be taken away separately.
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
  useWeChatClient(null)
})

/**
 * Signing in comes first because the page starts loading when it is mounted. The flush after the
 * loading mark has gone lets the remaining promises run before the wrapper is read.
 */
async function open(page: Component, path: string, query: Record<string, string>) {
  signIn()
  const mounted = await mountPage(page, { path, query })
  wrapper = mounted.wrapper
  await vi.waitFor(() => expect(tip.isLoading).toBe(false), WAIT)
  await flushPromises()
  return mounted.wrapper
}

/** Label and value of every line of the card. */
const lines = (w: VueWrapper) => w.findAll('.info-row').map(row => [row.find('dt').text(), row.find('dd').text()])

describe('the village and party details', () => {
  it.each([
    ['0', 'csqxxglcwgk'],
    ['1', 'csqxxgldwgk'],
    ['2', 'csqxxglcaiwgk'],
    ['3', 'csqxxglhzscaiwgk'],
  ])('type %s asks /zhshj/%s/query/by/id with an empty openId', async (type, table) => {
    const asked: string[] = []
    server.events.on('request:start', ({ request }) => {
      if (request.url.startsWith(`${API}zhshj/`))
        asked.push(request.url.slice(API.length))
    })
    await open(CwgkView, '/pages/views/xxgk/cwgk-view', { id: 'x1', type })
    // The raw address is compared from the end of API on, so the table name and the order of the
    // parameters count as well. Type 3 gives csqxxglhzscaiwgk, although that kind has no tab.
    expect(asked).toEqual([`zhshj/${table}/query/by/id?openId=&id=x1`])
  })

  // Number.parseInt('../sys') is NaN, so disclosureKind gives null and detailPathByType names no
  // path. The text from the query does not become part of a request, and the card still renders
  // its labels.
  it('asks nothing for a kind it does not know', async () => {
    const asked = recordRequests(`${API}zhshj/`)
    const w = await open(DwgkView, '/pages/views/xxgk/dwgk-view', { id: 'x1', type: '../sys' })
    expect(asked.queries()).toEqual([])
    expect(lines(w)[0]).toEqual(['标题', ''])
  })

  it('shows a village record with its pictures in the popup and its attachment grid', async () => {
    const record = villageRecords[1]!
    const w = await open(CwgkView, '/pages/views/xxgk/cwgk-view', { id: record.id, type: '0' })
    expect(lines(w).slice(0, 5)).toEqual([['标题', record.bt], ['发布时间', record.createTime], ['发布人', '南街社区居委会'], ['类别', '民生事项'], ['内容', record.nr]])
    expect(w.findAll('.attachment-grid__name').map(n => n.text())).toEqual(['村民代表会议纪要.docx', '施工图纸.zip', '现场视频.mp4'])
    // Just the file name of the icon is compared, as the folder in front depends on how assets are
    // served. The mp4 has no icon of its own and takes unfolder.png.
    expect(w.findAll('.attachment-grid__icon').map(i => i.attributes('src')?.replace(/.*\//, ''))).toEqual(['word.png', 'zip.png', 'unfolder.png'])
    await w.find('.disclosure-pictures__button').trigger('click')
    await flushPromises()
    // A wrapper query covers the component's own tree, so the popup is searched for in the whole
    // document body.
    expect(document.body.querySelector('.picture-popup img')?.getAttribute('src')).toBe(record.picture)
  })

  // The last element holds the lines partyRows adds after the four shared ones. The slice grows
  // with it: 4 + 1 lines for category "1", 4 + 2 for the other two.
  it.each([
    ['"1"', partyRecords[0]!, [['选年', '2026']]],
    ['"3" without values', partyRecords[5]!, [['人数', '--'], ['金额', '--']]],
    ['"2" without values', partyRecords[6]!, [['时间', '--'], ['内容', '--']]],
  ])('shows a party record of category %s by its own lines', async (_, record, own) => {
    const w = await open(DwgkView, '/pages/views/xxgk/dwgk-view', { id: record.id, type: '1' })
    expect(lines(w).slice(0, 4 + own.length)).toEqual([['标题', record.title], ['发布时间', record.createTime], ['发布人', record.createBy_dictText], ['类别', expect.any(String)], ...own])
  })

  it('shows its labels without values when the record is refused', async () => {
    server.use(refusedDisclosureDetailHandler)
    const w = await open(CwgkView, '/pages/views/xxgk/cwgk-view', { id: villageRecords[0]!.id, type: '0' })
    // The whole list is compared here, not a slice, so a refused record may not bring an extra
    // line either.
    expect(lines(w)).toEqual([['标题', ''], ['发布时间', ''], ['发布人', ''], ['类别', ''], ['内容', '']])
  })

  // The promise of authCode stays pending for good. A page that awaited the sign-in before asking
  // for its record would keep an empty title, and the call count shows that the sign-in was really
  // started.
  it('loads the record while a WeChat that never answers is still asked', async () => {
    const authCode = vi.fn(() => new Promise<string>(() => {}))
    useWeChatClient({ isInstalled: async () => true, authCode, openDeepLink: async () => false })
    const w = await open(DwgkView, '/pages/views/xxgk/dwgk-view', { id: partyRecords[1]!.id, type: '1' })
    expect(authCode).toHaveBeenCalledOnce()
    expect(lines(w)[0]).toEqual(['标题', partyRecords[1]!.title])
  })
})

describe('the WeChat sign-in at load', () => {
  // An entry is the name used in the case title, the page, its path and its query. The finance
  // entry gives no type, so these cases open that page by id alone.
  const pages: [string, Component, string, Record<string, string>][] = [
    ['three-affairs', CwgkView, '/pages/views/xxgk/cwgk-view', { id: villageRecords[0]!.id, type: '0' }],
    ['three-assets', DwgkView, '/pages/views/xxgk/dwgk-view', { id: partyRecords[0]!.id, type: '1' }],
    ['income and expense', Gfjjhz, '/pages/views/xxgk/gfjjhz', { id: financeRecords[0]!.id }],
  ]

  // Leaves the sign-in to the caller, unlike open(). The recorder has to exist before mounting,
  // because the page asks for the openid at load. Waiting for the request, then its answer, then
  // the promises behind it lets the store be written before the assertions run.
  async function openWithWeChat(page: Component, path: string, query: Record<string, string>) {
    useWeChatClient(fixtureWeChat)
    const sent = recordRequests(/\/sys\/mlogin\/get\/openid/)
    wrapper = (await mountPage(page, { path, query })).wrapper
    await vi.waitFor(() => expect(sent.sent).toHaveLength(1), WAIT)
    await sent.settled()
    await flushPromises()
  }

  it.each(pages)('on the %s detail leaves a resident signed in by phone as themselves', async (_, page, path, query) => {
    signIn()
    // Taken before the page opens, so the comparison at the end shows that the WeChat answer did
    // not put another session in place of the phone one.
    const token = storage.get('Access-Token')
    await openWithWeChat(page, path, query)
    expect(userStore().wxInfo).toMatchObject({ phone: RESIDENT_PHONE, loginFlag: '02' })
    expect(userStore().openId).toBe('oX12ab')
    expect(storage.get('Access-Token')).toBe(token)
  })

  it.each(pages)('on the %s detail signs in a resident who is not signed in', async (_, page, path, query) => {
    // A fresh Pinia gives the page a store without the resident an earlier case signed in.
    setActivePinia(createPinia())
    await openWithWeChat(page, path, query)
    expect(userStore().openId).toBe(wechatAccount.openid)
    expect(storage.get('Access-Token')).toEqual(expect.any(String))
  })
})

describe('an attachment tap', () => {
  // The recorder starts before the page opens so that it catches the navigation after the tap. The
  // returned url equals the tapped file only because wjfj of this record holds one address; a
  // comma-joined list would not match.
  async function tapFirst() {
    const record = villageRecords[0]!
    const nav = await recordNavigations('/pages/views/xxgk/cwgk-view')
    const w = await open(CwgkView, '/pages/views/xxgk/cwgk-view', { id: record.id, type: '0' })
    await w.find('.attachment-grid__button').trigger('click')
    return { nav, url: record.wjfj! }
  }

  it('asks the view address of the file and shows it in the web view', async () => {
    const asked = recordRequests(VIEW)
    const { nav, url } = await tapFirst()
    // The route carries no query: the address to show travels through storage under "wUrl", which
    // is why it is checked there.
    await expect.poll(() => nav.arrived).toEqual(['/pages/common/web-view'])
    expect(asked.queries()).toEqual([{ url }])
    // The file address is encoded as one value, so a "?" or "&" inside it cannot split the outer
    // query.
    expect(storage.get('wUrl')).toBe(`${config.staticFolder}upload/swgk/view?file=${encodeURIComponent(url)}`)
  })

  it.each([
    ['a view address that is no web page', okAnswer(null, 'javascript:alert(1)')],
    ['a refusal', { success: false, message: '文件不存在', code: 500, result: null }],
  ])('opens nothing for %s', async (_, body) => {
    server.use(http.get(VIEW, () => HttpResponse.json(body)))
    const { nav } = await tapFirst()
    // Nothing signals that a navigation did not happen. The pause gives a late one 50 ms to show
    // up; without it the check could pass too early.
    await new Promise(resolve => setTimeout(resolve, 50))
    await flushPromises()
    expect(nav.arrived).toEqual([])
    expect(storage.get('wUrl')).toBeUndefined()
  })
})

describe('the finance detail', () => {
  it('shows its three blocks, the income pictures and the extra pictures of a full record', async () => {
    const record = financeRecords[0]!
    const w = await open(Gfjjhz, '/pages/views/xxgk/gfjjhz', { id: record.id, type: '2' })
    expect(w.findAll('h2').map(h => h.text())).toEqual(['详情', '收入', '支出'])
    expect(lines(w).slice(0, 7)).toEqual([['标题', record.bt], ['发布时间', record.createTime], ['发布单位', record.createBy_dictText], ['期初余额（元）', record.qcje], ['本期累计收入（元）', record.bqljsr], ['本期累计支出（元）', record.bqljzc], ['本期余额（元）', record.bque]])
    // The content of a textarea is read as the element's value, since it need not appear as text.
    expect((w.find('textarea').element as HTMLTextAreaElement).value).toBe(record.srjtnr)
    // The blocks are addressed by position, in the order of the headings above: 1 is income, 2 is
    // expense.
    const sections = w.findAll('section')
    expect(sections[1]!.findAll('.disclosure-pictures img')).toHaveLength(2)
    expect(sections[2]!.findAll('dt').map(t => t.text())).toEqual(['支出', '余额', '具体内容', '上传附件', '图片'])
    // "图片" is the last line of the expense block, so the last button opens the extra pictures and
    // not those under "上传附件".
    await sections[2]!.findAll('.disclosure-pictures__button').at(-1)!.trigger('click')
    await flushPromises()
    expect(document.body.querySelector('.picture-popup img')?.getAttribute('src')).toBe(record.image)
  })

  it('keeps "上传附件" without pictures and leaves out "图片" for a record without them', async () => {
    const record = financeRecords[1]!
    // Checks the fixture itself: the case proves something only while this record has no income
    // pictures.
    expect(record.srfj).toBe('')
    const w = await open(Gfjjhz, '/pages/views/xxgk/gfjjhz', { id: record.id, type: '2' })
    const [, income, expense] = w.findAll('section')
    expect(income!.findAll('dt').map(t => t.text())).toEqual(['收入', '余额', '具体内容', '上传附件'])
    expect(income!.findAll('img')).toHaveLength(0)
    expect(expense!.findAll('dt').map(t => t.text())).toEqual(['支出', '余额', '具体内容', '上传附件'])
  })
})

describe('the generic detail', () => {
  // GENERIC_DETAIL_PATHS swaps the first two kinds, so type 0 leads to DETAIL_PATHS[1], while the
  // village and party pages read 0 as village. The expected title therefore comes from a party
  // record.
  it('reads its kinds in its own order: 0 is party affairs', async () => {
    const asked = recordRequests(`${API}zhshj/`)
    const record = partyRecords[2]!
    const w = await open(XxgkView, '/pages/views/xxgk/xxgk-view', { id: record.id, type: '0' })
    expect(asked.queries()).toEqual([{ openId: '', id: record.id }])
    expect(w.find('h1').text()).toBe(record.title)
    expect(w.find('.xxgk-view__text').text()).toBe(record.content)
  })
})
