/*
 * Mounts the two report pages, `Zrzh` and `Sgzh`, against the mock server and checks what they
 * send and what they show afterwards. A test sets up its request recorders first, because mounting
 * already asks for the region tree, then calls `open` and acts through clicks, typed values or
 * events emitted from child components. The assertions read the recorded queries, bodies and
 * navigations next to the rendered form. `wrapper` is the state the tests share: `open` fills it
 * and the hook after each test unmounts it, so a test opens one page at a time.
 */
import type { VueWrapper } from '@vue/test-utils'
import type { Component } from 'vue'
import { server } from '@mock/node'
import { failWith } from '@mock/testing'
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { config } from '@/common/config'
import { tip } from '@/common/tip'
import ColumnSelect from '@/components/column-select/ColumnSelect.vue'
import NqUpload from '@/components/nq-upload'
import LocationPicker from '@/pages/component/location-picker'
import * as media from '@/platform/media'
import { failAnswer, okAnswer } from '@/test/answers'
import { mountPage } from '@/test/mount-page'
import { recordNavigations } from '@/test/navigations'
import { recordRequests } from '@/test/requests'
import { recordBodies, signIn } from '@/test/resident'
import { markedFile, uploadedName } from '@/test/uploads'
import { fetchReportRegions } from './api'
import Sgzh from './sgzh.vue'
import Zrzh from './zrzh.vue'

const ZRZH = '/pages/views/lfyj/zrzh'
const SGZH = '/pages/views/lfyj/sgzh'
const ADD = `${config.apiUrlLFYJ}lfyj/disasterevent/add/app`
const PAGE = `${config.apiUrlLFYJ}lfyj/disasterevent/page/app`
const TYPES = `${config.apiUrlLFYJ}sys/category/loadTreeRoot`
const REGIONS = `${config.apiUrlLFYJ}sys/sysDepart/queryTreeList/by/category/xzzz`
/**
 * Two addresses joined by a comma, the form in which `tp` holds several pictures; the two tiles
 * expected further down come from this.
 */
const PICTURES = `${config.staticFolder}circle/hills.png,${config.staticFolder}circle/road.png`
/**
 * `reporterOf` reads only the inner `sysDetectAuth`, so its name and phone are what the form shows
 * and sends as `bsdw` and `bsr`.
 */
const REPORTER = { loginFlag: '02', phone: '15803210987', sysDetectAuth: { authLevel: 'L3' as const, name: '赵秀英', phone: '15803210987' } }

/**
 * Kept outside the tests so that the page is unmounted even when an assertion throws halfway.
 */
let wrapper: VueWrapper | undefined

/**
 * Navigations are recorded before the mount so that none is missed, and the flush lets the mount's
 * own requests settle before the test reads the page.
 */
async function open(page: Component = Zrzh, path = ZRZH) {
  const nav = await recordNavigations('/pages/tabbar/fw', path)
  wrapper = (await mountPage(page, { path })).wrapper
  await flushPromises()
  return { w: wrapper, nav }
}

/**
 * These are functions rather than stored elements: switching a tab or the bottom bar can rebuild
 * the form, and an element found earlier would then no longer be the one on screen.
 */
const title = (w: VueWrapper) => w.find<HTMLInputElement>('input[placeholder="请输入事件标题"]')
const submitButton = (w: VueWrapper) => w.find('.report-form__actions button')
const inputValue = (w: VueWrapper, placeholder: string) => w.find<HTMLInputElement>(`input[placeholder="${placeholder}"]`).element.value

/**
 * Switches between the hazard and the event report, which starts a fresh form. The text has to
 * match exactly; an unknown label makes the click throw.
 */
async function tab(w: VueWrapper, text: string): Promise<void> {
  await w.findAll('[role="tab"]').find(t => t.text() === text)!.trigger('click')
  await flushPromises()
}

/**
 * Switches between form and list inside one kind. Unlike `tab`, this keeps what was typed.
 */
async function bar(w: VueWrapper, label: string): Promise<void> {
  await w.findAll('.report-tab__item').find(b => b.text() === label)!.trigger('click')
  await flushPromises()
}

/** The region picker answers as its component emits: county, town and a village. */
async function pickVillage(w: VueWrapper): Promise<void> {
  // The region picker is the first `ColumnSelect` and the type picker the second, so the order of
  // the two in the page matters here. The form takes the code of the last column, A01A02A02, and
  // joins the three labels.
  w.findAllComponents(ColumnSelect)[0]!.vm.$emit('confirm', [{ label: '岚沣县', value: 'A01' }, { label: '清溪镇', value: 'A01A02' }, { label: '石桥村', value: 'A01A02A02' }])
  await flushPromises()
}

// The fixture backend loaded before the first page asks it.
beforeAll(async () => {
  await fetchReportRegions()
})

// Signing in comes before any page opens, since the tests expect the reporter in the form from the
// start.
beforeEach(() => {
  signIn(REPORTER)
  vi.spyOn(tip, 'toast').mockImplementation(() => {})
})
// The page goes first, while the stubs are still in place; only then are the real functions
// restored.
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
  tip.loaded()
  vi.restoreAllMocks()
})

describe('a report page', () => {
  it('opens on the hazard tab, and a tab switch there and back empties what was typed', async () => {
    const regions = recordRequests(REGIONS)
    const { w } = await open()
    expect(regions.queries()).toEqual([{ category: '2' }])
    expect(w.find('[aria-selected="true"]').text()).toBe('隐患上报（未发生）')
    await title(w).setValue('东关村后山坡体出现裂缝')
    await pickVillage(w)
    // Two switches and the mount make the three region requests counted below.
    await tab(w, '事件上报（已发生）')
    expect(w.text()).toContain('事发时间')
    expect(title(w).element.value).toBe('')
    await tab(w, '隐患上报（未发生）')
    expect(title(w).element.value).toBe('')
    // Each report shown afresh asks the emergency backend for the tree again.
    expect(regions.queries()).toHaveLength(3)
    expect(w.text()).not.toContain('岚沣县-清溪镇-石桥村')
    // The reporter is back although the rest was emptied: a fresh model takes it from the user
    // record again.
    expect(inputValue(w, '请填写实际上报人姓名')).toBe('赵秀英')
  })

  it('asks each list with its own kind and the page\'s root only, and the types under that root', async () => {
    const lists = recordRequests(PAGE)
    const types = recordRequests(TYPES)
    const { w } = await open(Sgzh, SGZH)
    // The types are asked for by this tap on the type row, not by the mount, which is why one
    // request is expected in the end.
    await w.findAll('.select-row')[0]!.trigger('click')
    await flushPromises()
    await bar(w, '上报记录')
    // `splice(0)` also empties the recorder, so what it holds later belongs to the event list
    // alone.
    const hazards = lists.sent.splice(0).map(request => request.query)
    await tab(w, '事件上报（已发生）')
    await bar(w, '上报记录')
    expect(types.queries()).toEqual([{ pcode: 'B06A02', async: 'false' }])
    expect(hazards[0]).toEqual({ sjbt: '', pageNo: '1', sjzt: '1', sjlx: 'B06A02' })
    expect(lists.queries()[0]).toEqual({ sjbt: '', pageNo: '1', sjzt: '2', sjlx: 'B06A02' })
    // A list may ask for more than one page, so only kind and root are compared: '1' and 'B06A02'
    // give '1B06A02' for every request.
    expect(new Set(hazards.map(q => `${q.sjzt}${q.sjlx}`))).toEqual(new Set(['1B06A02']))
    expect(new Set(lists.queries().map(q => `${q.sjzt}${q.sjlx}`))).toEqual(new Set(['2B06A02']))
    expect(w.findAll('.sjsb-card__tag').every(tag => tag.text() === '事件上报')).toBe(true)
  })
})

describe('the report form', () => {
  it('offers the first level of the types, asks again on every tap, and a failed ask opens nothing', async () => {
    const types = recordRequests(TYPES)
    const { w } = await open()
    const row = w.findAll('.select-row')[0]!
    await row.trigger('click')
    await flushPromises()
    const picker = w.findAllComponents(ColumnSelect)[1]!
    expect(picker.props('show')).toBe(true)
    // One column and no second-level name such as 滑坡: the tree goes deeper, but the form offers
    // its first level only.
    expect(picker.findAll('.van-picker-column')).toHaveLength(1)
    expect(picker.text()).toContain('地质灾害')
    expect(picker.text()).not.toContain('滑坡')
    picker.vm.$emit('confirm', [{ label: '地质灾害', value: 'B06A01A01' }])
    // The close is emitted by hand so that `show` is false before the second tap; the check at the
    // end then tells whether that tap opened the picker.
    picker.vm.$emit('update:show', false)
    await flushPromises()
    failWith('get', TYPES)
    await row.trigger('click')
    await flushPromises()
    // The failed request counts too, which shows that the tree of the first tap was not reused.
    expect(types.queries()).toHaveLength(2)
    expect(picker.props('show')).toBe(false)
    expect(row.text()).toContain('地质灾害')
  })

  it('sends the whole model once, with the picked place\'s latitude in jd; after it only the reporter stays and "提交" is inactive', async () => {
    const bodies = recordBodies('post', ADD, () => okAnswer(null))
    const { w, nav } = await open()
    await title(w).setValue('东关村后山坡体出现裂缝')
    expect(submitButton(w).attributes('disabled')).toBeUndefined()
    await pickVillage(w)
    // The picked address lands in `sjdz`, while `xxdz` stays empty because nobody typed into it.
    // The two coordinates differ, so a change in which field takes which would show in the body.
    w.findComponent(LocationPicker).vm.$emit('pick', { address: '四川省岚沣县城关镇东关村', latitude: 30.5775, longitude: 104.064 })
    w.findComponent(NqUpload).vm.$emit('update:value', PICTURES)
    await flushPromises()
    await submitButton(w).trigger('click')
    // Inactive while the post is out: a second tap sends nothing.
    expect(submitButton(w).attributes('disabled')).toBeDefined()
    await submitButton(w).trigger('click')
    await flushPromises()

    // Comparing the whole list checks the number of posts as well as every field. `sfsj` is absent
    // because a hazard has no time, and `sjlxName` because no type was picked.
    expect(bodies).toEqual([{
      sjzt: '1',
      sjbt: '东关村后山坡体出现裂缝',
      sjlx: '',
      sysOrgCode: 'A01A02A02',
      sysOrgCodeName: '岚沣县-清溪镇-石桥村',
      xxdz: '',
      sjms: '',
      sjdz: '四川省岚沣县城关镇东关村',
      jd: 30.5775,
      wd: 104.064,
      bsdw: '赵秀英',
      bsr: '15803210987',
      tp: PICTURES,
    }])
    expect(nav.arrived).toEqual(['/pages/common/success'])
    expect(title(w).element.value).toBe('')
    expect(w.text()).not.toContain('岚沣县-清溪镇-石桥村')
    expect(w.text()).toContain('选择行政区划')
    expect(w.findAll('.nq-upload__tile[data-progress]')).toHaveLength(0)
    expect([inputValue(w, '请填写实际上报人姓名'), inputValue(w, '请填写实际上报人电话')]).toEqual(['赵秀英', '15803210987'])
    // The reporter's fields are not among `ruleFields`, so a form holding nothing else counts as
    // empty.
    expect(submitButton(w).attributes('disabled')).toBeDefined()
  })

  it('keeps everything and stays active when the post is refused', async () => {
    // The refusal is an ordinary HTTP answer whose body reports failure, not a lost connection.
    server.use(http.post(ADD, () => HttpResponse.json(failAnswer('事件标题不能为空'))))
    const { w, nav } = await open()
    // The description alone is enough to make the button active, as any single rule field is.
    await w.find('textarea[placeholder="请具体描述事件详情"]').setValue('河堤外侧有三处渗水点')
    await submitButton(w).trigger('click')
    await flushPromises()
    expect(nav.arrived).toEqual([])
    expect(w.find<HTMLTextAreaElement>('textarea[placeholder="请具体描述事件详情"]').element.value).toBe('河堤外侧有三处渗水点')
    // Active again once the refusal's toast is up.
    await vi.waitFor(() => expect(submitButton(w).attributes('disabled')).toBeUndefined())
  })

  it('hands the pictures already in tp to the upload field built again after "上报记录"', async () => {
    const bodies = recordBodies('post', ADD, () => okAnswer(null))
    const { w } = await open()
    await title(w).setValue('清溪河沿岸堤坝渗水')
    w.findComponent(NqUpload).vm.$emit('update:value', PICTURES)
    // The list replaces the form, so the upload field is destroyed here; the pictures survive only
    // in the model's `tp`.
    await bar(w, '上报记录')
    expect(w.findComponent(NqUpload).exists()).toBe(false)
    await bar(w, '隐患上报')
    expect(title(w).element.value).toBe('清溪河沿岸堤坝渗水')
    expect(w.findComponent(NqUpload).props('fileList')).toEqual(PICTURES.split(','))
    expect(w.findAll('.nq-upload__tile[data-progress]')).toHaveLength(2)
    await submitButton(w).trigger('click')
    await flushPromises()
    // Building the field again must neither drop nor double an address in what is sent.
    expect(bodies[0]).toMatchObject({ tp: PICTURES })
  })

  it('waits with the post for an upload still running, and sends its address', async () => {
    const bodies = recordBodies('post', ADD, () => okAnswer(null))
    const file = markedFile('rockfall.jpg')
    // The chooser is replaced for one call and returns a ready file. Its blob path is made up, so
    // releasing it is stubbed as well.
    vi.spyOn(media, 'chooseMedia').mockResolvedValueOnce([{ path: 'blob:local/1', thumb: '', size: file.size, name: file.name, file }])
    vi.spyOn(media, 'releaseFile').mockImplementation(() => {})
    const { w } = await open()
    await title(w).setValue('青石村危岩松动')
    await w.find('.nq-upload__add').trigger('click')
    await flushPromises()
    // The button is sought in the whole document, so it is found even when the notice is rendered
    // outside the page's element.
    document.querySelector<HTMLButtonElement>('.upload-notice__action--confirm')!.click()
    await flushPromises()
    // Proves that the upload is still running when the submit is tapped; otherwise the empty
    // `bodies` below would say nothing about waiting.
    expect(w.find('.nq-upload__state').exists()).toBe(true)
    await submitButton(w).trigger('click')
    expect(bodies).toHaveLength(0)
    await vi.waitFor(() => expect(bodies).toHaveLength(1), { timeout: 3000 })
    // `tp` has to lead to the stored file, so the name is looked up from the address that was
    // sent.
    expect(await uploadedName(String(bodies[0]!.tp))).toBe('rockfall.jpg')
  })

  it('writes the picked time of an event as all six parts, and the time alone makes "提交" active', async () => {
    const { w } = await open()
    await tab(w, '事件上报（已发生）')
    expect(submitButton(w).attributes('disabled')).toBeDefined()
    // On the event tab the second row is the time; the first is still the type.
    await w.findAll('.select-row')[1]!.trigger('click')
    await flushPromises()
    const pickers = w.findAllComponents({ name: 'VanTimePicker' })
    pickers[0]!.vm.$emit('update:modelValue', ['09', '30', '15'])
    w.findComponent({ name: 'VanDatePicker' }).vm.$emit('update:modelValue', ['2026', '12', '27'])
    // The confirm carries no values, so both pickers must have reported theirs before it.
    w.findComponent({ name: 'VanPickerGroup' }).vm.$emit('confirm')
    await flushPromises()
    expect(w.findAll('.select-row')[1]!.text()).toContain('2026-12-27 09:30:15')
    expect(submitButton(w).attributes('disabled')).toBeUndefined()
  })

  it('offers no hour, minute or second after now on today, the whole day on an earlier one, and never dates ahead', async () => {
    // Only `Date` is faked. Timers stay real, since the flushes and the mocked requests need them
    // to move on. Month 11 is December.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2026, 11, 28, 10, 20, 30) })
    try {
      const { w } = await open()
      await tab(w, '事件上报（已发生）')
      await w.findAll('.select-row')[1]!.trigger('click')
      await flushPromises()
      const picker = w.findComponent({ name: 'VanTimePicker' })
      // Reads the options anew on each call, because the column changes with the picked day.
      const hours = () => picker.findAll('.van-picker-column')[0]!.findAll('.van-picker-column__item').map(i => i.text())
      expect(picker.props('maxTime')).toBe('10:20:30')
      expect(hours().at(-1)).toBe('10')
      w.findComponent({ name: 'VanDatePicker' }).vm.$emit('update:modelValue', ['2026', '12', '27'])
      await flushPromises()
      expect(hours().at(-1)).toBe('23')
      w.findComponent({ name: 'VanDatePicker' }).vm.$emit('update:modelValue', ['2026', '12', '28'])
      // A time the columns do not offer is emitted on purpose: the confirmed value must still not
      // pass 10:20:30.
      picker.vm.$emit('update:modelValue', ['23', '59', '59'])
      await flushPromises()
      w.findComponent({ name: 'VanPickerGroup' }).vm.$emit('confirm')
      await flushPromises()
      const shown = /2026-12-28 (\d{2}):(\d{2}):(\d{2})/.exec(w.findAll('.select-row')[1]!.text())
      expect(shown).not.toBeNull()
      // Comparing as text works because each part has two digits; any time up to now is accepted.
      expect(shown!.slice(1).join(':') <= '10:20:30').toBe(true)
    }
    finally {
      // In `finally`, so a failed assertion cannot leave the fixed clock to later tests.
      vi.useRealTimers()
    }
  })
})
