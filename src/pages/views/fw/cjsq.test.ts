/*
 * Fills in and sends the assistive-device application form with a stored, verified resident and a
 * mock server. A resident is stored before each mount, since the locked identity fields take their
 * values from it. `pick` stands in for choosing a category, and the reason is typed into the text
 * area; both are needed before the button becomes active. The sending tests record the posted
 * bodies and the page stack, to tell a success, which leaves the form, from a failure, which keeps
 * it.
 */
import type { VueWrapper } from '@vue/test-utils'
import { server } from '@mock/node'
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { config } from '@/common/config'
import { shownSelect } from '@/components/column-select/shown'
import { $on } from '@/platform'
import { failAnswer, okAnswer } from '@/test/answers'
import { mountPage } from '@/test/mount-page'
import { recordNavigations } from '@/test/navigations'
import { recordBodies, storeResident } from '@/test/resident'
import Cjsq from './cjsq.vue'

const PATH = '/pages/views/fw/cjsq'
const ADD = `${config.apiUrl}zhshj/zzfwCjsq/add`
/**
 * The same identity is expected in the locked fields and in the body sent; `as const` keeps the
 * level a literal type instead of a plain string.
 */
const VERIFIED = { authLevel: 'L3' as const, name: '李建国', idNumber: '110101196507080012', phone: '13912345678', sysOrgCode: 'A01A01A03' }

let wrapper: VueWrapper | undefined

async function open(): Promise<VueWrapper> {
  // Sets up a stack with the list page beneath the form; the recorder itself is not needed by the
  // callers.
  await recordNavigations('/pages/views/fw/fw-list', PATH)
  wrapper = (await mountPage(Cjsq, { path: PATH })).wrapper
  await flushPromises()
  return wrapper
}

/** Confirms a pick in the cascade as the kit's picker hands it over, one option per column. */
async function pick(w: VueWrapper, ...options: { title: string, code: string }[]): Promise<void> {
  // The field is tapped first, then the picker's event is sent directly, which spares the test
  // from scrolling columns.
  await w.find('.nq-net-select .van-cell').trigger('click')
  await flushPromises()
  w.findComponent({ name: 'van-picker' }).vm.$emit('confirm', { selectedOptions: options })
  await flushPromises()
}

/**
 * Found anew on each call, so its `disabled` state is the current one.
 */
function okButton(w: VueWrapper) {
  return w.find('.cjsq__ok')
}

beforeEach(() => {
  storeResident('13912345678', { sysOrgCode: 'A01A01A03', sysDetectAuth: VERIFIED })
})
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
})

describe('the assistive-device application', () => {
  it('shows the verified identity locked', async () => {
    const w = await open()
    // A bare `readonly` attribute reads as an empty string, which is falsy, hence the comparison
    // with undefined.
    const values = w.findAll('input').map(i => [(i.element as HTMLInputElement).value, i.attributes('readonly') !== undefined])
    expect(values.slice(0, 3)).toEqual([['李建国', true], ['13912345678', true], ['110101196507080012', true]])
  })

  it('joins the picked titles with "-" and keeps the last column\'s code', async () => {
    const w = await open()
    await pick(w, { title: '肢体类', code: 'S0601' }, { title: '助行器', code: 'S060102' })
    // Only the joined name is visible here; the code is checked in the body sent by the test
    // further down.
    expect(shownSelect(w.find('.nq-net-select')).name).toBe('肢体类-助行器')
  })

  it.each([
    ['nothing', false, ''],
    ['a category only', true, ''],
    ['a reason only', false, '腿脚不便'],
    ['both', true, '腿脚不便'],
  ])('"确定" with %s is active only when both are set', async (_, withCategory, reason) => {
    const w = await open()
    if (withCategory)
      await pick(w, { title: '视力类', code: 'S0602' }, { title: '盲杖', code: 'S060201' })
    if (reason)
      await w.find('textarea').setValue(reason)
    // The attribute is missing when the button is active. With a category but no reason the right
    // side is true and false, so the button has to be disabled.
    expect(okButton(w).attributes('disabled') === undefined).toBe(withCategory && reason !== '')
  })

  it('sends one application for a double tap, lands on the success page and tells the other lists', async () => {
    const bodies = recordBodies('post', ADD, () => okAnswer(null, '添加成功！'))
    const heard = vi.fn()
    const stop = $on('sxggq', heard)
    // Mounted here and not through `open`, because the recorder is needed afterwards to read the
    // stack.
    const nav = await recordNavigations('/pages/views/fw/fw-list', PATH)
    wrapper = (await mountPage(Cjsq, { path: PATH })).wrapper
    await flushPromises()
    await pick(wrapper, { title: '肢体类', code: 'S0601' }, { title: '轮椅', code: 'S060101' })
    await wrapper.find('textarea').setValue('下肢残疾，出行需要轮椅')
    await okButton(wrapper).trigger('click')
    // The first tap is awaited only until the next redraw, not until its answer, so this one tests
    // the guard against sending twice.
    await okButton(wrapper).trigger('click')
    await vi.waitFor(() => expect(heard).toHaveBeenCalledOnce())
    stop()
    // One body for two taps, and `cjlb` is the code of the last column, S060101, not that of its
    // parent S0601.
    expect(bodies).toEqual([{ name: '李建国', phone: '13912345678', sfzh: '110101196507080012', cjlb: 'S060101', sqyy: '下肢残疾，出行需要轮椅', openId: expect.any(String), sysOrgCode: 'A01A01A03' }])
    // The text is encoded twice, so each "%" of the first round shows up as "%25".
    expect((await nav.stack()).at(-1)).toBe(`/pages/common/success?desc=${encodeURIComponent(encodeURIComponent('请等待社区管理员联系您!'))}`)
  })

  // Covers both ways to fail: an answer that says no, and a request that breaks off without any
  // answer.
  it.each([
    ['a refused answer', () => HttpResponse.json(failAnswer('申请人信息与实名认证信息不一致'))],
    ['no answer', () => HttpResponse.error()],
  ])('keeps the form as typed after %s', async (_, answer) => {
    server.use(http.post(ADD, answer))
    const nav = await recordNavigations('/pages/views/fw/fw-list', PATH)
    wrapper = (await mountPage(Cjsq, { path: PATH })).wrapper
    await flushPromises()
    // A category without a second column: one option, so the name has no "-".
    await pick(wrapper, { title: '其他', code: 'S0604' })
    await wrapper.find('textarea').setValue('需要助听器')
    await okButton(wrapper).trigger('click')
    // The button has to become active again, so that the resident can send the same form once
    // more.
    await vi.waitFor(() => expect(okButton(wrapper!).attributes('disabled')).toBeUndefined())
    await flushPromises()
    expect((wrapper.find('textarea').element as HTMLTextAreaElement).value).toBe('需要助听器')
    expect(shownSelect(wrapper.find('.nq-net-select')).name).toBe('其他')
    expect((await nav.stack()).at(-1)).toBe(PATH)
  })
})
