import type { AppealRecord } from './types'
import { server } from '@mock/node'
import { envelope } from '@mock/shared'
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { config } from '@/common/config'
import { storage } from '@/platform'
import { mountPage } from '@/test/mount-page'
import { recordNavigations } from '@/test/navigations'
import { outcomeShown } from '@/test/submit'
import Zhss from './zhss.vue'

const tips = vi.hoisted(() => ({ error: vi.fn() }))
vi.mock('@/common/tip', async (original) => {
  const actual = await original<typeof import('@/common/tip')>()
  return { ...actual, tip: { ...actual.tip, error: tips.error } }
})

const ZHSS = '/pages/views/wd/zhss'
const DL_ERROR = '/pages/views/wd/dl-error?desc=x'
const APPEAL = `${config.apiUrl1}zove/zhss/add`

beforeEach(() => {
  storage.set('lifeData', { wxInfo: { phone: '13800138000', sysDetectAuth: { authLevel: 'L2' } }, openId: 'fx-oid-13800138000' })
  setActivePinia(createPinia())
  tips.error.mockClear()
})

function sent(): AppealRecord[] {
  const bodies: AppealRecord[] = []
  server.use(http.post(APPEAL, async ({ request }) => {
    bodies.push(await request.json() as AppealRecord)
    return HttpResponse.json(envelope(true, '', 200, null))
  }))
  return bodies
}

async function open() {
  const { wrapper } = await mountPage(Zhss, { path: ZHSS })
  const button = () => wrapper.find('.zhss__submit')
  return {
    wrapper,
    phone: () => (wrapper.find('input').element as HTMLInputElement).value,
    disabled: () => button().attributes('disabled') !== undefined,
    type: (text: string) => wrapper.find('textarea').setValue(text),
    async submit() {
      await button().trigger('click')
      await flushPromises()
    },
  }
}

describe('the account appeal', () => {
  it.each([
    ['', 0, true],
    ['账号无法登录请帮忙处', 10, true],
    ['账号无法登录请帮忙处理', 11, false],
    // Four family emoji: 44 code units, four characters to the eye.
    ['\u{1F468}\u200D\u{1F469}\u200D\u{1F467}\u200D\u{1F466}'.repeat(4), 4, true],
  ])('with the text %j (%i characters) has "提交" disabled: %s', async (text, length, disabled) => {
    expect([...new Intl.Segmenter('zh', { granularity: 'grapheme' }).segment(text)]).toHaveLength(length)
    const page = await open()
    await page.type(text)
    expect(page.disabled()).toBe(disabled)
  })

  it('sends the phone, the text, no pictures as an empty text and the openId, then shows the result page in its place', async () => {
    const nav = await recordNavigations(DL_ERROR, ZHSS)
    const bodies = sent()
    const page = await open()
    expect(page.phone()).toBe('13800138000')
    await page.type('实名认证时提示身份证已被其他账号绑定')
    await page.submit()
    expect(bodies).toEqual([{ phone: '13800138000', remake: '实名认证时提示身份证已被其他账号绑定', picture: '', createBy: 'fx-oid-13800138000' }])
    expect(await nav.stack()).toEqual([DL_ERROR, '/pages/common/success'])
  })

  it('refused by the backend stays filled; with no answer it shows "提交失败"', async () => {
    const nav = await recordNavigations(DL_ERROR, ZHSS)
    server.use(http.post(APPEAL, () => HttpResponse.json(envelope(false, '申诉过于频繁', 500, null))))
    const page = await open()
    await page.type('实名认证时提示身份证已被其他账号绑定')
    await page.submit()
    expect(await nav.stack()).toEqual([DL_ERROR, ZHSS])
    expect(tips.error).not.toHaveBeenCalled()
    expect((page.wrapper.find('textarea').element as HTMLTextAreaElement).value).toBe('实名认证时提示身份证已被其他账号绑定')

    server.use(http.post(APPEAL, () => HttpResponse.error()))
    await outcomeShown()
    await page.submit()
    expect(tips.error).toHaveBeenCalledWith('提交失败')
    expect(await nav.stack()).toEqual([DL_ERROR, ZHSS])
  })
})
