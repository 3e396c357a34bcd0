import type { OneTapAnswer, OneTapClient } from '@/platform'
import { failWith } from '@mock/testing'
import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { config } from '@/common/config'
import { userStore } from '@/common/store'
import { storage, useCloudClient, useOneTapClient } from '@/platform'
import { LOGIN_PATH, MY_TAB } from '@/router'
import { recordNavigations } from '@/test/navigations'
import { getPhoneLogin, VIEW_TIMEOUT } from './phone-login'

const toast = vi.hoisted(() => vi.fn())
vi.mock('@/common/tip', async (original) => {
  const actual = await original<typeof import('@/common/tip')>()
  return { ...actual, tip: { ...actual.tip, toast } }
})

const HOME = '/pages/tabbar/home'
const QZSQ = '/pages/views/home/qzsq'
const UNIVERIFY = `${config.apiUrl}sys/mlogin/by/univerify/phone`
const AUTH: OneTapAnswer = { ok: true, authResult: { access_token: 'tok', openid: 'oid' } }

/** A carrier whose pre-login and view answer as told. */
function carrier({ preLogin = true, answer = AUTH }: { preLogin?: boolean, answer?: OneTapAnswer } = {}) {
  const client = {
    preLogin: vi.fn(async () => {
      if (!preLogin)
        throw new Error('no SIM')
    }),
    login: vi.fn(async () => answer),
    isAgreementChecked: vi.fn(async () => true),
    close: vi.fn(),
  } satisfies OneTapClient
  useOneTapClient(client)
  return client
}

function phoneFunction(result: { success: boolean, phoneNumber: string }) {
  useCloudClient({ callFunction: async <T>() => ({ result: result as T }) })
}

beforeEach(() => {
  setActivePinia(createPinia())
  toast.mockClear()
  phoneFunction({ success: true, phoneNumber: '13800138000' })
})

afterEach(() => {
  vi.useRealTimers()
  useOneTapClient(null)
})

describe('getPhoneLogin', () => {
  it('frees the gate when the carrier view never answers: the view is closed after its time limit', async () => {
    vi.useFakeTimers()
    const nav = await recordNavigations(HOME)
    const client = carrier()
    client.login.mockImplementationOnce(() => new Promise<OneTapAnswer>(() => {}))
    const first = getPhoneLogin('home', { nextPath: QZSQ, params: null })
    await vi.advanceTimersByTimeAsync(VIEW_TIMEOUT)
    await first
    expect(client.close).toHaveBeenCalled()
    expect(nav.arrived).toEqual([])
    vi.useRealTimers()
    // The next gate opens the view again.
    await getPhoneLogin('home', { nextPath: QZSQ, params: null })
    expect(client.login).toHaveBeenCalledTimes(2)
  })

  it('opens the sign-in page when pre-login fails, pointing the continuation at the my tab', async () => {
    const nav = await recordNavigations(HOME)
    carrier({ preLogin: false })
    await getPhoneLogin('home', { nextPath: QZSQ, params: { id: '1' } })
    expect(nav.arrived).toEqual([LOGIN_PATH])
    expect(storage.get('nextPath')).toEqual({ nextPath: MY_TAB, params: null })
  })

  it.each([
    ['home', [LOGIN_PATH]],
    ['my', [LOGIN_PATH]],
    ['login-code', []],
    ['login-username', []],
  ] as const)('on "another way" (30002) from %s opens %j', async (type, arrived) => {
    const nav = await recordNavigations(HOME, LOGIN_PATH)
    const client = carrier({ answer: { ok: false, code: '30002' } })
    await getPhoneLogin(type)
    expect(client.close).toHaveBeenCalled()
    expect(nav.arrived).toEqual(arrived)
  })

  it('does nothing further when the resident closes the view', async () => {
    const nav = await recordNavigations(HOME)
    carrier({ answer: { ok: false, code: '30003' } })
    await getPhoneLogin('home', { nextPath: QZSQ, params: null })
    expect(nav.arrived).toEqual([])
    expect(userStore().wxInfo).toEqual({})
  })

  it('from the sign-in page a failed pre-login opens no second sign-in page', async () => {
    const nav = await recordNavigations(HOME, LOGIN_PATH)
    carrier({ preLogin: false })
    await getPhoneLogin('login-code')
    expect(nav.arrived).toEqual([])
    expect(toast).toHaveBeenCalled()
  })

  it('signs in and switches to the my tab when that is the target', async () => {
    const nav = await recordNavigations(HOME, '/pages/common/web-view')
    const client = carrier()
    await getPhoneLogin('my', { nextPath: MY_TAB, params: null })
    expect(userStore().wxInfo).toMatchObject({ phone: '13800138000', loginFlag: '02' })
    expect(client.close).toHaveBeenCalled()
    expect(nav.arrived).toEqual([MY_TAB])
  })

  it('replaces the calling page with any other target', async () => {
    const nav = await recordNavigations(HOME, '/pages/common/web-view')
    carrier()
    await getPhoneLogin('home', { nextPath: '/pages/common/success', params: { msg: 'x' } })
    expect(await nav.stack()).toEqual([HOME, '/pages/common/success?msg=x'])
  })

  it('stays on the page when the caller handed no target, whatever an earlier gate stored', async () => {
    storage.set('nextPath', { nextPath: QZSQ, params: null })
    const nav = await recordNavigations(HOME)
    carrier()
    await getPhoneLogin('home')
    expect(userStore().wxInfo.loginFlag).toBe('02')
    expect(nav.arrived).toEqual([])
  })

  it('toasts when no number is found and closes the view 1000 ms later, storing nothing', async () => {
    vi.useFakeTimers()
    phoneFunction({ success: false, phoneNumber: '' })
    const client = carrier()
    const done = getPhoneLogin('home', { nextPath: MY_TAB, params: null })
    await vi.advanceTimersByTimeAsync(0)
    expect(toast).toHaveBeenCalledWith('一键登录失败，请切换登录方式。type:2')
    await vi.advanceTimersByTimeAsync(999)
    expect(client.close).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    await done
    expect(client.close).toHaveBeenCalledTimes(1)
    expect(userStore().wxInfo).toEqual({})
  })

  it('closes the view at once on a refusal and shows the message again 1000 ms later', async () => {
    failWith('post', UNIVERIFY, { status: 200, body: { success: false, message: '账号已停用', code: 500 } })
    const client = carrier()
    const nav = await recordNavigations(HOME)
    await getPhoneLogin('home', { nextPath: MY_TAB, params: null })
    expect(client.close).toHaveBeenCalled()
    expect(userStore().wxInfo).toEqual({})
    expect(storage.get('Access-Token')).toBeUndefined()
    await vi.waitFor(() => expect(toast.mock.calls.filter(([text]) => text === '账号已停用').length).toBe(2), { timeout: 2000 })
    expect(nav.arrived).toEqual([])
  })

  it('keeps one view: a second call while one is open does nothing', async () => {
    const client = carrier({ answer: { ok: false, code: '30003' } })
    let answer!: (a: OneTapAnswer) => void
    client.login.mockImplementationOnce(() => new Promise((resolve) => {
      answer = resolve
    }))
    const first = getPhoneLogin('home')
    await flushPromises()
    await getPhoneLogin('home')
    expect(client.login).toHaveBeenCalledTimes(1)
    answer({ ok: false, code: '30003' })
    await first
  })
})
