/*
 * Drives the sign-in flows in a browser: by SMS code on the sign-in page, through the one-tap
 * view, and through the card that a gated link brings up. Each test starts from storage that
 * openApp has cleared and seeded with the consent alone, so nobody is signed in yet. The outcome
 * is read from the page on top, the paths on the stack, and the stored lifeData and Access-Token.
 * Reads of storage and stack do not retry, so the signed-in state is read after a retrying check
 * has seen the page change.
 */
import type { Page } from '@playwright/test'
import { expect, test } from '@playwright/test'
import { FIXTURE_SMS_CODE } from '../mock/data/login/dummies'
import { CONSENTED, expectTop, openApp, openOnStack, stackPaths, stored, topPage } from './support'

const LOGIN = '/pages/common/login-app'
const MY = '/pages/tabbar/my'
/**
 * Differs from 13800138000, the number the one-tap view stores, so the phone in lifeData tells
 * which way in was used.
 */
const PHONE = '13912345678'

interface Life { wxInfo: { phone?: string, loginFlag?: string, sysDetectAuth?: { authLevel?: string } }, userPhone?: string }

/**
 * Returns only once the button has turned into its countdown. The success message is looked up on
 * the whole page rather than inside the page on top.
 */
async function requestCode(page: Page, phone: string): Promise<void> {
  await topPage(page).getByPlaceholder('请输入手机号').fill(phone)
  await topPage(page).getByRole('button', { name: '发送验证码' }).click()
  await expect(page.getByText('发送成功')).toBeVisible()
  // The number of seconds in the button's name keeps changing, so the pattern matches only the
  // fixed words after it.
  await expect(topPage(page).getByRole('button', { name: /秒后重新获取/ })).toBeDisabled()
}

/**
 * Does not wait for a result: the same steps serve a right and a wrong code, and the caller checks
 * where they lead.
 */
async function signInByCode(page: Page, phone: string, code: string): Promise<void> {
  await requestCode(page, phone)
  await topPage(page).getByPlaceholder('请输入验证码').fill(code)
  await topPage(page).getByText('我已阅读并同意').click()
  await topPage(page).getByRole('button', { name: '注册/登录' }).click()
}

test('a resident signs in with a code on the sign-in page and lands on the my tab, signed in', async ({ page }) => {
  await openApp(page, `#${LOGIN}`, CONSENTED)
  await signInByCode(page, PHONE, FIXTURE_SMS_CODE)
  await expectTop(page, MY)
  await expect(page.locator('.nq-tabbar')).toBeVisible()
  const life = await stored<Life>(page, 'lifeData')
  expect(life?.wxInfo).toMatchObject({ phone: PHONE, loginFlag: '02', sysDetectAuth: { authLevel: 'L3' } })
  expect(life?.userPhone).toBe(PHONE)
  expect(await stored<string>(page, 'Access-Token')).toMatch(/^fx\./)
})

test('a wrong code shows the backend\'s message and keeps the typed number', async ({ page }) => {
  await openApp(page, `#${LOGIN}`, CONSENTED)
  await signInByCode(page, PHONE, '111111')
  await expect(page.getByText('验证码错误，请重新输入')).toBeVisible()
  await expectTop(page, LOGIN)
  await expect(topPage(page).getByPlaceholder('请输入手机号')).toHaveValue(PHONE)
  await expect(topPage(page).getByPlaceholder('请输入验证码')).toHaveValue('111111')
  // stored gives null for a key that is absent, so a token written despite the wrong code would
  // fail here.
  expect(await stored(page, 'Access-Token')).toBeNull()
})

test('the checks stop in their order and send nothing before the box is ticked', async ({ page }) => {
  await openApp(page, `#${LOGIN}`, CONSENTED)
  const submit = topPage(page).getByRole('button', { name: '注册/登录' })
  await submit.click()
  // With exact the whole text has to match; by default a longer message that merely contains these
  // words would pass too.
  await expect(page.getByText('请输入手机号', { exact: true })).toBeVisible()
  // From here the number and the code are both filled in and only the box is unticked, so the next
  // submit can get as far as the agreement check.
  await requestCode(page, PHONE)
  await topPage(page).getByPlaceholder('请输入验证码').fill(FIXTURE_SMS_CODE)
  await submit.click()
  await expect(page.getByText('请先阅读并同意用户协议')).toBeVisible()
  await expectTop(page, LOGIN)
  // Switching cards drops the other card with its countdown.
  await topPage(page).getByRole('tab', { name: '账号登录' }).click()
  await expect(topPage(page).getByPlaceholder('请输入密码')).toHaveAttribute('type', 'password')
  await topPage(page).getByRole('tab', { name: '验证码登录' }).click()
  // requestCode left this button disabled under its countdown name. Finding it enabled under its
  // first name, with the number gone, shows that the card started afresh.
  await expect(topPage(page).getByRole('button', { name: '发送验证码' })).toBeEnabled()
  await expect(topPage(page).getByPlaceholder('请输入手机号')).toHaveValue('')
})

test('a restart keeps the resident signed in', async ({ page }) => {
  await openApp(page, `#${LOGIN}`, CONSENTED)
  await signInByCode(page, PHONE, FIXTURE_SMS_CODE)
  await expectTop(page, MY)
  const token = await stored<string>(page, 'Access-Token')
  // The init script of openApp runs again on this load. Its __seeded mark in sessionStorage
  // survives a reload, so localStorage is not cleared a second time and the token is still there
  // to be found.
  await page.reload()
  await expectTop(page, MY)
  // The task centre opens its links only for a resident signed in within the app.
  await openOnStack(page, '/pages/views/wd/rwzx/rwzx')
  await topPage(page).getByRole('link', { name: '积分明细' }).click()
  await expectTop(page, '/pages/views/wd/rwzx/jfmx')
  expect(await stored(page, 'Access-Token')).toBe(token)
})

test('the one-tap link of the sign-in page signs in through the carrier view and ends on the my tab', async ({ page }) => {
  await openApp(page, `#${LOGIN}`, CONSENTED)
  // The page and the one-tap view each have a button with this name, so every click is scoped to
  // one of them.
  await topPage(page).getByRole('button', { name: '本机号码一键登录' }).click()
  const view = page.getByTestId('one-tap-view')
  await expect(view.getByText('138****8000')).toBeVisible()
  // The box is still unticked, so this first tap has to bring the message and leave the view open
  // for the second one.
  await view.getByRole('button', { name: '本机号码一键登录' }).click()
  await expect(view.getByText('请先阅读并勾选协议')).toBeVisible()
  await view.getByRole('checkbox').check()
  await view.getByRole('button', { name: '本机号码一键登录' }).click()
  await expect(view).toBeHidden()
  await expectTop(page, MY)
  expect((await stored<Life>(page, 'lifeData'))?.wxInfo).toMatchObject({ phone: '13800138000', loginFlag: '02' })
  // The sign-in page must be gone from the stack, not just covered, or going back from the my tab
  // would lead to it.
  expect(await stackPaths(page)).toEqual([MY])
})

test('"another way" in the view opened from the sign-in page opens no second sign-in page', async ({ page }) => {
  await openApp(page, `#${LOGIN}`, CONSENTED)
  await topPage(page).getByRole('button', { name: '本机号码一键登录' }).click()
  await page.getByTestId('one-tap-view').getByRole('button', { name: '其他登录方式' }).click()
  await expect(page.getByTestId('one-tap-view')).toBeHidden()
  expect(await stackPaths(page)).toEqual([LOGIN])
})

test('a gated link signs in through the one-tap view and continues to its target', async ({ page }) => {
  const RWZX = '/pages/views/wd/rwzx/rwzx'
  await openApp(page, `#${RWZX}`, CONSENTED)
  await topPage(page).getByRole('link', { name: '积分明细' }).click()
  // The target is put aside before signing in; the stored value is an object whose own field is
  // again called nextPath.
  expect((await stored<{ nextPath: string }>(page, 'nextPath'))?.nextPath).toBe('/pages/views/wd/rwzx/jfmx')
  const view = page.getByTestId('one-tap-view')
  await view.getByRole('checkbox').check()
  await view.getByRole('button', { name: '本机号码一键登录' }).click()
  await expectTop(page, '/pages/views/wd/rwzx/jfmx')
  // stackPaths gives full paths, so the pattern fixes only the start and lets a query follow. The
  // calling page has to stay underneath.
  expect(await stackPaths(page)).toEqual([RWZX, expect.stringMatching(/^\/pages\/views\/wd\/rwzx\/jfmx/)])
  expect((await stored<Life>(page, 'lifeData'))?.wxInfo).toMatchObject({ phone: '13800138000', loginFlag: '02' })
  // Back on the calling page, the card has given the tab bar state back and is closed.
  await expect(page.locator('.smrz-card')).toBeHidden()
})

test('with no one-tap on the device the card\'s code form is the way in', async ({ page }) => {
  const RWZX = '/pages/views/wd/rwzx/rwzx'
  await openApp(page, `#${RWZX}`, CONSENTED)
  await expectTop(page, RWZX)
  // The switch lives on the window of the loaded document, so it is set after the page is up and
  // before the link is clicked. A reload in between would lose it.
  await page.evaluate(() => {
    (window as unknown as { __fixtureOneTap: { preLogin: boolean } }).__fixtureOneTap.preLogin = false
  })
  await topPage(page).getByRole('link', { name: '积分明细' }).click()
  const card = page.locator('.smrz-card')
  await expect(card.getByPlaceholder('请输入手机号码')).toBeVisible()
  // A count of zero asks that the view is not in the document at all, which is stricter than being
  // hidden.
  await expect(page.getByTestId('one-tap-view')).toHaveCount(0)
  // This placeholder ends in 号码, unlike the one on the sign-in page, so requestCode cannot fill
  // this form.
  await card.getByPlaceholder('请输入手机号码').fill(PHONE)
  await card.getByRole('button', { name: '获取验证码' }).click()
  await expect(card.getByRole('button', { name: /秒后重新获取/ })).toBeDisabled()
  await card.getByPlaceholder('请输入验证码').fill(FIXTURE_SMS_CODE)
  await card.getByText('我已阅读并同意').click()
  await card.getByRole('button', { name: '登录', exact: true }).click()
  await expectTop(page, '/pages/views/wd/rwzx/jfmx')
})
