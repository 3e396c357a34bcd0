import type { WxInfo } from '@/common/session'
import { flushPromises } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { userStore } from '@/common/store'
import { storage } from '@/platform'
import { mountPage } from '@/test/mount-page'
import { signIn } from '@/test/resident'
import Sz from './sz.vue'

const { showToast, showModal } = vi.hoisted(() => ({ showToast: vi.fn(), showModal: vi.fn(async () => true) }))
vi.mock('@/platform/toast', async (original) => {
  const actual = await original<typeof import('@/platform/toast')>()
  return { ...actual, showToast, showModal }
})

const RESIDENT: WxInfo = { loginFlag: '02', phone: '13800001234', sysDetectAuth: { authLevel: 'L3', phone: '13800001234' } }

describe('"注销账号" without a token of the resident\'s own', () => {
  it('says that nothing was cancelled and why, sends nothing and signs out on the device', async () => {
    const pinia = signIn(RESIDENT)
    storage.remove('Access-Token')
    const sent = vi.fn()
    const { server } = await import('@mock/node')
    server.events.on('request:start', sent)
    const { wrapper } = await mountPage(Sz, { path: '/pages/views/wd/sz', attach: false, global: { plugins: [pinia] } })
    const cancel = wrapper.findAll('button').find(b => b.text() === '注销账号')!
    await cancel.trigger('click')
    await flushPromises()
    server.events.removeAllListeners()
    expect(sent).not.toHaveBeenCalled()
    expect(showToast).toHaveBeenCalledWith({ title: '登录已失效，账号未注销，请重新登录后再注销', icon: 'none' })
    expect(showToast).not.toHaveBeenCalledWith(expect.objectContaining({ title: '注销成功' }))
    expect(userStore().wxInfo).toEqual({})
    wrapper.unmount()
  })
})
