import type { OneTapAnswer, OneTapClient } from '@/platform'
import { failWith } from '@mock/testing'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { config } from '@/common/config'
import { userStore } from '@/common/store'
import { isTabBarHidden, showTabBar, useCloudClient, useOneTapClient } from '@/platform'
import { clearBody } from '@/test/dom'
import { recordNavigations } from '@/test/navigations'
import { outcomeShown } from '@/test/submit'
import SmrzCard from './SmrzCard.vue'

const toast = vi.hoisted(() => vi.fn())
vi.mock('@/common/tip', async (original) => {
  const actual = await original<typeof import('@/common/tip')>()
  return { ...actual, tip: { ...actual.tip, toast } }
})

const CALLER = '/pages/views/wd/rwzx/rwzx'
const TARGET = { nextPath: '/pages/views/wd/rwzx/jfmx', params: { jf: '12' } }
const VERIFY = `${config.apiUrl}sys/mlogin/by/verification`

function carrier({ preLogin = true, answer = new Promise<OneTapAnswer>(() => {}) }: { preLogin?: boolean, answer?: Promise<OneTapAnswer> } = {}) {
  let button: ((index: number) => void) | undefined
  const client = {
    preLogin: vi.fn(async () => {
      if (!preLogin)
        throw new Error('no SIM')
    }),
    login: vi.fn((_options, onButton?: (index: number) => void) => {
      button = onButton
      return answer
    }),
    isAgreementChecked: vi.fn(async () => true),
    close: vi.fn(),
  } satisfies OneTapClient
  useOneTapClient(client)
  return { client, tapButton: (i = 0) => button?.(i) }
}

function mountCard(props: Record<string, unknown> = {}) {
  return mount(SmrzCard, { props: { value: false, next: TARGET, ...props }, attachTo: document.body })
}

/** The popup's inputs and buttons, by what they say. */
function popup() {
  const input = (placeholder: string) => document.querySelector<HTMLInputElement>(`.smrz-card input[placeholder="${placeholder}"]`)
  const button = (text: string) => [...document.querySelectorAll<HTMLButtonElement>('.smrz-card button')].find(b => b.textContent?.trim() === text)
  return { input, button }
}

async function type(el: HTMLInputElement | null, text: string): Promise<void> {
  el!.value = text
  el!.dispatchEvent(new Event('input'))
  await flushPromises()
}

beforeEach(() => {
  setActivePinia(createPinia())
  toast.mockClear()
  showTabBar()
  useCloudClient({ callFunction: async <T>() => ({ result: { success: true, phoneNumber: '13800138000' } as T }) })
})

afterEach(() => {
  vi.useRealTimers()
  useOneTapClient(null)
  clearBody()
})

describe('the sign-in card', () => {
  it('hides the tab bar, tries one-tap first and shows the popup 1 s later', async () => {
    vi.useFakeTimers()
    const { client } = carrier({ preLogin: false })
    const card = mountCard()
    await card.setProps({ value: true })
    expect(isTabBarHidden()).toBe(true)
    expect(client.preLogin).toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(999)
    expect(popup().input('请输入手机号码')).toBeNull()
    await vi.advanceTimersByTimeAsync(1)
    expect(popup().input('请输入手机号码')).not.toBeNull()
    // The logo comes from the static file server, at the address the settings give.
    expect(document.querySelector('.smrz-card__logo')?.getAttribute('src')).toBe(`${config.staticHost}/zhshj-lfin-io/zslf/zslf.png`)
  })

  it('closed within 1 s never shows its popup and gives the tab bar back', async () => {
    vi.useFakeTimers()
    carrier({ preLogin: false })
    const card = mountCard()
    await card.setProps({ value: true })
    await card.setProps({ value: false })
    await vi.advanceTimersByTimeAsync(1500)
    expect(popup().input('请输入手机号码')).toBeNull()
    expect(isTabBarHidden()).toBe(false)
  })

  it('"取消" closes, reports false and ends the countdown', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] })
    carrier({ preLogin: false })
    const card = mountCard()
    await card.setProps({ value: true })
    await vi.advanceTimersByTimeAsync(1000)
    await type(popup().input('请输入手机号码'), '13800138000')
    popup().button('获取验证码')!.click()
    await vi.waitFor(() => expect(popup().button('60秒后重新获取')).toBeTruthy())
    popup().button('取消')!.click()
    await flushPromises()
    expect(card.emitted('input')).toEqual([[false]])
    expect(card.emitted('update:value')).toEqual([[false]])
    expect(isTabBarHidden()).toBe(false)
    await card.setProps({ value: false })
    await card.setProps({ value: true })
    await vi.advanceTimersByTimeAsync(1000)
    expect(popup().button('获取验证码')).toBeTruthy()
  })

  it('sends nothing with the box unticked, keeps the input on a refusal, and continues on top after a sign-in', async () => {
    carrier({ preLogin: false })
    const nav = await recordNavigations('/pages/tabbar/home', CALLER)
    const card = mountCard()
    await card.setProps({ value: true })
    await vi.waitFor(() => expect(popup().input('请输入手机号码')).not.toBeNull(), { timeout: 2000 })
    await type(popup().input('请输入手机号码'), '13912345678')
    await type(popup().input('请输入验证码'), '246810')
    popup().button('登录')!.click()
    await flushPromises()
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('请先阅读并同意用户协议'))
    ;(document.querySelector('.smrz-card .van-checkbox') as HTMLElement).click()
    await flushPromises()
    failWith('post', VERIFY, { status: 200, body: { success: false, code: 500, message: '验证码错误，请重新输入', result: null } })
    popup().button('登录')!.click()
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('验证码错误，请重新输入'))
    expect(popup().input('请输入手机号码')!.value).toBe('13912345678')
    expect(userStore().wxInfo).toEqual({})

    const { server } = await import('@mock/node')
    server.resetHandlers()
    await outcomeShown()
    failWith('post', VERIFY, { status: 200, body: { success: true, code: 200, message: '', result: { token: 'fx.t', openId: 'o1', sysDetectAuth: { authLevel: 'L2' } } } })
    popup().button('登录')!.click()
    await vi.waitFor(() => expect(nav.arrived).toEqual(['/pages/views/wd/rwzx/jfmx?jf=12']))
    expect(await nav.stack()).toEqual(['/pages/tabbar/home', CALLER, '/pages/views/wd/rwzx/jfmx?jf=12'])
    expect(userStore().wxInfo).toMatchObject({ phone: '13912345678', loginFlag: '02' })
    expect(card.emitted('input')).toEqual([[false]])
    expect(isTabBarHidden()).toBe(false)
  })

  it('signs in through the one-tap view and pushes the target', async () => {
    const nav = await recordNavigations('/pages/tabbar/home', CALLER)
    const { client } = carrier({ answer: Promise.resolve({ ok: true, authResult: { access_token: 't', openid: 'o' } }) })
    const card = mountCard()
    await card.setProps({ value: true })
    await vi.waitFor(() => expect(nav.arrived).toEqual(['/pages/views/wd/rwzx/jfmx?jf=12']))
    expect(client.close).toHaveBeenCalled()
    expect(userStore().wxInfo.phone).toBe('13800138000')
  })

  it('continues at its target as the caller gives it once signed in', async () => {
    const nav = await recordNavigations('/pages/tabbar/home', CALLER)
    let answer!: (a: OneTapAnswer) => void
    carrier({ answer: new Promise<OneTapAnswer>(resolve => (answer = resolve)) })
    const card = mountCard({ next: { nextPath: '/pages/wgt/wdhd', params: { openId: '' } } })
    await card.setProps({ value: true })
    await card.setProps({ next: { nextPath: '/pages/wgt/wdhd', params: { openId: 'oNew' } } })
    answer({ ok: true, authResult: { access_token: 't', openid: 'o' } })
    await vi.waitFor(() => expect(nav.arrived).toEqual(['/pages/wgt/wdhd?openId=oNew']))
  })

  it('without a target stays on the calling page after signing in', async () => {
    const nav = await recordNavigations('/pages/tabbar/home', CALLER)
    carrier({ answer: Promise.resolve({ ok: true, authResult: { access_token: 't', openid: 'o' } }) })
    const card = mountCard({ next: null })
    await card.setProps({ value: true })
    await vi.waitFor(() => expect(card.emitted('input')).toEqual([[false]]))
    expect(userStore().wxInfo.loginFlag).toBe('02')
    expect(nav.arrived).toEqual([])
  })

  it('the view\'s extra button closes view and card once its box is ticked', async () => {
    const { client, tapButton } = carrier()
    const card = mountCard()
    await card.setProps({ value: true })
    await vi.waitFor(() => expect(client.login).toHaveBeenCalled())
    client.isAgreementChecked.mockResolvedValueOnce(false)
    tapButton()
    await flushPromises()
    expect(client.close).not.toHaveBeenCalled()
    tapButton()
    await flushPromises()
    expect(client.close).toHaveBeenCalled()
    expect(card.emitted('input')).toEqual([[false]])
  })
})
