import type { WxInfo } from '@/common/session'
import { tokenSubject } from '@mock/auth'
import { failWith, noAnswer } from '@mock/testing'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { config } from '@/common/config'
import { STORAGE_KEY_OWNERS, STORAGE_KEYS } from '@/common/storage-keys'
import { userStore } from '@/common/store'
import { storage } from '@/platform'
import { recordNavigations } from '@/test/navigations'
import { recordRequests } from '@/test/requests'
import { OPEN_EXAM_SHEET, signIn, storeEveryKey } from '@/test/resident'
import { RELAUNCH_DELAY, SIGN_OUT_TEXTS, signOut } from './sign-out'

const showToast = vi.hoisted(() => vi.fn())
const showLoading = vi.hoisted(() => vi.fn())
const hideLoading = vi.hoisted(() => vi.fn())
vi.mock('@/platform/toast', async (original) => {
  const actual = await original<typeof import('@/platform/toast')>()
  return { ...actual, showToast, showLoading, hideLoading }
})

const LOGOUT = `${config.apiUrl}system/sysusercheck/logout`
const RESIDENT: WxInfo = { loginFlag: '02', phone: '13800001234', nickName: '李秀兰', sysDetectAuth: { authLevel: 'L3', phone: '13800001234' } }

function wait(ms: number): Promise<void> {
  return new Promise(resolve => setTimeout(resolve, ms))
}

beforeEach(() => {
  showToast.mockClear()
  showLoading.mockClear()
  hideLoading.mockClear()
})

describe('the sign-out procedure', () => {
  it('stores the guest record, drops the phone, keeps the openId and starts again at home', async () => {
    signIn(RESIDENT)
    storage.set('wUrl', 'https://ai.example.cn/chat?token=resident-token')
    const nav = await recordNavigations('/pages/tabbar/home', '/pages/tabbar/my', '/pages/views/wd/sz')
    const requests = recordRequests()

    expect(await signOut('13800001234')).toBe(true)
    expect(await requests.bodies()).toEqual([{ userPhone: '13800001234' }])
    expect(showLoading).toHaveBeenCalledWith(SIGN_OUT_TEXTS.waiting)
    expect(hideLoading).toHaveBeenCalled()

    const store = userStore()
    expect(store.wxInfo.loginFlag).toBeUndefined()
    expect(store.wxInfo.sysDetectAuth?.authLevel).toBe('')
    expect(store.userInfo).toEqual(store.wxInfo)
    expect(store.userPhone).toBeNull()
    expect(store.openId).toBe('oX12ab')
    const token = storage.get('Access-Token')
    expect(token).toBe(store.wxInfo.token)
    expect(tokenSubject(token as string)).toBe('guest')
    expect(storage.get('lifeData')).toMatchObject({ userPhone: null, openId: 'oX12ab', wxInfo: store.wxInfo, userInfo: store.wxInfo })
    expect(storage.get('wUrl')).toBeUndefined()

    // The relaunch waits its 100 ms.
    expect(await nav.stack()).toEqual(['/pages/tabbar/my', '/pages/views/wd/sz'])
    await wait(RELAUNCH_DELAY + 20)
    expect(await nav.stack()).toEqual(['/pages/tabbar/home'])
  })

  it.each([
    ['a refusal', () => failWith('put', LOGOUT, { status: 200, body: { success: false, message: '退出失败' } }), SIGN_OUT_TEXTS.refused],
    ['a failed status', () => failWith('put', LOGOUT, { status: 502 }), SIGN_OUT_TEXTS.refused],
    ['no answer', () => noAnswer('put', LOGOUT), SIGN_OUT_TEXTS.noAnswer],
  ])('after %s closes its indicator, says so and changes nothing', async (_name, answer, text) => {
    signIn(RESIDENT)
    const token = storage.get('Access-Token')
    answer()
    expect(await signOut('13800001234')).toBe(false)
    expect(hideLoading).toHaveBeenCalled()
    expect(showToast).toHaveBeenLastCalledWith({ title: text, icon: 'none' })
    expect(userStore().wxInfo).toEqual(RESIDENT)
    expect(userStore().userPhone).toBe('13800001234')
    expect(storage.get('Access-Token')).toBe(token)
  })

  it('without a token of the resident\'s own signs out on the device and sends nothing', async () => {
    signIn(RESIDENT)
    storage.remove('Access-Token')
    storage.set('wUrl', 'https://ai.example.cn/chat?token=resident-token')
    const requests = recordRequests()
    expect(await signOut('13800001234')).toBe(true)
    expect(requests.sent).toEqual([])
    expect(userStore().wxInfo).toEqual({})
    expect(userStore().userPhone).toBeNull()
    expect(userStore().openId).toBe('oX12ab')
    expect(storage.get('Access-Token')).toBeUndefined()
    expect(storage.get('wUrl')).toBeUndefined()
  })
})

describe('what a signed-out resident leaves on the device', () => {
  // The session keys hold the guest record afterwards; every other key is the resident's or the device's.
  const kept = (Object.keys(STORAGE_KEYS) as (keyof typeof STORAGE_KEYS)[])
    .filter(name => name !== 'lifeData' && name !== 'accessToken')
    .map(name => [STORAGE_KEYS[name], STORAGE_KEY_OWNERS[name]] as const)
  const rows = [...kept, [OPEN_EXAM_SHEET, 'resident'] as const]

  let left: string[] = []
  async function signOutWithEveryKey(withToken: boolean): Promise<void> {
    signIn(RESIDENT)
    storeEveryKey()
    if (!withToken)
      storage.remove('Access-Token')
    expect(await signOut('13800001234')).toBe(true)
    left = storage.keys()
  }

  it.each(rows)('"%s", the %s\'s, after a sign-out at the backend', async (key, owner) => {
    await signOutWithEveryKey(true)
    expect(left.includes(key)).toBe(owner === 'device')
  })

  it.each(rows)('"%s", the %s\'s, after a sign-out on the device alone', async (key, owner) => {
    await signOutWithEveryKey(false)
    expect(left.includes(key)).toBe(owner === 'device')
  })
})
