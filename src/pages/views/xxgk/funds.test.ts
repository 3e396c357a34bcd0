/*
 * Mounts the subsidy pages against the mock server: the project list, the payout table of one
 * project, and the subsidies by year of the resident and of followed persons. Choices are made by
 * emitting the select's confirm event, and the recorded requests show what the page asked for as a
 * result. Handlers and recorders that concern the first load are set up before open(), because
 * loading starts with mounting. The mounted page and the mock family store are shared between
 * cases and reset after each one.
 */
import type { VueWrapper } from '@vue/test-utils'
import type { Component } from 'vue'
import type { PageQuery } from '@/platform'
import { familyOfSubject, resetFamilies } from '@mock/data/mszj/store'
import { server } from '@mock/node'
import { http, HttpResponse } from 'msw'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { config } from '@/common/config'
import { tip } from '@/common/tip'
import { handOverTo } from '@/common/util/page-hand-over'
import ColumnSelect from '@/components/column-select/ColumnSelect.vue'
import NqNetSelect from '@/components/nq-net-select'
import GzrmszjGr from '@/pages/views/wd/mszj/gzrmszj-gr.vue'
import Gzrmszj from '@/pages/views/wd/mszj/gzrmszj.vue'
import { runHooks } from '@/platform/page-stack/stack'
import { okAnswer, pagedAnswer } from '@/test/answers'
import { mountPage } from '@/test/mount-page'
import { recordNavigations } from '@/test/navigations'
import { recordRequests } from '@/test/requests'
import { storeResident } from '@/test/resident'
import DhzjgkView from './dhzjgk-view.vue'
import Mszj from './mszj.vue'
import Wdmszj from './wdmszj.vue'

const WAIT = { timeout: 5000 }
const API = config.apiUrl2
// The verified resident of the fixture sign-in.
const PHONE = '13912345678'

let wrapper: VueWrapper | undefined
// One case adds a followed person to the mock family of the resident. Without resetFamilies the
// cases after it would start from that changed family.
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
  resetFamilies()
})

/**
 * Returns the whole mount result, since one case needs the page entry to run its show hooks. It
 * does not wait for an answer, so a case has to wait for its own sign that the page has loaded.
 */
async function open(page: Component, path: string, query: PageQuery = {}) {
  storeResident(PHONE)
  const mounted = await mountPage(page, { path, query })
  wrapper = mounted.wrapper
  return mounted
}

const CONTROLS = { year: '.mszj__control--year', month: '.mszj__control--month' }
const button = (w: VueWrapper, name: keyof typeof CONTROLS) => w.find(CONTROLS[name])
const projectNames = (w: VueWrapper) => w.findAll('.mszj__project-name').map(n => n.text())

/** Confirms `value` in the select number `at` (year, month, department). */
async function confirm(w: VueWrapper, at: number, label: string, value: string): Promise<void> {
  w.findAllComponents(ColumnSelect)[at]!.vm.$emit('confirm', [{ label, value }])
  await vi.waitFor(() => expect(w.find('.mszj__loading').exists()).toBe(false))
}

describe('the project list', () => {
  it('starts on the first year with no month, and a new year clears the chosen month', async () => {
    // Recording starts before the page opens, so the first of the four expected queries is the one
    // sent at load.
    const asked = recordRequests(`${API}zhshj/shbzqk/get/mszf/app`)
    const { wrapper: w } = await open(Mszj, '/pages/views/xxgk/mszj')
    await vi.waitFor(() => expect(projectNames(w)).toContain('耕地地力保护补贴'), WAIT)
    expect(button(w, 'year').text()).toBe('2026年')
    expect(button(w, 'month').text()).toBe('请选择')

    await confirm(w, 1, '03月', '3')
    await asked.settled()
    expect(button(w, 'month').text()).toBe('03月')
    await confirm(w, 0, '2025年', '2025')
    await confirm(w, 2, '县民政局', 'A01002')
    await asked.settled()
    // In the third query the new year and the emptied month go out together, so 2025 is not asked
    // for with the old month 3. The department then narrows that choice and leaves the year as it
    // is.
    expect(asked.queries()).toEqual([
      { year: '2026', month: '', departCode: '' },
      { year: '2026', month: '3', departCode: '' },
      { year: '2025', month: '', departCode: '' },
      { year: '2025', month: '', departCode: 'A01002' },
    ])
    expect(button(w, 'month').text()).toBe('请选择')
    expect(w.find('.mszj__control--wide').text()).toBe('县民政局')
    expect(projectNames(w)).toEqual(['城乡居民最低生活保障金', '高龄津贴', '特困人员救助供养金', '困难残疾人生活补贴'])
  })

  // Two requests overlap: March for all departments, which is held back, and March for one
  // department, answered at once. The list has to follow the order of the choices, not the order
  // of the answers.
  it('keeps the newest choice\'s projects when an older answer comes last', async () => {
    // The promise executor runs at once, so release already is the resolver when the handler below
    // is installed. The empty function only gives the variable a value until then.
    let release: () => void = () => undefined
    const held = new Promise<void>((resolve) => {
      release = resolve
    })
    // The March answer of every department is held back until the department answer has come.
    server.use(http.get(`${API}zhshj/shbzqk/get/mszf/app`, async ({ request }) => {
      const q = new URL(request.url).searchParams
      if (q.get('month') === '3' && q.get('departCode') === '')
        await held
      // The project is named after the query it answers, for example 3-A01002, so the rendered
      // name tells which request it came from.
      return HttpResponse.json(okAnswer([{ xmbm: 'X', xmbm_dictText: `${q.get('month') || '全年'}-${q.get('departCode') || '全部'}` }]))
    }))
    const { wrapper: w } = await open(Mszj, '/pages/views/xxgk/mszj')
    await vi.waitFor(() => expect(projectNames(w)).toEqual(['全年-全部']), WAIT)
    // Started after the first load has been shown, so settled() further down concerns the two
    // overlapping requests.
    const asked = recordRequests(`${API}zhshj/shbzqk/get/mszf/app`)
    // Emitted directly, because confirm() would wait for the loading mark to go while the answer
    // is still held back.
    w.findAllComponents(ColumnSelect)[1]!.vm.$emit('confirm', [{ label: '03月', value: '3' }])
    await confirm(w, 2, '县民政局', 'A01002')
    await vi.waitFor(() => expect(projectNames(w)).toEqual(['3-A01002']), WAIT)
    release()
    // Without this wait the last check could run before the late answer had a chance to replace
    // the list.
    await asked.settled()
    expect(projectNames(w)).toEqual(['3-A01002'])
  })

  // Neither answer gives a year to ask projects for, so no project request goes out. The two
  // differ in the controls: an empty list removes the year button, a failed request leaves it, and
  // the label "补助时间" stays in both cases.
  it.each([
    ['an empty year answer hides the time controls', () => HttpResponse.json(okAnswer([])), false],
    ['a failed year answer asks no projects', () => HttpResponse.error(), true],
  ])('%s and shows the empty state', async (_, answer, controls) => {
    server.use(http.get(`${API}zhshj/shbzqk/get/nd/for/uni`, answer))
    const asked = recordRequests(`${API}zhshj/shbzqk/get/mszf/app`)
    const { wrapper: w } = await open(Mszj, '/pages/views/xxgk/mszj')
    await vi.waitFor(() => expect(w.text()).toContain('暂无惠民资金补助'), WAIT)
    expect(button(w, 'year').exists()).toBe(controls)
    expect(w.text()).toContain('补助时间')
    expect(asked.sent).toHaveLength(0)
  })
})

describe('the payout table', () => {
  const PAYOUTS = `${API}zhshj/shbzqk/get/dhzjgk/for/uni`

  // The complete query is compared, so without a month the key bzyf has to be absent, not empty.
  // Page number and size appear as text because they are read back from the address. The month is
  // shown unpadded, as 2026年3月.
  it.each([
    ['without a month', { xmbm: 'MSZJ003', xmbm_dictText: '高龄津贴', fbsj: '2026', year: '2026' }, '2026年', { ffsj: '2026', xmbm: 'MSZJ003', bznf: '2026', pageSize: '20', pageNo: '1' }],
    ['with the month 3', { xmbm: 'MSZJ003', xmbm_dictText: '高龄津贴', fbsj: '2026', year: '2026', month: '3' }, '2026年3月', { ffsj: '2026', xmbm: 'MSZJ003', bznf: '2026', pageSize: '20', pageNo: '1', bzyf: '3' }],
  ])('%s shows its time and asks for it', async (_, query, time, sent) => {
    const asked = recordRequests(PAYOUTS)
    const { wrapper: w } = await open(DhzjgkView, '/pages/views/xxgk/dhzjgk-view', query)
    await vi.waitFor(() => expect(w.findAll('.dhzjgk__rows > li').length).toBeGreaterThan(0), WAIT)
    expect(w.find('h1').text()).toBe('高龄津贴')
    expect(w.find('.dhzjgk__facts').text()).toContain(time)
    expect(asked.queries()).toEqual([sent])
  })

  // The first row decides. Once there are rows, its department replaces the one passed in, even
  // with nothing; the passed name stands while there are no rows, and the dashes appear when
  // neither exists.
  it.each([
    ['rows name their department', [{ xm: '王秀英', sfzh: '361124195003120021', sysOrgCode_dictText: '县民政局' }], '县农业农村局', '县民政局'],
    ['a first row without one empties it', [{ xm: '王秀英' }], '县农业农村局', ''],
    ['no rows keep the one passed', [], '县农业农村局', '县农业农村局'],
    ['no rows and none passed', [], undefined, '--'],
  ])('%s', async (_, rows, ffbm, shown) => {
    server.use(http.get(PAYOUTS, () => HttpResponse.json(pagedAnswer(rows, { pageSize: 20 }))))
    const asked = recordRequests(PAYOUTS)
    // Spreading undefined adds no key, so the last case opens the page without ffbm at all.
    const { wrapper: w } = await open(DhzjgkView, '/pages/views/xxgk/dhzjgk-view', { xmbm: 'MSZJ001', year: '2026', fbsj: '2026', ...(ffbm && { ffbm }) })
    await asked.settled()
    await vi.waitFor(() => expect(w.find('.dhzjgk__facts').text()).toContain(`发放部门：${shown}`), WAIT)
    // For an empty department the check above passes whatever follows the label. Comparing the end
    // of the text shows that nothing does.
    expect(w.find('.dhzjgk__facts').text().endsWith(`发放部门：${shown}`)).toBe(true)
  })

  it('answers a failed policy search as an empty one, and opens the list of several guides', async () => {
    const toast = vi.spyOn(tip, 'toast').mockImplementation(() => undefined)
    const nav = await recordNavigations('/pages/views/xxgk/mszj')
    const searches = recordRequests(/hmzjwebsite\/get\/(zcfg|bslc)\/for\/search/)
    const { wrapper: w } = await open(DhzjgkView, '/pages/views/xxgk/dhzjgk-view', { xmbm: 'MSZJ005', year: '2026', fbsj: '2026' })
    // Both searches have to be over before the taps, as the target depends on how many entries
    // have arrived by then.
    await searches.settled()
    const [policies, guides] = ['政策法规', '办事指南'].map(name => w.findAll('button').find(b => b.text() === name)!)
    await policies!.trigger('click')
    expect(toast).toHaveBeenCalledWith('暂无政策法规')
    await guides!.trigger('click')
    // The policy tap added no page, as its failed search counts as no entries. The guides of
    // MSZJ005 are several, so articleTarget chooses the list with the project code.
    expect(await nav.stack()).toEqual(['/pages/views/xxgk/mszj', '/pages/views/wd/mszj/bszn-list?xmbm=MSZJ005'])
    toast.mockRestore()
  })
})

describe('the subsidies by year', () => {
  const total = (w: VueWrapper) => w.find('.subsidy-year__total').text()

  it('adds up the first year, shows a year without records as none, and starts again at the first year on return', async () => {
    const { wrapper: w, entry } = await open(Wdmszj, '/pages/views/xxgk/wdmszj')
    await vi.waitFor(() => expect(w.findAll('.dhzjgk-card__item')).toHaveLength(3), WAIT)
    expect(total(w)).toBe('￥150.50')
    // The number is shown masked: the first ten and the last two of its 18 characters stay
    // readable.
    expect(w.find('.dhzjgk-card__number').text()).toBe('1101011965******12')

    w.findComponent(ColumnSelect).vm.$emit('confirm', [{ label: '2024年', value: '2024' }])
    await vi.waitFor(() => expect(w.text()).toContain('暂无数据'), WAIT)
    expect(total(w)).toBe('￥0')

    // Runs the show hooks by hand, as a return to the page would. The page then drops the chosen
    // 2024 and loads its first year again, so the total goes from ￥0 back to ￥150.50.
    runHooks(entry.hooks.show)
    await vi.waitFor(() => expect(w.findAll('.dhzjgk-card__item')).toHaveLength(3), WAIT)
    expect(w.find('.subsidy-year__control').text()).toBe('2026年')
    expect(total(w)).toBe('￥150.50')
  })

  // The page has to leave its loading state even though no year arrived to ask subsidies for.
  it('ends with the empty state and the total 0 when the years never come', async () => {
    server.use(http.get(`${API}zhshj/shbzqk/house/nd/app`, () => HttpResponse.error()))
    const { wrapper: w } = await open(Wdmszj, '/pages/views/xxgk/wdmszj')
    await vi.waitFor(() => expect(w.text()).toContain('暂无数据'), WAIT)
    expect(total(w)).toBe('￥0')
  })

  it('shows the followed persons\' subsidies with their year in the form select', async () => {
    const [person] = (await import('@mock/data/mszj/records')).registerPersons
    // Written straight into the mock store before the page opens, so that the server counts this
    // person as followed when the page asks.
    familyOfSubject(PHONE).followed.push({ id: person!.id, xm: person!.xm, sfzh: person!.sfzh })
    const asked = recordRequests(`${API}zhshj/shbzqk/get/care/`)
    const { wrapper: w } = await open(Gzrmszj, '/pages/views/wd/mszj/gzrmszj')
    await vi.waitFor(() => expect(w.findAll('.dhzjgk-card__item')).toHaveLength(3), WAIT)
    expect(w.findComponent(NqNetSelect).text()).toContain('2026年')
    expect(w.find('.dhzjgk-card__name').text()).toBe(person!.xm)
    // The last path segments show the order: the years are asked for first, the subsidies after
    // them.
    expect(asked.sent.map(r => r.url.pathname.split('/').at(-1))).toEqual(['nd', 'openid'])
  })

  // The number reaches the page only by handing over, bound to the entry's id. One in the address
  // is ignored, and one handed over for gzr-009 is not taken on gzr-001. In the last case the ids
  // match and the number is sent, but the resident does not follow that person, so the page stays
  // empty.
  it.each([
    ['without a number handed over sends an empty one and is refused', {}, null, ''],
    ['takes no number from its address', { idNumber: '110101194001010011' }, null, ''],
    ['takes no number handed over for another entry', { id: 'gzr-001' }, { id: 'gzr-009', idNumber: '110101194001010011' }, ''],
    ['with a number the resident does not follow is refused', { id: 'gzr-001' }, { id: 'gzr-001', idNumber: '110101194001010011' }, '110101194001010011'],
  ])('one followed person %s', async (_, query: Record<string, string>, handed, idNumber) => {
    const asked = recordRequests(`${API}zhshj/shbzqk/get/care/nd/gr`)
    // Has to come before open(), because the page looks for the number while loading.
    if (handed)
      handOverTo('/pages/views/wd/mszj/gzrmszj-gr', { idNumber: handed.idNumber }, handed.id)
    const { wrapper: w } = await open(GzrmszjGr, '/pages/views/wd/mszj/gzrmszj-gr', query)
    await vi.waitFor(() => expect(w.text()).toContain('暂无数据'), WAIT)
    expect(asked.queries()).toEqual([{ idNumber }])
    expect(total(w)).toBe('￥0')
  })
})
