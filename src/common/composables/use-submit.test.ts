/*
 * Runs the submit path against a mocked endpoint, from the tap to the outcome. Most cases register
 * a handler, call `submit`, then compare three things: the boolean it resolves to, the bodies the
 * endpoint received and the tips shown. The `tip` object is shared by all cases, so its indicator
 * and spies are reset after each one. Handlers have to be in place before `submit` is called,
 * because the request goes out during that call.
 */
import { server } from '@mock/node'
import { fail, ok } from '@mock/shared'
import { noAnswer } from '@mock/testing'
import { http as msw } from 'msw'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { reactive } from 'vue'
import { config } from '@/common/config'
import { http } from '@/common/service'
import { tip } from '@/common/tip'
import { recordNavigations } from '@/test/navigations'
import { useSubmit } from './use-submit'

/** The result page's texts travel encoded twice: the page decodes them once more. */
const twice = (text: string): string => encodeURIComponent(encodeURIComponent(text))

const PATH = 'zhshj/wghgridwork/add/ydd'
const SUBMIT_URL = `${config.apiUrl}${PATH}`

/** The fixture endpoint answers with `answer`; gives the bodies it received, in order. */
function endpoint(answer: () => Response | Promise<Response> = () => ok(null)) {
  const received: unknown[] = []
  // The body is recorded before the answer is built, so a refused or failed request counts as sent
  // too.
  server.use(msw.post(SUBMIT_URL, async ({ request }) => {
    received.push(await request.json())
    return answer()
  }))
  return received
}

function appealForm() {
  const form = reactive({ lxdh: '13800001111', sqnr: '村口路灯坏了三盏，夜间出行不便' })
  // The spread copies the form at call time, so a value changed after this setup, such as a new
  // `lxdh`, is what goes out.
  const send = vi.fn(() => http.post<null>(PATH, { ...form }))
  return { form, send }
}

afterEach(() => {
  tip.loaded()
  vi.restoreAllMocks()
})

describe('useSubmit sending', () => {
  it('a double tap sends one request, and the control is inactive while it is out', async () => {
    const received = endpoint()
    const { send } = appealForm()
    const done = vi.fn()
    const { submit, submitting } = useSubmit({ send, success: done })
    // Not awaited: `submit` sets its flag before its first await, so the second call in the same
    // tick already finds it true and resolves to false.
    const first = submit()
    const second = submit()
    expect(submitting.value).toBe(true)
    expect(await second).toBe(false)
    expect(await first).toBe(true)
    expect(received).toHaveLength(1)
    expect(done).toHaveBeenCalledOnce()
    // The flag outlasts the promise: a timer of TOAST_DELAY, started when the submit ends, clears
    // it.
    await vi.waitFor(() => expect(submitting.value).toBe(false))
  })

  it.each([
    { case: 'accepted', answer: () => ok(null) },
    { case: 'refused', answer: () => fail('保存失败') },
  ])('after a fast answer ($case) the control stays inactive until its toast is up, so a quick second tap sends nothing', async ({ answer }) => {
    const received = endpoint(answer)
    const { send } = appealForm()
    const { submit, submitting } = useSubmit({ send, success: () => tip.toast('保存成功') })
    await submit()
    // The answer is in, its toast not yet shown: a tap now is the same intent.
    expect(submitting.value).toBe(true)
    // The first submit has ended but its release timer is still running, so this call returns
    // before it reaches the checks or the request.
    expect(await submit()).toBe(false)
    await vi.waitFor(() => expect(submitting.value).toBe(false))
    expect(received).toHaveLength(1)
  })

  it('the first failing check shows its tip and nothing is sent', async () => {
    const received = endpoint()
    const toast = vi.spyOn(tip, 'toast')
    const { form, send } = appealForm()
    // Two digits fail the pattern, which wants a 1 and ten more digits. The first check passes
    // because `sqnr` is filled, so the second is the one that stops the search and the third is
    // never evaluated.
    form.lxdh = '12'
    const later = vi.fn(() => true)
    const { submit } = useSubmit({
      send,
      checks: [
        { valid: () => form.sqnr !== '', tip: '请输入诉求内容' },
        { valid: () => /^1\d{10}$/.test(form.lxdh), tip: '请输入正确电话' },
        { valid: later, tip: '不该出现' },
      ],
    })
    expect(await submit()).toBe(false)
    expect(toast.mock.calls).toEqual([['请输入正确电话']])
    expect(later).not.toHaveBeenCalled()
    expect(send).not.toHaveBeenCalled()
    expect(received).toEqual([])
    expect(tip.isLoading).toBe(false)
  })

  it('shows the loading indicator while the request is out, and gives the success step the result', async () => {
    let loadingWhileOut = false
    endpoint(() => {
      // Sampled inside the handler, the one moment when the request is certain to be out; after
      // the await the indicator is closed again.
      loadingWhileOut = tip.isLoading
      return ok({ id: 'gd-20250601' })
    })
    const done = vi.fn()
    const { submit } = useSubmit({ send: () => http.post<{ id: string }>(PATH, {}), success: done })
    await submit()
    expect(loadingWhileOut).toBe(true)
    expect(tip.isLoading).toBe(false)
    expect(done).toHaveBeenCalledWith({ id: 'gd-20250601' }, expect.objectContaining({ statusCode: 200 }))
  })
})

describe('useSubmit success step', () => {
  it.each([
    { case: 'by default', success: undefined, arrived: '/pages/common/success' },
    { case: 'with the page\'s texts', success: { msg: '提交成功', desc: '我们将在3个工作日内答复 & 回访', delta: 2 }, arrived: `/pages/common/success?msg=${twice('提交成功')}&desc=${twice('我们将在3个工作日内答复 & 回访')}&delta=2` },
  ])('replaces the form with the result page $case, and stays inactive', async ({ success, arrived }) => {
    endpoint()
    // The stack starts with the form on top of the home tab. A redirect swaps only the top entry,
    // so home must still lie beneath the result page afterwards.
    const nav = await recordNavigations('/pages/tabbar/home', '/pages/views/home/qzsq')
    const { send } = appealForm()
    const { submit, submitting } = useSubmit({ send, success })
    expect(await submit()).toBe(true)
    // A redirect that succeeded starts no release timer, so the flag stays true and the later
    // `submit` resolves to false.
    expect(submitting.value).toBe(true)
    expect(nav.arrived).toEqual([arrived])
    expect(await nav.stack()).toEqual(['/pages/tabbar/home', arrived])
    expect(await submit()).toBe(false)
  })
})

describe('useSubmit failures', () => {
  // `failureText` belongs to rejections that carry no body: no answer, or the bare 502. The two
  // cases with a message in the body expect none of it.
  it.each([
    { case: 'no answer', arrange: () => noAnswer('post', SUBMIT_URL), failureTip: ['提交失败，请重试'] },
    { case: 'success false', arrange: () => endpoint(() => fail('您今日已提交过诉求')), failureTip: [] },
    { case: 'a failed status without body', arrange: () => endpoint(() => new Response(null, { status: 502 })), failureTip: ['提交失败，请重试'] },
    { case: 'a failed status with its message', arrange: () => endpoint(() => Response.json({ success: false, message: '网关错误', status: 502 }, { status: 502 })), failureTip: [] },
  ])('$case closes the indicator, keeps the typed values and lets the resident try again', async ({ arrange, failureTip }) => {
    arrange()
    const toast = vi.spyOn(tip, 'toast')
    const { form, send } = appealForm()
    const done = vi.fn()
    const { submit, submitting } = useSubmit({ send, success: done, failureText: '提交失败，请重试' })
    expect(await submit()).toBe(false)
    expect(tip.isLoading).toBe(false)
    // The retry below depends on this wait; while the flag is still true, `submit` would return
    // false without sending.
    await vi.waitFor(() => expect(submitting.value).toBe(false))
    expect(done).not.toHaveBeenCalled()
    expect(form).toEqual({ lxdh: '13800001111', sqnr: '村口路灯坏了三盏，夜间出行不便' })
    // Only the form's own text is compared, so a tip that another layer shows through the same spy
    // does not disturb the count.
    expect(toast.mock.calls.filter(c => c[0] === '提交失败，请重试').map(c => c[0])).toEqual(failureTip)

    // Drops the failing handler before an accepting one is registered. The same `submit` then
    // sends the unchanged form values, with no new setup.
    server.resetHandlers()
    const received = endpoint()
    expect(await submit()).toBe(true)
    expect(received).toEqual([{ lxdh: '13800001111', sqnr: '村口路灯坏了三盏，夜间出行不便' }])
  })
})

describe('useSubmit with a backend\'s own success rule', () => {
  // Replaces the default test of `success` rather than adding to it: code 200 passes even with
  // `success` false, and code 400 fails even with `success` true.
  const byCode = (body: unknown) => (body as { code?: unknown } | undefined)?.code === 200

  // `refusedText` is held back when the body has `success` false and a message, as in the third
  // case. The 504 is rejected before the rule is asked, and `rejectedText` shows although a body
  // came.
  it.each([
    { case: 'code 200 with success false', answer: () => Response.json({ success: false, message: '', code: 200 }), accepted: true, toasts: [] },
    { case: 'another code', answer: () => Response.json({ success: true, message: '', code: 400 }), accepted: false, toasts: ['提交失败'] },
    { case: 'success false with its message', answer: () => fail('重复提交', 400), accepted: false, toasts: [] },
    { case: 'a failed status', answer: () => Response.json({ success: false, message: '', code: 500 }, { status: 504 }), accepted: false, toasts: ['网络异常'] },
  ])('$case: accepted $accepted, own toasts $toasts, and no indicator while out', async ({ answer, accepted, toasts }) => {
    // Starts as true so that the later false proves the handler ran and saw no indicator.
    let loadingWhileOut = true
    endpoint(() => {
      loadingWhileOut = tip.isLoading
      return answer()
    })
    const toast = vi.spyOn(tip, 'toast')
    const done = vi.fn()
    const { submit } = useSubmit({ send: () => http.post(PATH, {}), accepted: byCode, refusedText: '提交失败', rejectedText: '网络异常', indicator: false, success: done })
    expect(await submit()).toBe(accepted)
    expect(loadingWhileOut).toBe(false)
    expect(done).toHaveBeenCalledTimes(accepted ? 1 : 0)
    expect(toast.mock.calls.map(c => c[0]).filter(t => t === '提交失败' || t === '网络异常')).toEqual(toasts)
  })
})

describe('useSubmit pending work', () => {
  it('waits for registered work, with the indicator, before it checks and sends', async () => {
    const received = endpoint()
    const pictures: string[] = []
    let finishUpload: () => void = () => {}
    // A promise executor runs at once, so `finishUpload` is already the real function when the
    // test calls it. The picture is pushed before resolving because the check and `send` read the
    // array once the wait ends.
    const upload = new Promise<void>((resolve) => {
      finishUpload = () => {
        pictures.push('https://static.example/upload/lamp.jpg')
        resolve()
      }
    })
    const { submit, addPending } = useSubmit({
      send: () => http.post(PATH, { tp: pictures.join(',') }),
      checks: [{ valid: () => pictures.length > 0, tip: '请上传图片' }],
      success: () => {},
    })
    addPending(upload)
    const submitted = submit()
    // Leaves time for a premature request to reach the endpoint; without the pause, an empty
    // `received` would prove little.
    await new Promise(resolve => setTimeout(resolve, 20))
    expect(tip.isLoading).toBe(true)
    expect(received).toEqual([])
    finishUpload()
    expect(await submitted).toBe(true)
    expect(received).toEqual([{ tp: 'https://static.example/upload/lamp.jpg' }])
    expect(tip.isLoading).toBe(false)
  })

  it('an upload that fails does not stop the submit, and a failed check after it closes the indicator', async () => {
    const received = endpoint()
    const toast = vi.spyOn(tip, 'toast')
    const { submit, addPending } = useSubmit({
      send: () => http.post(PATH, {}),
      checks: [{ valid: () => false, tip: '请上传图片' }],
    })
    // The rejection is handled inside `addPending`, which removes the work on either outcome, so
    // the wait ends and the checks still run.
    addPending(Promise.reject(new Error('upload failed')))
    expect(await submit()).toBe(false)
    expect(toast.mock.calls).toEqual([['请上传图片']])
    // The wait opened the indicator, so the failed check has to close it, even though no request
    // followed.
    expect(tip.isLoading).toBe(false)
    expect(received).toEqual([])
  })
})
