import { server } from '@mock/node'
import { noAnswer } from '@mock/testing'
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { config } from '@/common/config'
import Feedback from '@/pages/tabbar/feedback.vue'
import Wtfk from '@/pages/views/wd/wtfk.vue'
import { failAnswer } from '@/test/answers'
import { mountPage } from '@/test/mount-page'
import { recordNavigations } from '@/test/navigations'
import { recordRequests } from '@/test/requests'
import { signIn } from '@/test/resident'

const tips = vi.hoisted(() => ({ toast: vi.fn() }))
vi.mock('@/common/tip', async (original) => {
  const actual = await original<typeof import('@/common/tip')>()
  return { ...actual, tip: { ...actual.tip, toast: tips.toast } }
})

const WTFK = '/pages/views/wd/wtfk'
const FEEDBACK = '/pages/tabbar/feedback'
const PROBLEM = `${config.apiUrl1}zove/wtfk/add/app`
const SETTLE_IN = `${config.apiUrl1}zslf/feedback/add/app`

beforeEach(() => {
  signIn({ loginFlag: '02', phone: '13800001234', sysDetectAuth: { authLevel: 'L3', phone: '13912345678' } })
  tips.toast.mockClear()
})

async function open(page = Wtfk, path = WTFK, query = {}) {
  const { wrapper } = await mountPage(page, { path, query })
  const button = () => wrapper.find('.feedback-form__submit')
  return {
    wrapper,
    text: () => (wrapper.find('textarea').element as HTMLTextAreaElement).value,
    dimmed: () => button().classes().includes('feedback-form__submit--dim'),
    type: (text: string) => wrapper.find('textarea').setValue(text),
    /** Taps the button and waits for the outcome: the form back to its look, or gone to the result page. */
    async submit(left?: () => boolean) {
      await button().trigger('click')
      await vi.waitFor(() => expect(left?.() || !button().classes().includes('van-button--loading')).toBe(true))
      await flushPromises()
    },
  }
}

describe('the problem report', () => {
  it.each([
    ['empty', ''],
    ['only white space', ' \n\t　 '],
  ])('refuses a text that is %s with "请输入问题描述" and sends nothing', async (_name, text) => {
    const sent = recordRequests(PROBLEM)
    const form = await open()
    await form.type(text)
    expect(form.dimmed()).toBe(true)
    await form.submit()
    expect(tips.toast).toHaveBeenCalledWith('请输入问题描述')
    expect(await sent.bodies()).toEqual([])
  })

  it('takes at most 500 characters and sends exactly 500, as typed, with the verified phone and no pictures', async () => {
    const nav = await recordNavigations('/pages/tabbar/my', WTFK)
    const sent = recordRequests(PROBLEM)
    const form = await open()
    expect(form.wrapper.find('textarea').attributes('maxlength')).toBe('500')
    const text = ` ${'字'.repeat(498)} `
    await form.type(text)
    expect(form.dimmed()).toBe(false)
    await form.submit(() => nav.arrived.length > 0)
    expect(await sent.bodies()).toEqual([{ nr: text, tp: '', lxdh: '13912345678' }])
    expect(await nav.stack()).toEqual(['/pages/tabbar/my', '/pages/common/success'])
  })

  it.each([
    ['a refusal with a message', '提交过于频繁', () => server.use(http.post(PROBLEM, () => HttpResponse.json(failAnswer('提交过于频繁'))))],
    ['a refusal without a message', '提交失败', () => server.use(http.post(PROBLEM, () => HttpResponse.json(failAnswer(''))))],
    ['no answer', '提交失败，请重试', () => noAnswer('post', PROBLEM)],
  ])('after %s shows "%s" and keeps the form filled', async (_name, text, failing) => {
    const nav = await recordNavigations('/pages/tabbar/my', WTFK)
    failing()
    const form = await open()
    await form.type('首页视频打不开')
    await form.submit()
    expect(tips.toast.mock.calls.map(call => call[0])).toEqual([text])
    expect(form.text()).toBe('首页视频打不开')
    expect(await nav.stack()).toEqual(['/pages/tabbar/my', WTFK])
  })
})

describe('the settle-in message', () => {
  it('shows the caller\'s title and sends its kind', async () => {
    const nav = await recordNavigations('/pages/tabbar/fw', FEEDBACK)
    const sent = recordRequests(SETTLE_IN)
    const form = await open(Feedback, FEEDBACK, { lx: 'nyfw-cxdj-gy', title: '如果您有供应需求，欢迎留言联系我们！' })
    expect(form.wrapper.find('.feedback-form__title').text()).toBe('联系我们')
    // The header is a picture of the app itself, not of the static file server.
    expect(form.wrapper.find('.feedback-form__header').attributes('style')).toContain('url("static/home/fk_top.png")')
    expect(form.wrapper.find('.feedback-form__subtitle').text()).toBe('如果您有供应需求，欢迎留言联系我们！')
    await form.submit()
    expect(tips.toast).toHaveBeenCalledWith('请输入需求')
    await form.type('有 20 亩蔬菜基地可供货')
    await form.submit(() => nav.arrived.length > 0)
    expect(await sent.bodies()).toEqual([{ lx: 'nyfw-cxdj-gy', nr: '有 20 亩蔬菜基地可供货', tp: '', lxdh: '13912345678' }])
  })

  it('opened without query shows an empty subtitle and sends no kind', async () => {
    const nav = await recordNavigations('/pages/tabbar/fw', FEEDBACK)
    const sent = recordRequests(SETTLE_IN)
    const form = await open(Feedback, FEEDBACK)
    expect(form.wrapper.find('.feedback-form__subtitle').text()).toBe('')
    await form.type('想入驻')
    await form.submit(() => nav.arrived.length > 0)
    expect(await sent.bodies()).toEqual([{ nr: '想入驻', tp: '', lxdh: '13912345678' }])
  })
})
