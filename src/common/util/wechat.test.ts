import type { WeChatClient } from '@/platform'
import { failWith, noAnswer } from '@mock/testing'
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { config } from '@/common/config'
import { storeSignInResult } from '@/common/session'
import { userStore } from '@/common/store'
import { storage, useWeChatClient } from '@/platform'
import { fixtureWeChat, fixtureWeChatControls } from '@/platform/fixtures/wechat'
import { jumpToWeChatMiniProgram, openWechatOfficialAccount, WECHAT_TEXTS } from './wechat-mp'
import { WxLogin } from './wx-login'

const platform = vi.hoisted(() => ({ showModal: vi.fn(), showToast: vi.fn() }))
vi.mock('@/platform', async (original) => {
  const actual = await original<typeof import('@/platform')>()
  return { ...actual, showModal: platform.showModal, showToast: platform.showToast }
})

const OPENID = `${config.apiUrl}sys/mlogin/get/openid`

function weChat(overrides: Partial<WeChatClient> = {}) {
  const client = {
    isInstalled: vi.fn(async () => true),
    authCode: vi.fn(async () => 'fxwx-test'),
    openDeepLink: vi.fn(async () => true),
    ...overrides,
  }
  useWeChatClient(client)
  return client
}

beforeEach(() => {
  setActivePinia(createPinia())
  platform.showModal.mockReset()
  platform.showToast.mockReset()
})

afterEach(() => useWeChatClient(null))

describe('wxLogin', () => {
  it('stores the binding, WeChat\'s own user part, openId and the token', async () => {
    useWeChatClient(fixtureWeChat)
    const answer = await WxLogin()
    const store = userStore()
    expect(store.openId).toBe(answer.openid)
    expect(store.wxInfo.sysDetectAuth?.authLevel).toBe('L3')
    expect(store.userInfo).not.toEqual(store.wxInfo)
    expect(store.wxInfo.loginFlag).toBeUndefined()
    expect(storage.get('Access-Token')).toBe(answer.token)
  })

  it('without a binding stores an empty record for a resident not signed in', async () => {
    weChat()
    failWith('post', OPENID, { status: 200, body: { success: true, code: 200, message: '', result: { openid: 'wx-1', userInfo: { nickName: '微信用户' }, SysUserWechatBind: [], token: 'fx.wx' } } })
    await WxLogin()
    expect(userStore().wxInfo).toEqual({})
    expect(userStore().openId).toBe('wx-1')
    expect(storage.get('Access-Token')).toBe('fx.wx')
  })

  it.each([
    ['without a binding', []],
    ['with a binding of another resident', [{ phone: '13912345678', openId: 'wx-1', sysDetectAuth: { authLevel: 'L3' } }]],
  ])('%s keeps a resident signed in by phone as they were', async (_, bindings) => {
    storeSignInResult({ token: 'fx.phone', openId: 'oid-phone', sysDetectAuth: { authLevel: 'L2' } }, '13800138000')
    weChat()
    failWith('post', OPENID, { status: 200, body: { success: true, code: 200, message: '', result: { openid: 'wx-1', SysUserWechatBind: bindings, token: 'fx.wx' } } })
    await WxLogin()
    expect(userStore().wxInfo).toMatchObject({ loginFlag: '02', phone: '13800138000' })
    expect(userStore().openId).toBe('oid-phone')
    expect(storage.get('Access-Token')).toBe('fx.phone')
  })

  it('gives a resident signed in by phone without an open id the answer\'s, and nothing else', async () => {
    storeSignInResult({ token: 'fx.phone', sysDetectAuth: { authLevel: 'L2' } }, '13800138000')
    weChat()
    failWith('post', OPENID, { status: 200, body: { success: true, code: 200, message: '', result: { openid: 'wx-1', SysUserWechatBind: [{ phone: '13912345678' }], token: 'fx.wx' } } })
    await WxLogin()
    expect(userStore().openId).toBe('wx-1')
    expect(userStore().wxInfo).toMatchObject({ loginFlag: '02', phone: '13800138000' })
    expect(storage.get('Access-Token')).toBe('fx.phone')
  })

  it.each([
    ['WeChat gives no code', () => weChat({ authCode: vi.fn(async () => Promise.reject(new Error('denied'))) })],
    ['the answer is refused', () => {
      weChat()
      failWith('post', OPENID, { status: 200, body: { success: false, code: 500, message: '授权失败', result: null } })
    }],
    ['the answer has no token', () => {
      weChat()
      failWith('post', OPENID, { status: 200, body: { success: true, code: 200, message: '', result: { openid: 'wx-1' } } })
    }],
    ['no answer comes', () => {
      weChat()
      noAnswer('post', OPENID)
    }],
  ])('rejects and stores nothing when %s', async (_name, arrange) => {
    arrange()
    await expect(WxLogin()).rejects.toBeDefined()
    expect(userStore().wxInfo).toEqual({})
    expect(userStore().openId).toBe('')
    expect(storage.get('Access-Token')).toBeUndefined()
  })
})

describe('handing over to WeChat', () => {
  it('asks first, then opens the deep link with id and path unchanged', async () => {
    const client = weChat()
    platform.showModal.mockResolvedValue(true)
    await jumpToWeChatMiniProgram('wx123', 'pages/index?a=1&b=2')
    expect(platform.showModal).toHaveBeenCalledWith(expect.objectContaining({ content: WECHAT_TEXTS.confirm }))
    expect(client.openDeepLink).toHaveBeenCalledWith('weixin://dl/business/?appid=wx123&path=pages/index?a=1&b=2')
    expect(platform.showToast).not.toHaveBeenCalled()
  })

  it('opens the official account\'s own program with the same confirmation', async () => {
    const client = weChat()
    platform.showModal.mockResolvedValue(true)
    await openWechatOfficialAccount('pages/yygh/index')
    expect(platform.showModal).toHaveBeenCalledWith(expect.objectContaining({ content: WECHAT_TEXTS.confirm }))
    expect(client.openDeepLink).toHaveBeenCalledWith(`weixin://dl/business/?appid=${config.catalogue.miniPrograms.officialAccount}&path=pages/yygh/index`)
  })

  it.each([
    ['WeChat is missing', { isInstalled: vi.fn(async () => false) }, true, WECHAT_TEXTS.notInstalled, false],
    ['the link cannot be opened', { openDeepLink: vi.fn(async () => false) }, true, WECHAT_TEXTS.openFailed, true],
    ['the device errs', { isInstalled: vi.fn(async () => Promise.reject(new Error('x'))) }, true, WECHAT_TEXTS.failed, false],
    ['the resident cancels', {}, false, null, true],
  ] as const)('when %s', async (_name, overrides, confirmed, toast, asked) => {
    weChat(overrides)
    platform.showModal.mockResolvedValue(confirmed)
    await jumpToWeChatMiniProgram('wx123', 'pages/index')
    expect(platform.showModal).toHaveBeenCalledTimes(asked ? 1 : 0)
    if (toast)
      expect(platform.showToast).toHaveBeenCalledWith(expect.objectContaining({ title: toast, duration: 3500 }))
    else
      expect(platform.showToast).not.toHaveBeenCalled()
  })

  it('the fixture WeChat records what it opened', async () => {
    useWeChatClient(fixtureWeChat)
    platform.showModal.mockResolvedValue(true)
    await jumpToWeChatMiniProgram('wx9', 'p')
    expect(fixtureWeChatControls.opened.at(-1)).toBe('weixin://dl/business/?appid=wx9&path=p')
  })
})
