/*
 * Runs the request form from the first mount to the success page or a failed submission. open()
 * signs in nobody itself: the hook before each case does, and also replaces the toast, which is
 * how the cases read the form's messages. fill() then completes the rows, and a case taps the
 * button and compares the recorded POST bodies, the toast and the page stack.
 */
import type { VueWrapper } from '@vue/test-utils'
import { server } from '@mock/node'
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { loadDict } from '@/common/composables/use-dict'
import { config } from '@/common/config'
import { tip } from '@/common/tip'
import { shownSelect } from '@/components/column-select/shown'
import NqDate from '@/components/nq-date'
import NqNetSelect from '@/components/nq-net-select'
import LocationPicker from '@/pages/component/location-picker'
import { failAnswer, okAnswer } from '@/test/answers'
import { mountPage } from '@/test/mount-page'
import { recordNavigations } from '@/test/navigations'
import { recordBodies, signIn } from '@/test/resident'
import Qmznyfw from './qmznyfw.vue'

const PATH = '/pages/views/fw/qmznyfw'
const ADD = `${config.apiUrl5}lfnyfw/nyfwneedmanager/add`
/**
 * The picker's answer in one object; the request later splits it into address, wd and jd.
 */
const PLACE = { address: '四川省成都市岚沣县城关镇东街村', latitude: 30.5775, longitude: 104.064 }

let wrapper: VueWrapper | undefined
let toast: ReturnType<typeof vi.spyOn>

async function open() {
  // The content dictionary in at mount, so that the shown rows do not change while a test reads them.
  await loadDict('lfnyfw_fwnr')
  // The form sits above another page in the stack, so a case can tell staying on PATH from moving
  // on.
  const nav = await recordNavigations('/pages/views/home/fw-list', PATH)
  wrapper = (await mountPage(Qmznyfw, { path: PATH })).wrapper
  await flushPromises()
  return { w: wrapper, nav }
}

interface Filling { name?: string, phone?: string, start?: string, end?: string }

/** Fills every row as the resident would leave them: the pickers answer as their components emit. */
async function fill(w: VueWrapper, { name = '王建国', phone = '13800001234', start = '2024-1-5 9:05', end = '2024-01-10 10:00' }: Filling = {}): Promise<void> {
  await w.find('input[placeholder="请输入申请人姓名"]').setValue(name)
  w.findComponent(NqNetSelect).vm.$emit('update:value', '07')
  // The quantity field's placeholder depends on the chosen content, so the row must settle before
  // the next line looks it up by that text.
  await flushPromises()
  await w.find('input[placeholder="请输入内容(必填)"]').setValue('200')
  w.findComponent(LocationPicker).vm.$emit('pick', PLACE)
  // Relies on the form's order: the first date picker is the start, the second the end.
  const [from, to] = w.findAllComponents(NqDate)
  from!.vm.$emit('update:value', start)
  to!.vm.$emit('update:value', end)
  await w.find('input[placeholder="请输入联系电话"]').setValue(phone)
  await flushPromises()
}

function okButton(w: VueWrapper) {
  return w.find('.qmznyfw__actions button')
}

/** What every row shows: the typed values and the picked names, in the form's order. */
function typed(w: VueWrapper): string[] {
  // Picked rows are not input elements and have no value to read, so shownSelect supplies their
  // displayed name.
  return w.findAll('.van-field__control').map(c => c.element instanceof HTMLInputElement ? c.element.value : shownSelect(c).name)
}

beforeEach(() => {
  // The phone given here is the one the form is expected to start with.
  signIn({ loginFlag: '02', phone: '13800001234', wechatName: '王建国' })
  // Kept in a variable because the cases assert on the messages; the empty implementation keeps
  // real toasts from appearing.
  toast = vi.spyOn(tip, 'toast').mockImplementation(() => {})
})
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
  tip.loaded()
  vi.restoreAllMocks()
})

describe('the agricultural-service request form', () => {
  it('starts with the resident\'s phone and turns "确定" on once the seven values are set, a name of blanks included', async () => {
    const { w } = await open()
    expect((w.find('input[placeholder="请输入联系电话"]').element as HTMLInputElement).value).toBe('13800001234')
    expect(okButton(w).attributes('disabled')).toBeDefined()
    // Three blanks are a set value for formFilled, which compares with the empty string without
    // trimming.
    await fill(w, { name: '   ' })
    expect(okButton(w).attributes('disabled')).toBeUndefined()
  })

  it('checks the phone first, then the time order, and sends equal times with the unit and the owner', async () => {
    const bodies = recordBodies('post', ADD, () => okAnswer(null, '添加成功！'))
    const { w, nav } = await open()
    // Both checks fail here: the phone has ten digits, and the start is one minute after the end.
    // The phone's message must win.
    await fill(w, { phone: '1380000123', start: '2024-01-10 10:01', end: '2024-1-10 10:00' })
    await okButton(w).trigger('click')
    await flushPromises()
    expect(toast).toHaveBeenLastCalledWith('请输入正确手机号码')

    await w.find('input[placeholder="请输入联系电话"]').setValue('13800001234')
    await okButton(w).trigger('click')
    await flushPromises()
    expect(toast).toHaveBeenLastCalledWith('开始时间不能大于结束时间')
    // Neither refused tap may have sent anything.
    expect(bodies).toEqual([])

    // Now both times are the same moment, though written differently ("01" against "1"). Only a
    // start later than the end is refused, so this passes.
    w.findAllComponents(NqDate)[0]!.vm.$emit('update:value', '2024-01-10 10:00')
    await flushPromises()
    await okButton(w).trigger('click')
    // A second tap straight after the first; the single body expected below shows that it sends no
    // duplicate.
    await okButton(w).trigger('click')
    await vi.waitFor(async () => expect((await nav.stack()).at(-1)).toBe('/pages/common/success'))
    // The unit 斤 is derived from code '07', not typed, and the end time goes out exactly as
    // picked, without padding.
    expect(bodies).toEqual([{
      applyName: '王建国',
      fwnr: '07',
      fwnrNum: '200',
      fwnrDw: '斤',
      address: PLACE.address,
      wd: PLACE.latitude,
      jd: PLACE.longitude,
      fwsjStart: '2024-01-10 10:00',
      fwsjEnd: '2024-1-10 10:00',
      applyPhone: '13800001234',
      openId: 'oX12ab',
    }])
    expect(toast).toHaveBeenLastCalledWith('提交成功')
  })

  it.each([
    ['a refusal shows its message', () => HttpResponse.json(failAnswer('该时段服务人员已约满')), '该时段服务人员已约满'],
    ['no answer shows "提交失败"', () => HttpResponse.error(), '提交失败'],
  ])('%s, and the form keeps what was typed', async (_, answer, text) => {
    // Laid over the add address before the page opens, so the one submission meets this answer.
    server.use(http.post(ADD, answer))
    const { w, nav } = await open()
    await fill(w)
    const before = typed(w)
    await okButton(w).trigger('click')
    await vi.waitFor(() => expect(toast).toHaveBeenLastCalledWith(text))
    // Lets work that follows the toast finish, so that a late reset of the form would show in the
    // comparison.
    await flushPromises()
    expect(typed(w)).toEqual(before)
    // Guards the comparison above: two equally empty snapshots would match as well, so the picked
    // address must be in the first one.
    expect(before).toContain(PLACE.address)
    // The button is usable again, so the resident can retry without refilling anything.
    expect(okButton(w).attributes('disabled')).toBeUndefined()
    expect((await nav.stack()).at(-1)).toBe(PATH)
  })
})
