/*
 * Mounts the policy, publicity, recipient and tab pages against mocked HTTP handlers and checks
 * what they request, show, store and open. The pages pass data on through storage: the policy list
 * writes "zcgk", the period list "jzgs" and the recipient list "jzgsxq", and the page opened next
 * reads that key. Whatever a first load depends on is put in place before the page is opened,
 * because requests go out as it mounts. The mock server, storage and loading indicator are shared
 * between tests.
 */
import type { VueWrapper } from '@vue/test-utils'
import type { Component } from 'vue'
import type { ReliefHandOverRecord } from './types'
import type { WxInfo } from '@/common/session'
import { refusedPeriodsHandler, silentPeriodsHandler } from '@mock/handlers/civil/mzzw'
import { server } from '@mock/node'
import { noAnswer } from '@mock/testing'
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest'
import { config } from '@/common/config'
import { tip } from '@/common/tip'
import ColumnSelect from '@/components/column-select/ColumnSelect.vue'
import { storage } from '@/platform'
import { failAnswer, okAnswer, pagedAnswer } from '@/test/answers'
import { mountPage } from '@/test/mount-page'
import { recordNavigations } from '@/test/navigations'
import { recordRequests } from '@/test/requests'
import { storeResident } from '@/test/resident'
import Index from './index.vue'
import JzgsList from './jzgs-list.vue'
import JzgsView from './jzgs-view.vue'
import Jzgs from './jzgs.vue'
import ZcgkDetail from './zcgk-detail.vue'
import Zcgk from './zcgk.vue'

const SERVICES = '/pages/tabbar/fw'
const INDEX = '/pages/views/mzzw/index'
/**
 * The URLs given to handler overrides and request recorders must equal those the pages request, or
 * the default handlers answer and the recorders stay empty.
 */
const POLICIES = `${config.apiUrl4}zhshj/mzzwzcgk/gzh/zcgk`
const PERIODS = `${config.apiUrl4}zhshj/ncdb/jzgs/app`
const TREE = `${config.apiUrl4}sys/sysDepart/queryTreeList/by/category/xzzz`
const NCDB = `${config.apiUrl}zhshj/ncdb/page`
/**
 * "L3" is the level the tab page needs before it shows the relief tabs, and the code is that of a
 * village, which the region tree can turn into a label.
 */
const VERIFIED: WxInfo = { name: '李建国', sysDetectAuth: { authLevel: 'L3', name: '李建国', sysOrgCode: 'A01A02A02' } }

// The loading indicator belongs to the shared tip object, so one left open by a failing test would
// spoil the next isLoading check.
beforeEach(() => {
  tip.loaded()
  vi.spyOn(tip, 'toast').mockImplementation(() => {})
})

/**
 * The recorder starts before mounting, so requests sent during setup are among those awaited. The
 * resident is stored again on each call, yet records a test wrote to storage beforehand stay
 * readable, which the hand-over tests rely on. Unmounting is registered before the wait, so it
 * also runs when the wait fails.
 */
async function open(page: Component, path: string, record: WxInfo = VERIFIED, query: Record<string, string> = {}) {
  const pinia = storeResident('13912345678', record)
  const all = recordRequests()
  const mounted = await mountPage(page, { path, query, global: { plugins: [pinia] } })
  onTestFinished(() => mounted.wrapper.unmount())
  await all.settled()
  return mounted.wrapper
}

function buttonNamed(wrapper: VueWrapper, text: string) {
  return wrapper.findAll('button').find(b => b.text().trim() === text)
}

/**
 * The section is opened before the row is looked up. The title has to contain the given text,
 * while the button must match it exactly after trimming. A missing section or row fails the test
 * at its click.
 */
async function tapRow(wrapper: VueWrapper, section: string, row: string): Promise<void> {
  await wrapper.findAll('.van-collapse-item__title').find(t => t.text().includes(section))!.trigger('click')
  await buttonNamed(wrapper, row)!.trigger('click')
  await flushPromises()
}

describe('policies', () => {
  it('lists the groups in order, and a policy stores itself and opens its text by id', async () => {
    const nav = await recordNavigations(SERVICES, '/pages/views/mzzw/zcgk')
    const wrapper = await open(Zcgk, '/pages/views/mzzw/zcgk')
    expect(wrapper.findAll('.van-collapse-item__title').map(t => t.text())).toEqual(['社会救助', '养老服务', '儿童福利', '殡葬管理'])
    expect(tip.isLoading).toBe(false)
    await tapRow(wrapper, '养老服务', '居家和社区养老服务补贴政策解读')
    expect(await nav.stack()).toEqual([SERVICES, '/pages/views/mzzw/zcgk', '/pages/views/mzzw/zcgk-detail?id=zcgk-0202'])
    // The route carries just the id; the title and date on the text page come from this stored
    // record.
    expect(storage.get('zcgk')).toMatchObject({ id: 'zcgk-0202', bt: '居家和社区养老服务补贴政策解读' })
  })

  // Each row holds a function and not a finished override, because the table is evaluated while
  // tests are collected, before the test bodies run.
  it.each([
    ['a refusal', () => server.use(http.get(POLICIES, () => HttpResponse.json(failAnswer('服务异常'))))],
    ['no answer', () => noAnswer('get', POLICIES)],
  ])('after %s the indicator closes and no section shows', async (_, fail) => {
    fail()
    const wrapper = await open(Zcgk, '/pages/views/mzzw/zcgk')
    expect(tip.isLoading).toBe(false)
    expect(wrapper.findAll('.van-collapse-item')).toHaveLength(0)
  })

  it.each([
    ['the stored policy, not the one of its id', { bt: '特困人员救助供养实施细则', createTime: '', updateTime: '2026-08-27 15:42:08', nr: '<p>供养内容</p>' }, '特困人员救助供养实施细则', '2026-08-27 15:42:08'],
    ['nothing without a stored policy', undefined, '', ''],
  ])('the text page shows %s', async (_, policy, title, date) => {
    storeResident('13912345678', VERIFIED)
    if (policy)
      storage.set('zcgk', policy)
    const wrapper = await open(ZcgkDetail, '/pages/views/mzzw/zcgk-detail', VERIFIED, { id: 'zcgk-0101' })
    expect(wrapper.find('h1').text()).toBe(title)
    expect(wrapper.find('.zcgk-detail__date').text()).toBe(date)
  })
})

describe('relief publicity', () => {
  const region = (wrapper: VueWrapper) => wrapper.find('.jzgs__name').text()

  // The code is sent as stored, even a township's or an empty one. The label needs a village:
  // A01A02 stops at a town and yields no text, which leaves "请选择".
  it.each([
    ['a village code', VERIFIED, 'A01A02A02', '岚沣县-清溪镇-石桥村'],
    ['a township code', { sysDetectAuth: { authLevel: 'L3', sysOrgCode: 'A01A02' } }, 'A01A02', '请选择'],
    ['no verification', {}, '', '请选择'],
  ])('starts from %s', async (_, record, code, label) => {
    const sent = recordRequests(PERIODS)
    const wrapper = await open(Jzgs, '/pages/views/mzzw/jzgs', record as WxInfo)
    expect(sent.queries()).toEqual([{ sysOrgCode: code }])
    expect(region(wrapper)).toBe(label)
    expect(wrapper.findAll('.van-collapse-item')).toHaveLength(7)
  })

  // The tree feeds just the label. The period request takes its code from the resident record, so
  // it must not depend on the tree's answer.
  it('without the tree shows "请选择" and still lists the periods of the own code', async () => {
    noAnswer('get', TREE)
    const wrapper = await open(Jzgs, '/pages/views/mzzw/jzgs')
    expect(region(wrapper)).toBe('请选择')
    expect(wrapper.findAll('.van-collapse-item')).toHaveLength(7)
  })

  it.each([['refused', refusedPeriodsHandler], ['unanswered', silentPeriodsHandler]])('periods %s leave the list empty with the indicator closed', async (_, handler) => {
    server.use(handler)
    const wrapper = await open(Jzgs, '/pages/views/mzzw/jzgs')
    expect(wrapper.findAll('.van-collapse-item')).toHaveLength(0)
    expect(tip.isLoading).toBe(false)
  })

  it('a pick relabels and reloads; the newest answer wins; a period hands over its section position', async () => {
    const nav = await recordNavigations(SERVICES, '/pages/views/mzzw/jzgs')
    const wrapper = await open(Jzgs, '/pages/views/mzzw/jzgs')
    // The first pick's answer comes after the second's.
    let release!: () => void
    // A promise executor runs at once, so release is assigned before the handler can wait on it.
    const late = new Promise<void>(resolve => (release = resolve))
    // Installed after the first load, so it answers the two picks below. The request for A01A05
    // hangs until release is called, while A01A04A04 gets its five sections straight away.
    server.use(http.get(PERIODS, async ({ request }) => {
      const code = new URL(request.url).searchParams.get('sysOrgCode')
      if (code === 'A01A05') {
        await late
        return HttpResponse.json(okAnswer([{ zwlxmc: '旧答案', nyzsDtoList: [] }]))
      }
      return HttpResponse.json(okAnswer([
        { zwlxmc: '城市低保', nyzsDtoList: [] },
        { zwlxmc: '农村特困人员', nyzsDtoList: [] },
        { zwlxmc: '残疾人补贴', nyzsDtoList: [] },
        { zwlxmc: '城市特困人员', nyzsDtoList: [] },
        { zwlxmc: '农村低保', nyzsDtoList: [{ nd: '2026', yd: '', yd_dictText: '', tkjd: '4', tkjd_dictText: '第四季度', extra: 'kept' }] },
      ]))
    }))
    const periods = recordRequests(PERIODS)
    const select = wrapper.findComponent(ColumnSelect)
    // The last option's value becomes the code and the labels are joined with "-", so a pick may
    // end at a town. The label changes while the answer is still held back.
    select.vm.$emit('confirm', [{ label: '岚沣县', value: 'A01' }, { label: '白云乡', value: 'A01A05' }])
    await flushPromises()
    expect(region(wrapper)).toBe('岚沣县-白云乡')
    select.vm.$emit('confirm', [{ label: '岚沣县', value: 'A01' }, { label: '柳河镇', value: 'A01A04' }, { label: '桃园村', value: 'A01A04A04' }])
    await flushPromises()
    // The older answer is let through last. If the page applied it, its single section would
    // replace the five expected below.
    release()
    await periods.settled()
    expect(periods.queries()).toEqual([{ sysOrgCode: 'A01A05' }, { sysOrgCode: 'A01A04A04' }])
    expect(wrapper.findAll('.van-collapse-item__title').map(t => t.text())).toEqual(['城市低保', '农村特困人员', '残疾人补贴', '城市特困人员', '农村低保'])
    expect(tip.isLoading).toBe(false)

    await tapRow(wrapper, '农村低保', '2026年第四季度')
    // The index is the section's zero-based position in the answer, here 4, and the recipient page
    // chooses the category by it, not by the title. The region comes from the latest pick, and
    // period fields such as extra pass through untouched.
    expect(storage.get('jzgs')).toEqual({ nd: '2026', yd: '', yd_dictText: '', tkjd: '4', tkjd_dictText: '第四季度', extra: 'kept', sysOrgCode: 'A01A04A04', sysOrgCode_dictText: '岚沣县-柳河镇-桃园村', index: 4 })
    expect(await nav.stack()).toEqual([SERVICES, '/pages/views/mzzw/jzgs', '/pages/views/mzzw/jzgs-list'])
  })
})

describe('recipients', () => {
  const handOver = (index: number, extra: Partial<ReliefHandOverRecord> = {}): ReliefHandOverRecord => ({
    nd: '2026',
    yd: '11',
    yd_dictText: '11月',
    tkjd: '',
    tkjd_dictText: '',
    sysOrgCode: 'A01A01A02',
    sysOrgCode_dictText: '岚沣县-城关镇-西关村',
    index,
    ...extra,
  })

  async function openList(stored: ReliefHandOverRecord) {
    storeResident('13912345678', VERIFIED)
    storage.set('jzgs', stored)
    return open(JzgsList, '/pages/views/mzzw/jzgs-list')
  }

  it('asks the category by its position, with the hand-over\'s period and region, and shows the header', async () => {
    // Recording the common prefix, and not one list's URL, makes a request to a wrong category's
    // list show up as well.
    const sent = recordRequests(`${config.apiUrl}zhshj/`)
    const wrapper = await openList(handOver(4))
    expect(sent.sent.map(r => r.url.pathname.split('/').slice(-2).join('/'))).toEqual(['cjrlxbt/page'])
    // Values read back from a query string are text, hence pageNo "1". The quarter tkjd goes out
    // as jd and is empty for a monthly period.
    expect(sent.queries()).toEqual([{ nd: '2026', yd: '11', jd: '', pageNo: '1', sysOrgCode: 'A01A01A02', cxly: 'gzh' }])
    expect(wrapper.find('.nq-navbar').text()).toContain('残疾人两项补贴')
    expect(wrapper.find('a').attributes('href')).toBe('tel:08383226110')
    expect(wrapper.find('a').text()).toBe('举报电话：0838-3226110')
    expect(wrapper.find('.jzgs-list__place').text()).toBe('岚沣县-城关镇-西关村')
    expect(wrapper.find('.jzgs-list__period').text()).toBe('2026年/11月')
  })

  it('masks the numbers on arrival: the card, "jzgsxq" and the detail hold the same masked text', async () => {
    server.use(http.get(NCDB, () => HttpResponse.json(pagedAnswer([
      { id: 'r1', hzxm: '王桂兰', xb_dictText: '女', hzsfzh: '51172519560312452X', bzjehj: 380, nd: '2026', yd_dictText: '11月', sysOrgCodeXian_dictText: '岚沣县', sysOrgCodeZhen_dictText: '', sysOrgCode_dictText: '西关村' },
    ]))))
    const nav = await recordNavigations(SERVICES, '/pages/views/mzzw/jzgs-list')
    const wrapper = await openList(handOver(2))
    expect(wrapper.find('.recipient-card__id').text()).toBe('0312**452X')
    await wrapper.find('.recipient-card').trigger('click')
    await flushPromises()
    expect(await nav.stack()).toEqual([SERVICES, '/pages/views/mzzw/jzgs-list', '/pages/views/mzzw/jzgs-view'])
    const kept = storage.get<Record<string, unknown>>('jzgsxq')
    // The area text is also built on arrival; the empty town is left out, so county and village
    // join directly. The index travels along because the detail rows are chosen by it.
    expect(kept).toMatchObject({ hzsfzh: '0312**452X', xzcmc: '岚沣县-西关村', index: 2 })
    // Searching the whole serialized record for the number's first ten digits catches a raw copy
    // under any field name.
    expect(JSON.stringify(kept)).not.toContain('5117251956')

    // The detail page is opened without a query, so its rows can come from "jzgsxq" alone. Each
    // row's text is label and value run together.
    const detail = await open(JzgsView, '/pages/views/mzzw/jzgs-view')
    expect(detail.findAll('.detail-card__row').map(row => row.text())).toEqual(['行政区划岚沣县-西关村', '户主姓名王桂兰', '户主身份证号0312**452X', '保障金额合计380', '年度2026', '月度11月'])
  })

  // A failing request must surface as the list's error text, unlike the unusable hand-overs below,
  // which end in the empty state.
  it.each([
    ['a refused page', () => server.use(http.get(NCDB, () => HttpResponse.json(failAnswer('查询失败'))))],
    ['a page without answer', () => noAnswer('get', NCDB)],
  ])('%s ends the list in its error state', async (_, fail) => {
    fail()
    const wrapper = await openList(handOver(2))
    expect(wrapper.find('.van-list__error-text').exists()).toBe(true)
    expect(wrapper.findAll('.recipient-card')).toHaveLength(0)
  })

  // Each row lacks a usable position: nothing stored, 99 beyond the seven categories, or a plain
  // string. The page has to notice this before its first request, since without a category there
  // is no list to ask.
  it.each([
    ['no hand-over', undefined],
    ['a hand-over of no category', { index: 99 }],
    ['a hand-over that is no record', '救助'],
  ])('with %s shows the empty state and asks nothing', async (_, stored) => {
    const sent = recordRequests(`${config.apiUrl}zhshj/`)
    storeResident('13912345678', VERIFIED)
    if (stored !== undefined)
      storage.set('jzgs', stored)
    const wrapper = await open(JzgsList, '/pages/views/mzzw/jzgs-list')
    expect(wrapper.find('.empty').text()).toBe('暂无数据')
    expect(wrapper.find('.van-list__error-text').exists()).toBe(false)
    expect(sent.sent).toEqual([])
  })

  it('pages on through the fixture backend\'s 农村低保 until its last page', async () => {
    const sent = recordRequests(NCDB)
    const wrapper = await openList(handOver(2))
    // The second page may arrive after openList returns, so the count is polled. It also has to
    // precede the pattern check, because every() is true for an empty list.
    await vi.waitFor(() => expect(wrapper.findAll('.recipient-card')).toHaveLength(14))
    expect(sent.queries().map(q => q.pageNo)).toEqual(['1', '2'])
    expect(wrapper.findAll('.recipient-card__id').every(id => /^\d{4}\*\*\d{3}[\dX]$/.test(id.text()))).toBe(true)
  })
})

describe('the tab page', () => {
  // The gate acts before the switch: "L2" leads to navigation, while the first tab stays selected
  // with its content mounted.
  it('below "L3" a relief tap stores the way back and opens verification, the policies staying', async () => {
    const nav = await recordNavigations(SERVICES, INDEX)
    const wrapper = await open(Index, INDEX, { sysDetectAuth: { authLevel: 'L2' } })
    await wrapper.findAll('[role="tab"]')[1]!.trigger('click')
    await flushPromises()
    expect(await nav.stack()).toEqual([SERVICES, INDEX, '/pages/views/wd/smrz'])
    expect(storage.get('nextPath')).toEqual({ nextPath: INDEX, params: null })
    expect(wrapper.find('[aria-selected="true"]').text()).toBe('政策公开')
    expect(wrapper.find('.zcgk').exists()).toBe(true)
  })

  it('at "L3" each tab makes its content anew, under one bar', async () => {
    const sent = recordRequests(POLICIES)
    const wrapper = await open(Index, INDEX)
    const tabs = () => wrapper.findAll('[role="tab"]')
    // Comparing the full list of bars also catches a second bar brought in by a tab's content.
    const bar = () => wrapper.findAll('.nq-navbar').map(b => b.text())
    expect(bar()).toEqual(['政策公开'])
    await tabs()[1]!.trigger('click')
    await flushPromises()
    expect(bar()).toEqual(['救助公示'])
    // This pick changes the region inside the tab's content. Back on the tab, the label is the
    // resident's own village again, so the pick did not outlive the switch.
    wrapper.findComponent(ColumnSelect).vm.$emit('confirm', [{ label: '岚沣县', value: 'A01' }, { label: '城关镇', value: 'A01A01' }, { label: '东关村', value: 'A01A01A01' }])
    await flushPromises()
    await tabs()[2]!.trigger('click')
    await flushPromises()
    expect(bar()).toEqual(['求助/投诉'])
    await tabs()[3]!.trigger('click')
    await flushPromises()
    expect(bar()).toEqual(['民政政务'])
    await tabs()[1]!.trigger('click')
    await flushPromises()
    expect(wrapper.find('.jzgs__name').text()).toBe('岚沣县-清溪镇-石桥村')
    await tabs()[0]!.trigger('click')
    await flushPromises()
    // One request comes from the first mount and one from returning to the first tab; content kept
    // alive would have sent just one.
    expect(sent.sent).toHaveLength(2)
  })
})
