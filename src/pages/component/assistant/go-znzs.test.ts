import type { AuthLevel } from '@/types/user'
import { failWith, noAnswer } from '@mock/testing'
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest'
import { config } from '@/common/config'
import { storage } from '@/platform'
import { installGuard } from '@/router/guard'
import { recordNavigations } from '@/test/navigations'
import { signIn } from '@/test/resident'
import { ASSISTANT_TEXTS, assistantAddress, goZnzs, TOKEN_MARKER } from './go-znzs'

const { toast, getPhoneLogin } = vi.hoisted(() => ({ toast: vi.fn(), getPhoneLogin: vi.fn(async () => {}) }))
vi.mock('@/common/tip', async (original) => {
  const actual = await original<typeof import('@/common/tip')>()
  return { ...actual, tip: { ...actual.tip, toast } }
})
vi.mock('@/pages/common/components/sign-in', () => ({ getPhoneLogin }))

const SETTING = `${config.apiUrl}system/sysParams/query/by/settingKey`
const ADDRESS = 'https://znzs.lanfeng.example.cn/h5/#/chat?source=zslf&token='

let unguard: () => void
beforeEach(() => {
  setActivePinia(createPinia())
  toast.mockClear()
  getPhoneLogin.mockClear()
  unguard = installGuard()
})
afterEach(() => unguard())

function signInAt(authLevel: AuthLevel): string {
  signIn({ loginFlag: '02', phone: '13800001234', sysDetectAuth: { authLevel } })
  return storage.getText('Access-Token')
}

function settingIs(settingValue: unknown): void {
  failWith('get', SETTING, { status: 200, body: { success: true, message: '', code: 200, result: settingValue === undefined ? null : { settingKey: 'app-znzs-data', settingValue } } })
}

describe('the assistant address', () => {
  it.each([
    ['without the marker, unchanged', 'https://a.cn/chat?x=1', 'TK', 'https://a.cn/chat?x=1'],
    ['the marker as the last value, replaced by the token', `https://a.cn/chat?token=${TOKEN_MARKER}`, 'TK', 'https://a.cn/chat?token=TK'],
    ['the marker in the middle, removed and the token at the end', `https://a.cn/${TOKEN_MARKER}/chat?x=1`, 'TK', 'https://a.cn//chat?x=1TK'],
    ['two markers, only the first removed', `https://a.cn/?a=${TOKEN_MARKER}&b=${TOKEN_MARKER}`, 'TK', `https://a.cn/?a=&b=${TOKEN_MARKER}TK`],
    ['no token, but none asked for', 'https://a.cn/chat', '', 'https://a.cn/chat'],
    ['no token where one is asked for', `https://a.cn/chat?token=${TOKEN_MARKER}`, '', null],
  ])('%s', (_case, value, token, expected) => {
    expect(assistantAddress(value, token)).toBe(expected)
  })
})

describe('handing over to the assistant', () => {
  it.each(['ai', 'home'] as const)('opens the one-tap prompt from the %s tab without a level, fetching nothing', async (caller) => {
    const nav = await recordNavigations(`/pages/tabbar/${caller}`)
    failWith('get', SETTING, { status: 500 })
    await goZnzs(caller)
    expect(getPhoneLogin).toHaveBeenCalledWith('home')
    expect(storage.get('nextPath')).toBeUndefined()
    expect(nav.arrived).toEqual([])
  })

  it('asks the my tab\'s resident to sign in first', async () => {
    await recordNavigations('/pages/tabbar/my')
    await goZnzs('my')
    expect(toast).toHaveBeenCalledWith(ASSISTANT_TEXTS.signInFirst)
    expect(getPhoneLogin).not.toHaveBeenCalled()
  })

  it('opens the configured address with the stored token at level "L3"', async () => {
    const token = signInAt('L3')
    const nav = await recordNavigations('/pages/tabbar/ai')
    await goZnzs('ai')
    expect(await nav.stack()).toEqual(['/pages/tabbar/ai', '/pages/common/ai-web-view'])
    expect(storage.get('wUrl')).toBe(`${ADDRESS}${token}`)
  })

  it.each(['L1', 'L2'] as const)('passes a resident at "%s" on to verification, which continues at the assistant', async (level) => {
    signInAt(level)
    const nav = await recordNavigations('/pages/tabbar/ai')
    await goZnzs('ai')
    expect(await nav.stack()).toEqual(['/pages/tabbar/ai', '/pages/views/wd/smrz'])
    expect(storage.get('nextPath')).toEqual({ nextPath: '/pages/common/ai-web-view', params: {} })
    expect(storage.getText('wUrl')).toMatch(/^https:\/\/znzs\./)
  })

  it('appends the fallback token when none is stored', async () => {
    signInAt('L3')
    storage.remove('Access-Token')
    await recordNavigations('/pages/tabbar/ai')
    await goZnzs('ai')
    expect(storage.get('wUrl')).toBe(`${ADDRESS}${config.token}`)
  })

  it.each([
    ['ai', ASSISTANT_TEXTS.notConfigured],
    ['home', ASSISTANT_TEXTS.notConfiguredFailed],
    ['my', ASSISTANT_TEXTS.notConfiguredFailed],
  ] as const)('tells the %s tab\'s resident when no address is set', async (caller, text) => {
    signInAt('L3')
    const nav = await recordNavigations(`/pages/tabbar/${caller}`)
    for (const value of [undefined, '', null]) {
      toast.mockClear()
      settingIs(value)
      await goZnzs(caller)
      expect(toast).toHaveBeenCalledWith(text)
    }
    expect(nav.arrived).toEqual([])
  })

  it('says the token is invalid when the address asks for one and there is none', async () => {
    signInAt('L3')
    storage.remove('Access-Token')
    const settings = config as { token: string }
    const fallback = settings.token
    settings.token = ''
    onTestFinished(() => {
      settings.token = fallback
    })
    settingIs(`${ADDRESS}${TOKEN_MARKER}`)
    const nav = await recordNavigations('/pages/tabbar/ai')
    await goZnzs('ai')
    expect(toast).toHaveBeenCalledWith(ASSISTANT_TEXTS.noToken)
    expect(nav.arrived).toEqual([])
  })

  it.each([
    ['a refusal', () => failWith('get', SETTING, { status: 200, body: { success: false, message: '参数不存在', code: 500, result: null } })],
    ['a failed status', () => failWith('get', SETTING, { status: 500, body: { success: false, message: '服务器错误', code: 500 } })],
    ['no answer', () => noAnswer('get', SETTING)],
  ])('stays on the tab after %s', async (_case, fail) => {
    signInAt('L3')
    const nav = await recordNavigations('/pages/tabbar/ai')
    fail()
    await goZnzs('ai')
    expect(nav.arrived).toEqual([])
    expect(storage.get('wUrl')).toBeUndefined()
    expect(toast).not.toHaveBeenCalledWith(expect.stringContaining('未配置'))
  })
})

it('opens the assistant once for a double tap', async () => {
  signInAt('L3')
  const nav = await recordNavigations('/pages/tabbar/ai')
  await Promise.all([goZnzs('ai'), goZnzs('ai')])
  expect(await nav.stack()).toEqual(['/pages/tabbar/ai', '/pages/common/ai-web-view'])
})
