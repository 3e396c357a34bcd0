import type { WxInfo } from './types'
import { failWith, noAnswer } from '@mock/testing'
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { config } from '@/common/config'
import { STORAGE_KEY_OWNERS, STORAGE_KEYS } from '@/common/storage-keys'
import { userStore } from '@/common/store'
import { storage } from '@/platform'
import { recordRequests } from '@/test/requests'
import { OPEN_EXAM_SHEET, RESIDENT_PHONE, signIn, storeEveryKey } from '@/test/resident'
import { useResendCountdown } from './countdown'
import { hasAuthLevel, hasPhone, hasPhoneLevel, hasVerifiedIdentity, hasVerifiedPhone, isSignedInApp } from './levels'
import { sendSignInCode, SIGN_IN_PHONE, storeSignInResult } from './sign-in'

const toast = vi.hoisted(() => vi.fn())
vi.mock('@/common/tip', async (original) => {
  const actual = await original<typeof import('@/common/tip')>()
  return { ...actual, tip: { ...actual.tip, toast } }
})

const SEND = `${config.apiUrl}sys/mlogin/send/verification`

beforeEach(() => {
  setActivePinia(createPinia())
  toast.mockClear()
})

describe('access levels', () => {
  const L = (authLevel: string, extra: WxInfo = {}): WxInfo => ({ ...extra, sysDetectAuth: { authLevel: authLevel as 'L1' } })
  const tests = [hasAuthLevel, hasPhoneLevel, hasVerifiedIdentity, isSignedInApp, hasPhone, hasVerifiedPhone]

  // has a level, phone level, verified identity, signed in within the app, has a phone, has a verified phone
  it.each<[string, WxInfo | null | undefined, boolean[]]>([
    ['no record', undefined, [false, false, false, false, false, false]],
    ['null', null, [false, false, false, false, false, false]],
    ['an empty record', {}, [false, false, false, false, false, false]],
    ['no verification record but signed in', { loginFlag: '02', phone: '13800138000' }, [false, false, false, true, true, false]],
    ['an empty level', L(''), [false, false, false, false, false, false]],
    ['L1 (WeChat, no flag)', L('L1'), [true, false, false, false, false, false]],
    ['L2 signed in by phone', L('L2', { loginFlag: '02', phone: '13800138000' }), [true, true, false, true, true, false]],
    ['L3 with a verified phone', { loginFlag: '02', sysDetectAuth: { authLevel: 'L3', phone: '13912345678' } }, [true, true, true, true, false, true]],
    ['an unknown level', L('L9'), [true, false, false, false, false, false]],
    ['another flag', { loginFlag: '01' }, [false, false, false, false, false, false]],
  ])('%s', (_name, record, expected) => {
    expect(tests.map(test => test(record))).toEqual(expected)
  })

  it('reads the store when given nothing', () => {
    userStore().$uStore({ name: 'wxInfo', value: L('L3', { loginFlag: '02' }) })
    expect([hasVerifiedIdentity(), isSignedInApp()]).toEqual([true, true])
  })
})

describe('the sign-in phone rule', () => {
  it.each([
    ['13800138000', true],
    ['19912345678', true],
    ['12912345678', false],
    ['1380013800', false],
    ['138001380001', false],
    ['23800138000', false],
    ['1380013800a', false],
  ])('%s → %s', (phone, ok) => {
    expect(SIGN_IN_PHONE.test(phone)).toBe(ok)
  })
})

describe('storing a sign-in result', () => {
  it('keeps the backend\'s fields, sets the app\'s phone and flag, and writes the token', () => {
    const result = { token: 'fx.tok', openId: 'oid-1', phone: '19900000000', name: '王丽', extra: 'kept', sysDetectAuth: { authLevel: 'L2' as const } }
    storeSignInResult(result, '13800138000')
    const store = userStore()
    expect(store.wxInfo).toMatchObject({ phone: '13800138000', loginFlag: '02', name: '王丽', extra: 'kept', openId: 'oid-1' })
    expect(store.userInfo).toEqual(store.wxInfo)
    expect(store.userPhone).toBe('13800138000')
    expect(store.openId).toBe('oid-1')
    expect(storage.get('Access-Token')).toBe('fx.tok')
    expect((storage.get('lifeData') as { wxInfo: WxInfo }).wxInfo.loginFlag).toBe('02')
  })

  it('writes the four keys in order, userPhone first', () => {
    const names: string[] = []
    const store = userStore()
    store.$onAction(({ name, args }) => {
      if (name === '$uStore')
        names.push((args[0] as { name: string }).name)
    })
    storeSignInResult({ token: 't', openId: 'o' }, '13800138000')
    expect(names).toEqual(['userPhone', 'wxInfo', 'userInfo', 'openId'])
  })
})

describe('a sign-in of another resident', () => {
  const others = (Object.keys(STORAGE_KEYS) as (keyof typeof STORAGE_KEYS)[])
    .filter(name => name !== 'lifeData' && name !== 'accessToken' && name !== 'nextPath')
    .map(name => [STORAGE_KEYS[name], STORAGE_KEY_OWNERS[name]] as const)
  const rows = [...others, [OPEN_EXAM_SHEET, 'resident'] as const]

  it.each(rows)('leaves "%s", the %s\'s, only when it is the device\'s', (key, owner) => {
    signIn({ phone: RESIDENT_PHONE, sysDetectAuth: { authLevel: 'L3' } })
    storeEveryKey()
    storeSignInResult({ token: 'fx.other' }, '13900009999')
    expect(storage.keys().includes(key)).toBe(owner === 'device')
    expect(storage.get('nextPath')).toEqual({ nextPath: '/pages/views/home/qzsq', params: null })
  })

  it('leaves everything to the same resident signing in again', () => {
    signIn({ phone: RESIDENT_PHONE })
    const stored = storeEveryKey()
    storeSignInResult({ token: 'fx.again' }, RESIDENT_PHONE)
    expect(stored.filter(key => storage.get(key) === undefined)).toEqual([])
  })

  it.each([
    ['opens the web view', '/pages/common/web-view', true],
    ['opens another page', '/pages/views/home/qzsq', false],
  ])('keeps the handed-over web address when the continuation %s', (_, nextPath, kept) => {
    signIn({ phone: RESIDENT_PHONE })
    storage.set('wUrl', 'https://www.example.cn/service')
    storage.set('nextPath', { nextPath, params: null })
    storeSignInResult({ token: 'fx.other' }, '13900009999')
    expect(storage.get('wUrl') !== undefined).toBe(kept)
  })
})

describe('sending a sign-in code and the countdown', () => {
  afterEach(() => vi.useRealTimers())

  function card() {
    const scope = effectScope()
    const countdown = scope.run(() => useResendCountdown('获取验证码'))!
    return { countdown, scope }
  }

  it.each([
    ['', '请输入手机号码'],
    ['12912345678', '请输入正确的手机号'],
    ['1380013800', '请输入正确的手机号'],
  ])('refuses "%s" with "%s" and sends nothing', async (phone, text) => {
    const { countdown } = card()
    const requests = recordRequests()
    expect(await sendSignInCode(phone, countdown)).toBe(false)
    expect(toast).toHaveBeenCalledWith(text)
    expect(requests.sent).toEqual([])
    expect(countdown.canSend.value).toBe(true)
  })

  it('counts down from 60 once a code is sent, with one ticker after two fast taps', async () => {
    const { countdown } = card()
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    const first = sendSignInCode('19912345678', countdown)
    const second = sendSignInCode('19912345678', countdown)
    expect(await second).toBe(false)
    expect(await first).toBe(true)
    expect(toast).toHaveBeenCalledWith('发送成功')
    expect(countdown.text.value).toBe('60秒后重新获取')
    expect(vi.getTimerCount()).toBe(1)
    vi.advanceTimersByTime(3000)
    expect(countdown.text.value).toBe('57秒后重新获取')
    countdown.start()
    expect(vi.getTimerCount()).toBe(1)
    vi.advanceTimersByTime(60_000)
    expect(countdown.text.value).toBe('获取验证码')
    expect(countdown.canSend.value).toBe(true)
    expect(vi.getTimerCount()).toBe(0)
  })

  it('stops ticking when its card goes', () => {
    const { countdown, scope } = card()
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    countdown.start()
    scope.stop()
    expect(vi.getTimerCount()).toBe(0)
    expect(countdown.text.value).toBe('获取验证码')
  })

  it('shows a refusal once and starts no countdown; no answer changes nothing', async () => {
    const { countdown } = card()
    failWith('get', SEND, { status: 200, body: { success: false, message: '发送过于频繁' } })
    expect(await sendSignInCode('13800138000', countdown)).toBe(false)
    expect(toast.mock.calls).toEqual([['发送过于频繁']])
    noAnswer('get', SEND)
    expect(await sendSignInCode('13800138000', countdown)).toBe(false)
    expect(countdown.canSend.value).toBe(true)
  })
})
