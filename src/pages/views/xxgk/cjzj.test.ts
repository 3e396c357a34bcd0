/*
 * Mounts the income and expense details of a village and follows the requests its tabs and filters
 * cause. The query's `id` decides the starting tab: "0" for income, "1" for expenses, each with
 * its own endpoint and parameter names. `open` returns only once an entry is shown, so tests can
 * act on a loaded list. Filter choices are made by emitting the picker's and calendar's own
 * events, and the latest recorded query tells what they changed. Other tests cover amounts, the
 * calendar's range, the sign-in and complaints.
 */
import type { VueWrapper } from '@vue/test-utils'
import { refusedFundPageHandler } from '@mock/handlers/agriculture/szgk'
import { server } from '@mock/node'
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { config } from '@/common/config'
import { userStore } from '@/common/store'
import { complaintGuideUrl } from '@/pages/component/complaint-entry'
import { storage } from '@/platform'
import { pagedAnswer } from '@/test/answers'
import { mountPage } from '@/test/mount-page'
import { recordNavigations } from '@/test/navigations'
import { recordRequests } from '@/test/requests'
import { storeResident } from '@/test/resident'
import Cjzj from './cjzj.vue'

const WAIT = { timeout: 5000 }
const API = config.apiUrl5
const INCOME = `${API}zhshj/zhshjcjzjsrmx/page`
const EXPENSE = `${API}zhshj/zhshjcjzjzcmx/page`

/**
 * Shared with `afterEach`, which unmounts whatever page the test left, also after a failure.
 */
let wrapper: VueWrapper | undefined
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
})

async function open(id: string) {
  storeResident('13800001234', { sysOrgCode: 'A01A01A03' })
  const mounted = await mountPage(Cjzj, { path: '/pages/views/xxgk/cjzj', query: { id } })
  wrapper = mounted.wrapper
  await vi.waitFor(() => expect(wrapper!.findAll('.zjmx-card__item').length).toBeGreaterThan(0), WAIT)
  return mounted.wrapper
}

const titles = (w: VueWrapper) => w.findAll('.van-dropdown-menu__title').map(t => t.text())
const names = (w: VueWrapper) => w.findAll('.zjmx-card__name').map(n => n.text())

/**
 * The menu item is opened first, then the picker is looked up and its event emitted directly,
 * which avoids simulating a column scroll. `index` counts from 0 among the choices shown.
 */
async function pickType(w: VueWrapper, index: number | 'cancel') {
  await w.findAll('.van-dropdown-menu__item')[0]!.trigger('click')
  await flushPromises()
  const picker = w.findComponent({ name: 'VanPicker' })
  picker.vm.$emit(index === 'cancel' ? 'cancel' : 'confirm', { selectedIndexes: [index] })
}

/**
 * Menu item 1 is the date filter; the calendar hands over a full date, of which the page uses only
 * the month.
 */
async function pickDate(w: VueWrapper, date: Date) {
  await w.findAll('.van-dropdown-menu__item')[1]!.trigger('click')
  await flushPromises()
  w.findComponent({ name: 'VanCalendar' }).vm.$emit('confirm', date)
}

describe('the tab the details start on', () => {
  it.each([
    ['0', INCOME, '收入明细', ['收入类型', '收入日期'], { sysOrgCode: 'A01A01A03', pageNo: '1', srrqy: '', srlx: '' }],
    ['1', EXPENSE, '支出明细', ['支出类型', '支出日期'], { sysOrgCode: 'A01A01A03', pageNo: '1', zcrqy: '', zclx: '' }],
  ])('id %s asks its own endpoint first and titles the menu for it', async (id, endpoint, tab, menu, query) => {
    // Matches both endpoints, so the first recorded request proves which tab was asked first.
    const pages = recordRequests(/zhshjcjzj(srmx|zcmx)\/page/)
    const w = await open(id)
    expect(pages.sent[0]!.url.href.split('?')[0]).toBe(endpoint)
    expect(pages.queries()[0]).toEqual(query)
    expect(w.find('[role="tab"][aria-selected="true"], .lftc-tab__item--active').text()).toBe(tab)
    expect(titles(w)).toEqual(menu)
  })
})

describe('the filters', () => {
  it('keeps the month on a type change and the type on a month change; cancelling clears the type; a tab change clears both', async () => {
    const expense = recordRequests(EXPENSE)
    const income = recordRequests(INCOME)
    const w = await open('1')
    await pickType(w, 2)
    // The load at mount is recorded as well, so the newest query is the one to look at, polled
    // until the filtered request has gone out.
    await vi.waitFor(() => expect(expense.queries().at(-1)).toMatchObject({ zclx: 'A1703', zcrqy: '' }), WAIT)
    // Months count from 0 in a `Date`: (2024, 2, 5) is 5 March, sent as "2024-03" with the day
    // dropped.
    await pickDate(w, new Date(2024, 2, 5))
    await vi.waitFor(() => expect(expense.queries().at(-1)).toMatchObject({ zclx: 'A1703', zcrqy: '2024-03' }), WAIT)
    await vi.waitFor(() => expect(names(w)).toEqual(['修路款', '村级公路养护']), WAIT)
    await pickType(w, 'cancel')
    await vi.waitFor(() => expect(expense.queries().at(-1)).toMatchObject({ zclx: '', zcrqy: '2024-03' }), WAIT)
    await w.findAll('.lftc-tab__item').find(t => t.text() === '收入明细')!.trigger('click')
    // Element 0 is the first income request of this test, so the filters must be empty already
    // when the tab changes, not cleared by a later request.
    await vi.waitFor(() => expect(income.queries()[0]).toEqual({ sysOrgCode: 'A01A01A03', pageNo: '1', srrqy: '', srlx: '' }), WAIT)
    expect(titles(w)).toEqual(['收入类型', '收入日期'])
  })

  it('shows non-zero amounts with two decimals, 0 as 0 and a text as it is', async () => {
    const w = await open('0')
    const amount = (name: string) => w.findAll('.zjmx-card__item').find(i => i.find('.zjmx-card__name').text() === name)!.find('.zjmx-card__amount').text()
    // 1234.5 is padded to "1234.50", a zero stays without decimals, and a text in the amount's
    // place passes through unchanged.
    expect([amount('村集体鱼塘承包费'), amount('农机具出租收入'), amount('光伏发电收益')]).toEqual(['1234.50', '0', '待核定'])
    expect(w.text()).toContain('收入日期：2024-03-05')
  })

  it('offers in its calendar every month the entries have, an old one included', async () => {
    // The older entry lies years back, so a calendar with a fixed recent start would not reach it.
    server.use(http.get(INCOME, () => HttpResponse.json(pagedAnswer([
      { id: 'old', srmc: '老账补录', srlx: 'A1604', srje: 100, srrq: '2015-06-18' },
      { id: 'new', srmc: '村集体鱼塘承包费', srlx: 'A1602', srje: 1234.5, srrq: '2024-03-05' },
    ]))))
    const w = await open('0')
    await w.findAll('.van-dropdown-menu__item')[1]!.trigger('click')
    await flushPromises()
    const calendar = w.findComponent({ name: 'VanCalendar' })
    const min = calendar.props('minDate') as Date
    // The range starts on the first day of the oldest entry's month: 2015-06-18 gives 1 June 2015,
    // June being month 5.
    expect([min.getFullYear(), min.getMonth(), min.getDate()]).toEqual([2015, 5, 1])
    // `toDateString` drops the time, so the comparison is with today's midnight and holds at any
    // hour.
    expect((calendar.props('maxDate') as Date).getTime()).toBeGreaterThanOrEqual(new Date(new Date().toDateString()).getTime())
  })

  it('ends the list in its error state when a page is refused', async () => {
    server.use(refusedFundPageHandler)
    storeResident('13800001234', { sysOrgCode: 'A01A01A03' })
    // Mounted by hand because `open` waits for an entry, and a refused first page never shows one.
    wrapper = (await mountPage(Cjzj, { path: '/pages/views/xxgk/cjzj', query: { id: '1' } })).wrapper
    await vi.waitFor(() => expect(wrapper!.text()).toContain('请求失败，点击重新加载'), WAIT)
  })
})

describe('the WeChat sign-in at load', () => {
  it('runs beside the list and leaves the resident signed in by phone as they were', async () => {
    const wechat = recordRequests(/\/wechat|wxLogin|wx\/login/i)
    storeResident('13800001234', { sysOrgCode: 'A01A01A03' })
    // Read before the mount, so that a token replaced during loading would show up as a
    // difference.
    const token = storage.get('Access-Token')
    wrapper = (await mountPage(Cjzj, { path: '/pages/views/xxgk/cjzj', query: { id: '0' } })).wrapper
    await vi.waitFor(() => expect(wrapper!.findAll('.zjmx-card__item').length).toBeGreaterThan(0), WAIT)
    // The sign-in runs apart from the list, so its requests must be over before the resident is
    // compared; otherwise a late overwrite would go unnoticed.
    await wechat.settled()
    await flushPromises()
    expect(userStore().wxInfo).toMatchObject({ phone: '13800001234', sysOrgCode: 'A01A01A03' })
    expect(storage.get('Access-Token')).toBe(token)
  })
})

describe('the complaint of an entry', () => {
  it.each([
    ['1', '修路款'],
    ['0', '村集体鱼塘承包费'],
  ])('on tab %s opens the guide with plts_index 2 and the name %s', async (id, name) => {
    const nav = await recordNavigations('/pages/views/xxgk/cjzj')
    const w = await open(id)
    const item = w.findAll('.zjmx-card__item').find(i => i.find('.zjmx-card__name').text() === name)!
    expect(item.text()).toContain(id === '1' ? '支出金额(元)' : '收入金额(元)')
    await item.find('.zjmx-card__complain').trigger('click')
    expect(nav.arrived).toEqual([complaintGuideUrl({ plts_index: 2, jbTitle: name })])
    // The expected address above is built by `complaintGuideUrl` itself; this literal check still
    // fails if that function stops writing the index.
    expect(nav.arrived[0]).toContain('plts_index=2')
  })
})
