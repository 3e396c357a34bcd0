import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it } from 'vitest'
import { agreementUrl } from '@/common/config'
import { hideTabBar, isTabBarHidden } from '@/platform'
import { clearBody } from '@/test/dom'
import { mountPage } from '@/test/mount-page'
import { recordNavigations } from '@/test/navigations'
import LoginApp from './login-app.vue'

const LOGIN = '/pages/common/login-app'

function button(text: string): HTMLElement {
  const el = [...document.querySelectorAll<HTMLElement>('button, [role="tab"]')].find(b => b.textContent?.trim() === text)
  if (!el)
    throw new Error(`no ${text}`)
  return el
}

beforeEach(() => {
  setActivePinia(createPinia())
  clearBody()
})

describe('the sign-in page', () => {
  it.each([
    ['用户协议', 2],
    ['、隐私政策', 1],
  ] as const)('"%s" opens the agreement page lx=%s in the frame page', async (text, lx) => {
    const nav = await recordNavigations('/pages/tabbar/home', LOGIN)
    await mountPage(LoginApp, { path: LOGIN })
    button(text).click()
    await flushPromises()
    expect(nav.arrived).toEqual([`/pages/common/iframe-view?url=${encodeURIComponent(encodeURIComponent(agreementUrl(lx)))}`])
  })

  it('masks the password, offers the forgotten-password page, and drops a card with its input on switching', async () => {
    const nav = await recordNavigations('/pages/tabbar/home', LOGIN)
    const { wrapper } = await mountPage(LoginApp, { path: LOGIN })
    await wrapper.find('input[placeholder="请输入手机号"]').setValue('13800138000')
    button('账号登录').click()
    await flushPromises()
    expect(wrapper.find('input[placeholder="请输入密码"]').attributes('type')).toBe('password')
    expect((wrapper.find('input[placeholder="请输入手机号"]').element as HTMLInputElement).value).toBe('')
    button('忘记密码').click()
    await flushPromises()
    expect(nav.arrived).toEqual(['/pages/views/wd/grzx-mmsz?type=02'])
    button('验证码登录').click()
    await flushPromises()
    expect(wrapper.find('input[placeholder="请输入验证码"]').exists()).toBe(true)
  })

  it('ends on the my tab with the tab bar after a sign-in', async () => {
    hideTabBar()
    const nav = await recordNavigations('/pages/tabbar/home', LOGIN)
    const { wrapper } = await mountPage(LoginApp, { path: LOGIN })
    wrapper.findComponent({ name: 'LoginCode' }).vm.$emit('ok')
    await flushPromises()
    expect(nav.arrived).toEqual(['/pages/tabbar/my'])
    expect(isTabBarHidden()).toBe(false)
  })
})
