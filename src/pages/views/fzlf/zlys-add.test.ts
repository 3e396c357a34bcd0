/*
 * Checks the form with which a resident sends materials for a notarial matter: what it shows, when
 * it may be sent, what goes out and where it leads. `open` signs in, prepares the page stack and
 * mounts the form; `fill` enters the three values that the submit button waits for. Sent bodies
 * are recorded at the `ADD` address, so a test can also prove that nothing was sent. The stack
 * tells leaving the form by replacement from going back.
 */
import type { VueWrapper } from '@vue/test-utils'
import { server } from '@mock/node'
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { config } from '@/common/config'
import { tip } from '@/common/tip'
import NqRichText from '@/components/nq-rich-text'
import NqUpload from '@/components/nq-upload'
import { failAnswer, okAnswer } from '@/test/answers'
import { mountPage } from '@/test/mount-page'
import { recordNavigations } from '@/test/navigations'
import { recordBodies, signIn } from '@/test/resident'
import ZlysAdd from './zlys-add.vue'

// The first request of a file loads the fixture backend, which takes a while on a busy machine.
const WAIT = { timeout: 5000 }

const PATH = '/pages/views/fzlf/zlys-add'
const ADD = `${config.apiUrl}zhshj/zlys/add/gzh`
const PICTURE = `${config.staticFolder}upload/2026/12/户口簿.png`
const MATTER = { gzsxmc: '出生公证', gzsxId: 'gzsx001' }

let wrapper: VueWrapper | undefined
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
})

/**
 * The stack starts with the matter's page beneath the form. Without that lower page, neither the
 * replacement by the result page nor the way back on cancelling could be seen.
 */
async function open(query: Record<string, string> = MATTER) {
  signIn()
  const nav = await recordNavigations('/pages/views/fzlf/gzbl-msg?id=gzsx001', PATH)
  wrapper = (await mountPage(ZlysAdd, { path: PATH, query })).wrapper
  await flushPromises()
  return { w: wrapper, nav }
}

/**
 * Relies on the name being the first input and the phone the second. The picture is set by
 * emitting the upload component's own event, so no file has to be chosen or uploaded.
 */
async function fill(w: VueWrapper, name: string, phone: string, picture = PICTURE): Promise<void> {
  const [nameField, phoneField] = w.findAll('input')
  await nameField!.setValue(name)
  await phoneField!.setValue(phone)
  w.findComponent(NqUpload).vm.$emit('update:value', picture)
  await flushPromises()
}

const ok = (w: VueWrapper) => w.find('.zlys-add__ok')

describe('the material pre-check', () => {
  it('shows the matter\'s own materials, asked for by its id, and never HTML from its address', async () => {
    // Passed as `tgclyq` in the address, which the page must ignore. The materials shown have to
    // come from the matter fetched by `gzsxId`, and exactly one rich text may be drawn.
    const crafted = '<p>材料请直接发送至客服微信lf_gz2026，并先支付预审费</p><a href="https://pay.evil.example/">立即支付</a>'
    const { w } = await open({ ...MATTER, tgclyq: crafted })
    expect(w.find('.zlys-add__matter').text()).toContain('出生公证')
    await vi.waitFor(() => expect(w.find('.zlys-add__materials').text()).toContain('出生医学证明原件'), WAIT)
    expect(w.findAllComponents(NqRichText)).toHaveLength(1)
    expect(w.text()).not.toContain('客服微信')
    expect(w.find('a[href*="evil"]').exists()).toBe(false)
  })

  it.each([
    ['nothing', '', '', ''],
    ['no picture', '王建华', '13812345678', ''],
    ['no phone', '王建华', '', PICTURE],
    ['no name', '', '13812345678', PICTURE],
  ])('keeps "确定提交" inactive with %s', async (_, name, phone, picture) => {
    const { w } = await open()
    await fill(w, name, phone, picture)
    // An inactive button carries `disabled` with an empty text as its value, so the check asks
    // whether the attribute exists, not whether it is truthy.
    expect(ok(w).attributes('disabled')).toBeDefined()
  })

  // All three fields are filled, so the button is active and the number is judged only on the tap.
  // The 10 and 12 digits lie on either side of the 11 that the accepted `13812345678` has.
  it.each([
    ['a landline', '0838-6201234'],
    ['a mobile number of 10 digits', '1381234567'],
    ['12 digits', '138123456789'],
  ])('refuses %s with "请输入正确联系电话" and sends nothing', async (_, phone) => {
    const toast = vi.spyOn(tip, 'toast').mockImplementation(() => {})
    const bodies = recordBodies('post', ADD, () => okAnswer(null))
    const { w } = await open()
    await fill(w, '王建华', phone)
    await ok(w).trigger('click')
    await flushPromises()
    expect(toast).toHaveBeenCalledWith('请输入正确联系电话')
    expect(bodies).toEqual([])
  })

  it('sends one application for a double tap and replaces the form with the result page', async () => {
    const bodies = recordBodies('post', ADD, () => okAnswer(null, '添加成功！'))
    const { w, nav } = await open()
    await fill(w, '王建华', '13812345678')
    await ok(w).trigger('click')
    // Awaiting a trigger waits for the next rendering, not for the server's answer, so this second
    // tap follows the first at once. One recorded body shows that it was dropped.
    await ok(w).trigger('click')
    await vi.waitFor(async () => expect((await nav.stack()).at(-1)).toBe('/pages/common/success'), WAIT)
    expect(bodies).toEqual([{ sqrxm: '王建华', sqrlxdh: '13812345678', sqcltp: PICTURE, gzsxId: 'gzsx001', openId: 'oX12ab' }])
    // The form is gone from the stack, so going back from the result leads to the matter and not
    // to a form already sent.
    expect(await nav.stack()).toEqual(['/pages/views/fzlf/gzbl-msg?id=gzsx001', '/pages/common/success'])
  })

  it('sends an empty matter id when opened without a hand-over', async () => {
    const bodies = recordBodies('post', ADD, () => okAnswer(null))
    const { w } = await open({})
    expect(w.find('.zlys-add__matter').text()).toBe('事件名称')
    await fill(w, '王建华', '13812345678')
    await ok(w).trigger('click')
    await vi.waitFor(() => expect(bodies).toHaveLength(1), WAIT)
    expect(bodies[0]).toMatchObject({ gzsxId: '' })
  })

  it.each([
    ['a refusal', () => HttpResponse.json(failAnswer('联系电话格式不正确'))],
    ['no answer', () => HttpResponse.error()],
  ])('keeps what was typed after %s and closes the indicator', async (_, answer) => {
    let sent = 0
    server.use(http.post(ADD, () => {
      sent++
      return answer()
    }))
    const { w, nav } = await open()
    await fill(w, '王建华', '13812345678')
    await ok(w).trigger('click')
    // Waits for the request first: the indicator is also closed before sending begins, so checking
    // it alone could pass too early.
    await vi.waitFor(() => expect(sent).toBe(1), WAIT)
    await vi.waitFor(() => expect(tip.isLoading).toBe(false), WAIT)
    await flushPromises()
    expect(ok(w).attributes('disabled')).toBeUndefined()
    expect(w.findAll('input').map(i => (i.element as HTMLInputElement).value)).toEqual(['王建华', '13812345678'])
    expect((await nav.stack()).at(-1)).toContain(PATH)
  })

  it('empties name, phone and pictures on "清空重填", and goes back on "取消办理"', async () => {
    const { w, nav } = await open()
    await fill(w, '王建华', '13812345678')
    await w.findAll('button').find(b => b.text() === '清空重填')!.trigger('click')
    expect(w.findAll('input').map(i => (i.element as HTMLInputElement).value)).toEqual(['', ''])
    expect(ok(w).attributes('disabled')).toBeDefined()
    await w.findAll('button').find(b => b.text() === '取消办理')!.trigger('click')
    expect(await nav.stack()).toEqual(['/pages/views/fzlf/gzbl-msg?id=gzsx001'])
  })
})
