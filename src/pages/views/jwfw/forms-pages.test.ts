/*
 * Mounts the procuratorate's form pages, fills them by field name and follows a submission to the
 * request sent, the toast and the page on top afterwards. `open` seeds the navigation stack and
 * returns helpers bound to the mounted page; a test fills, submits, waits for the outcome, then
 * compares bodies and field values. The request recorders start before the page is opened. Bodies
 * are checked closely, including which keys are present, since untouched fields go out as empty
 * text while some keys must not appear at all.
 */
import type { VueWrapper } from '@vue/test-utils'
import type { Component } from 'vue'
import { server } from '@mock/node'
import { noAnswer } from '@mock/testing'
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { config } from '@/common/config'
import { tip } from '@/common/tip'
import NqNetSelect from '@/components/nq-net-select'
import NqUpload from '@/components/nq-upload'
import { mountPage } from '@/test/mount-page'
import { recordNavigations } from '@/test/navigations'
import { recordRequests } from '@/test/requests'
import { signIn } from '@/test/resident'
import { outcomeShown } from '@/test/submit'
import flzx from './flzx.vue'
import gysq from './gysq.vue'
import jcgj from './jcgj.vue'
import qzyj from './qzyj.vue'
import sfjz from './sfjz.vue'
import wcnr from './wcnr.vue'

const WAIT = { timeout: 5000 }
const BASE = config.apiUrlJWFW.replace(/\/+$/, '')
const NOTICE = '/pages/common/readTxt?type=1'
const SUCCESS = '/pages/common/success?back=true'
/**
 * The upload field's value is one text with the addresses joined by a comma, and it is sent in
 * that form.
 */
const PICTURES = `${config.staticFolder}circle/fields.png,${config.staticFolder}circle/river.png`

/**
 * Kept outside the tests so that `afterEach` can unmount the page even when an expectation fails
 * halfway.
 */
let wrapper: VueWrapper | undefined
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
  tip.loaded()
  vi.restoreAllMocks()
})

async function open(page: Component, path: string) {
  const nav = await recordNavigations(NOTICE, `${path}?id=1`)
  wrapper = (await mountPage(page, { path, query: { id: '1' } })).wrapper
  // A constant for the closures below: `wrapper` may be undefined to the type checker and is
  // cleared after each test.
  const w = wrapper
  return {
    w,
    nav,
    // Sets fields by their `data-field` name. Uploads and selects get the `update:value` event
    // their component would send; other rows are typed into. The flush at the end lets the page
    // update, so `ready()` can be read straight after.
    async fill(values: Record<string, string>) {
      for (const [field, value] of Object.entries(values)) {
        const row = w.find(`[data-field="${field}"]`)
        if (row.find('.nq-upload').exists())
          row.findComponent(NqUpload).vm.$emit('update:value', value)
        else if (row.find('.nq-net-select').exists())
          row.findComponent(NqNetSelect).vm.$emit('update:value', value)
        else
          await row.find('input, textarea').setValue(value)
      }
      await flushPromises()
    },
    button: () => w.find('.jw-form__submit'),
    // Reads only the class that marks the button as ready. It says nothing about `disabled`, which
    // the pages set apart from it while a request runs.
    ready: () => w.find('.jw-form__submit').classes('jw-form__submit--ready'),
    // Works for rows with a native input or textarea, not for uploads or selects.
    value: (field: string) => (w.find(`[data-field="${field}"]`).find('input, textarea').element as HTMLInputElement).value,
  }
}

/**
 * What the lead form needs before its button is ready. `gzdw`, `wfztxm` and `xgzl` are left out
 * because they may stay empty. The lower-case "x" at the end of the identity number must be
 * accepted.
 */
const LEAD = { xm: '张卫东', idNumber: '11010119900307123x', phone: '13800001111', sxnr: '河道旁有人倾倒建筑垃圾' }
const GYSQ = '/pages/views/jwfw/gysq'

describe('sending a procuratorate form', () => {
  it('sends a lead with its pictures, empties the form and opens the success page above it', async () => {
    const sent = recordRequests(`${BASE}/jcfwzx/`)
    const page = await open(gysq, GYSQ)
    expect(page.w.find('.nq-navbar__text').text()).toBe('公益诉讼线索')
    expect(page.ready()).toBe(false)
    await page.fill({ ...LEAD, xgzl: PICTURES })
    expect(page.ready()).toBe(true)
    await page.button().trigger('submit')
    // The whole stack is compared: the form stays beneath the success page, so going back returns
    // to it.
    await vi.waitFor(async () => expect(await page.nav.stack()).toEqual([NOTICE, `${GYSQ}?id=1`, SUCCESS]), WAIT)
    expect(await sent.bodies()).toEqual([{ ...LEAD, gzdw: '', jsjcy: '岚沣县人民检察院', wfztxm: '', xgzl: PICTURES, sjly: 2 }])
    // `toEqual` ignores the order of keys, so the order is compared on its own.
    expect(Object.keys((await sent.bodies())[0] as object)).toEqual(['xm', 'idNumber', 'phone', 'gzdw', 'jsjcy', 'wfztxm', 'sxnr', 'xgzl', 'sjly'])
    expect(page.value('xm')).toBe('')
    // Emptying the form means going back to its starting values: `jsjcy` has a preset one and
    // keeps it, while `xm` becomes empty.
    expect(page.value('jsjcy')).toBe('岚沣县人民检察院')
    expect(page.ready()).toBe(false)
  })

  it.each([
    { case: 'code 200', answer: { code: 200, success: true, message: '' }, toast: null, sentOn: true },
    { case: 'code "200"', answer: { code: '200', success: true, message: '' }, toast: null, sentOn: true },
    { case: 'code 200 with success false', answer: { code: 200, success: false, message: '' }, toast: null, sentOn: true },
    { case: 'another code', answer: { code: 510, success: true, message: '' }, toast: '提交失败，请稍后重试', sentOn: false },
    { case: 'a failed status', status: 504, answer: { code: 500, success: false, message: '' }, toast: '网络异常，请稍后重试', sentOn: false },
  ])('$case: toast $toast, success page $sentOn', async ({ answer, status, toast, sentOn }) => {
    // Signed in: a failure without a stored token resets the app instead.
    signIn()
    // Rows without a status answer with 200, so for them the outcome hangs on `code` alone: 200 or
    // "200" succeeds even with `success` false, and 510 fails even with `success` true.
    server.use(http.post(`${BASE}/jcfwzx/zxfwflzx/add`, () => HttpResponse.json(answer, { status: status ?? 200 })))
    const toasts = vi.spyOn(tip, 'toast')
    const page = await open(flzx, '/pages/views/jwfw/flzx')
    await page.fill({ xm: '李红', lxfs: '0310-5551234', sxnr: '不起诉决定可以申诉吗？' })
    await page.button().trigger('submit')
    await flushPromises()
    // A failure opens no page to wait for, so the end of the request is read from the button,
    // which is enabled again by then.
    await vi.waitFor(() => expect(page.button().attributes('disabled')).toBeUndefined(), WAIT)
    const stack = await page.nav.stack()
    expect(stack.at(-1)).toBe(sentOn ? SUCCESS : '/pages/views/jwfw/flzx?id=1')
    // Comparing the list of calls proves one toast on a failure and none on a success, not merely
    // that the text appeared.
    expect(toasts.mock.calls.map(c => c[0])).toEqual(toast ? [toast] : [])
    // A failure keeps what was typed.
    expect(page.value('xm')).toBe(sentOn ? '' : '李红')
  })

  it('shows "网络异常，请稍后重试" when nothing answers', async () => {
    // Unlike the 504 case there is no response at all, yet the toast is the same and the text
    // stays.
    noAnswer('post', `${BASE}/jcfwzx/jdfwqzyjx/add`)
    const toasts = vi.spyOn(tip, 'toast')
    const page = await open(qzyj, '/pages/views/jwfw/qzyj')
    await page.fill({ xm: '王芳', lxfs: '13800002222', sxnr: '建议延长检察服务中心接待时间' })
    await page.button().trigger('submit')
    await vi.waitFor(() => expect(toasts).toHaveBeenCalledWith('网络异常，请稍后重试'), WAIT)
    expect(page.value('sxnr')).toBe('建议延长检察服务中心接待时间')
  })

  it('a double tap sends one request, and the pale button sends nothing', async () => {
    const sent = recordRequests(`${BASE}/jcfwzx/`)
    const page = await open(qzyj, '/pages/views/jwfw/qzyj')
    // `sxnr` is still missing, so this submit must stop before any request.
    await page.fill({ xm: '王芳', lxfs: '13800002222' })
    await page.button().trigger('submit')
    await flushPromises()
    expect(sent.sent).toHaveLength(0)
    await page.fill({ sxnr: '建议' })
    await page.button().trigger('submit')
    // Follows without waiting for the first answer; the count below proves that it adds no
    // request.
    await page.button().trigger('submit')
    await vi.waitFor(async () => expect((await page.nav.stack()).at(-1)).toBe(SUCCESS), WAIT)
    expect(sent.sent).toHaveLength(1)
    // Every body holds exactly the table's five fields, the first and every later one.
    await page.fill({ xm: '王芳', lxfs: '13800002222', sxnr: '再次建议' })
    await outcomeShown()
    await page.button().trigger('submit')
    await vi.waitFor(() => expect(sent.sent).toHaveLength(2), WAIT)
    const bodies = await sent.bodies()
    // The second body is built after the form was emptied, so this also proves that emptying
    // neither drops nor adds a key, nor changes their order.
    expect(bodies.map(b => Object.keys(b as object))).toEqual([['xm', 'lxfs', 'jsjcy', 'sxnr', 'sjly'], ['xm', 'lxfs', 'jsjcy', 'sxnr', 'sjly']])
  })

  it('a wrong identity number shows its toast and sends nothing', async () => {
    const sent = recordRequests(`${BASE}/jcfwzx/`)
    const toasts = vi.spyOn(tip, 'toast')
    const page = await open(gysq, GYSQ)
    // Sixteen characters instead of eighteen. The other needed fields are filled, so the identity
    // number is what stops the request.
    await page.fill({ ...LEAD, idNumber: '1101011990030712' })
    await page.button().trigger('submit')
    await flushPromises()
    expect(toasts).toHaveBeenCalledWith('请输入正确身份证号')
    expect(sent.sent).toHaveLength(0)
  })

  it('the staff report carries no jsjcy and needs the region', async () => {
    const sent = recordRequests(`${BASE}/jcfwzx/`)
    const page = await open(jcgj, '/pages/views/jwfw/jcgj')
    await page.fill({ xm: '赵明', phone: '13800003333', dwmc: '某某', szd: '县检察院', sxnr: '违规办案' })
    // Only `afdq` is missing at this point, which proves that it is needed.
    expect(page.ready()).toBe(false)
    await page.fill({ afdq: '城关镇' })
    await page.button().trigger('submit')
    await vi.waitFor(() => expect(sent.sent).toHaveLength(1), WAIT)
    const [body] = await sent.bodies() as Record<string, unknown>[]
    // `toMatchObject` lets extra keys pass, so keys that must be absent need checks of their own.
    expect(body).not.toHaveProperty('jsjcy')
    expect(body).not.toHaveProperty('openId')
    expect(body).toMatchObject({ idNumber: '', gzdw: '', afdq: '城关镇', sjly: 2 })
  })
})

describe('the minors\' application', () => {
  // Complete except for the relation `bhrYwcnrgx`, so picking it is what turns the button ready.
  // `wcnrIdNumber` is left out because it may stay empty.
  const FILLED = { wcnrXm: '小明', bhrXm: '刘芳', bhrIdNumber: '110101198801011234', bhrLxfs: '13800004444', contentSxnr: '孩子在校外被欺凌' }

  it('enables "提交" at the pick of the relation, and shows "请选择" again after a success', async () => {
    const sent = recordRequests(`${BASE}/jcfwzx/`)
    // Started before the page is opened, so that the relation list's request is caught whenever
    // the select asks for it.
    const dict = recordRequests(`${config.apiUrl}sys/dict/getDictItems/bhrYwcnrgx`)
    const page = await open(wcnr, '/pages/views/jwfw/wcnr')
    expect(page.w.find('.nq-navbar__text').text()).toBe('未成年人司法保护申请')
    await page.fill(FILLED)
    expect(page.ready()).toBe(false)
    await page.fill({ bhrYwcnrgx: '1' })
    expect(page.ready()).toBe(true)
    await page.button().trigger('submit')
    await vi.waitFor(() => expect(sent.sent).toHaveLength(1), WAIT)
    await flushPromises()
    const [body] = await sent.bodies() as Record<string, unknown>[]
    expect(body).toMatchObject({ ...FILLED, bhrYwcnrgx: '1', wcnrIdNumber: '', contentJsjcy: '岚沣县人民检察院', contentXgcl: '', sjly: 2 })
    expect(body).not.toHaveProperty('jsjcy')
    expect(page.ready()).toBe(false)
    // The relation select is a new one, showing its placeholder; the same relation can be picked again.
    expect(dict.sent.length).toBeGreaterThanOrEqual(1)
    expect(page.w.find('[data-field="bhrYwcnrgx"]').text()).toContain('请选择')
    // Picks the same value as before. It has to count as a new choice, or the form could not be
    // sent twice for the same relation.
    await page.fill({ ...FILLED, bhrYwcnrgx: '1' })
    expect(page.ready()).toBe(true)
  })

  it.each([
    { minor: '123', guardian: '456', toast: '请输入正确的未成年人身份证号' },
    { minor: '', guardian: '456', toast: '请输入正确的保护人身份证号' },
    { minor: '11010120150101123X', guardian: '45', toast: '请输入正确的保护人身份证号' },
  ])('minor $minor, guardian $guardian: "$toast"', async ({ minor, guardian, toast }) => {
    const sent = recordRequests(`${BASE}/jcfwzx/`)
    const toasts = vi.spyOn(tip, 'toast')
    const page = await open(wcnr, '/pages/views/jwfw/wcnr')
    // The overrides come after `FILLED` and replace its valid guardian number. With "123" and
    // "456" both are wrong, but only the minor's toast appears: that check comes first and ends
    // the submission. An empty minor's number passes, so the guardian's is reported.
    await page.fill({ ...FILLED, bhrYwcnrgx: '2', wcnrIdNumber: minor, bhrIdNumber: guardian })
    await page.button().trigger('submit')
    await flushPromises()
    expect(toasts.mock.calls.map(c => c[0])).toEqual([toast])
    expect(sent.sent).toHaveLength(0)
  })
})

describe('the complaint, report and judicial-aid page', () => {
  it('shows one card at a time; a card left and shown again starts empty; complaint and report differ in tbnr', async () => {
    const sent = recordRequests(`${BASE}/jcfwzx/`)
    const page = await open(sfjz, '/pages/views/jwfw/sfjz')
    const tabs = page.w.findAll('[role="tab"]')
    expect(tabs.map(t => t.text())).toEqual(['控告', '举报', '司法救助'])
    // `fill` and `button` take the first match on the page, so they reach the right card only
    // because a single form is present.
    expect(page.w.findAll('form')).toHaveLength(1)
    expect(page.w.findAll('.jw-form__title').map(t => t.text())).toEqual(['控告人信息', '被控告人信息'])
    const CASE = { xm: '陈刚', phone: '13800005555', dwmc: '某派出所', szd: '城关镇', sxnr: '违法扣押财物' }
    await page.fill(CASE)
    await tabs[1]!.trigger('click')
    await flushPromises()
    expect(page.w.findAll('.jw-form__title').map(t => t.text())).toEqual(['举报人信息', '被举报人信息'])
    await tabs[0]!.trigger('click')
    await flushPromises()
    expect(page.value('xm')).toBe('')
    await page.fill(CASE)
    await page.button().trigger('submit')
    // Waiting here before changing the card fixes the order of the recorded bodies: complaint
    // first, report second.
    await vi.waitFor(() => expect(sent.sent).toHaveLength(1), WAIT)
    await tabs[1]!.trigger('click')
    await flushPromises()
    await page.fill(CASE)
    await page.button().trigger('submit')
    await vi.waitFor(() => expect(sent.sent).toHaveLength(2), WAIT)
    const [complaint, report] = await sent.bodies() as Record<string, unknown>[]
    expect(sent.sent.map(s => s.url.pathname)).toEqual([`${new URL(BASE).pathname}/jcfwzx/xffwkg/add`, `${new URL(BASE).pathname}/jcfwzx/xffwkg/add`])
    // With `tbnr` set to 1 the complaint must equal the report, so no other field differs. The
    // next line pins the complaint's own value, 0, which this comparison overwrites.
    expect({ ...complaint, tbnr: 1 }).toEqual(report)
    expect(complaint!.tbnr).toBe(0)
  })

  it('sends judicial aid with empty idNumber and gwdw', async () => {
    const sent = recordRequests(`${BASE}/jcfwzx/`)
    const page = await open(sfjz, '/pages/views/jwfw/sfjz')
    await page.w.findAll('[role="tab"]')[2]!.trigger('click')
    await flushPromises()
    expect(page.w.findAll('.jw-form__title').map(t => t.text())).toEqual(['申请人信息'])
    await page.fill({ xm: '周丽', phone: '13800006666', sxnr: '申请司法救助' })
    await page.button().trigger('submit')
    await vi.waitFor(() => expect(sent.sent).toHaveLength(1), WAIT)
    // The full body is compared because of its keys: this card sends `gwdw` where the lead form
    // sends `gzdw`, and both untouched fields go out as empty text instead of being left out.
    expect(await sent.bodies()).toEqual([{ jsjcy: '岚沣县人民检察院', xm: '周丽', idNumber: '', phone: '13800006666', gwdw: '', sxnr: '申请司法救助', sjly: 2 }])
    expect(sent.sent[0]!.url.pathname).toMatch(/\/jcfwzx\/xffwsfjz\/add$/)
  })
})
