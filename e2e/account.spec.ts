/*
 * Follows a resident's account through signing out, setting a forgotten password, reading the user
 * agreement, and the traces that a sign-out may leave. Each test sets up its own session, as a
 * resident or as a guest who has given consent, and then opens pages on the app's stack. The
 * sign-out tests look into localStorage as well as at the screen, because a leftover there would
 * stay unnoticed until some later page reads it.
 */
import process from 'node:process'
import { expect, test } from '@playwright/test'
import { FIXTURE_SMS_CODE } from '../mock/data/login/dummies'
import { asResident } from './resident'
import { CONSENTED, expectTop, openApp, openOnStack, stackPaths, stored, topPage } from './support'

const HOME = '/pages/tabbar/home'
const MY = '/pages/tabbar/my'

/**
 * With E2E_SHOTS set to /tmp/a, shot('settings') gives /tmp/a/settings.png; when it is unset, the
 * picture goes to test-results/settings.png.
 */
function shot(name: string): string {
  return `${process.env.E2E_SHOTS ?? 'test-results'}/${name}.png`
}

test('signing out on the settings page ends on the home tab as a guest', async ({ page }) => {
  await asResident(page, '13912345678', { authLevel: 'L3', name: '李建国', nickName: '老李' })
  await openOnStack(page, '/pages/views/wd/sz')
  const settings = topPage(page)
  await expect(settings.getByRole('switch')).toHaveAttribute('aria-checked', 'true')
  await page.screenshot({ path: shot('settings') })
  await settings.getByRole('button', { name: '退出登录' }).click()
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).click()

  await expectTop(page, HOME)
  // expectTop looks at the top page only. Comparing the whole stack also proves that no page of
  // the signed-in session is left underneath to go back to.
  expect(await stackPaths(page)).toEqual([HOME])
  // The record outlives the sign-out in a reduced form: the phone and the sign-in flag are gone,
  // the openId stays, and userInfo has to equal wxInfo.
  const life = await stored<{ wxInfo: Record<string, unknown>, userInfo: unknown, userPhone: unknown, openId: unknown }>(page, 'lifeData')
  expect(life?.userPhone).toBeNull()
  expect(life?.openId).toBe('fx-oid-13912345678')
  expect(life?.wxInfo.loginFlag).toBeUndefined()
  expect(life?.userInfo).toEqual(life?.wxInfo)
  // The token is stored a second time under its own key, and the two copies must agree after the
  // sign-out.
  expect(await stored(page, 'Access-Token')).toBe(life?.wxInfo.token)

  await openOnStack(page, '/pages/views/wd/sz')
  // This text shows for a guest too. Waiting for it first gives the next line its meaning, since a
  // count of zero would also pass on a page that has not drawn yet.
  await expect(topPage(page).getByText('推荐服务')).toBeVisible()
  await expect(topPage(page).getByRole('button', { name: '退出登录' })).toHaveCount(0)
})

test('the forgotten-password page sets a password and lands on the my tab', async ({ page }) => {
  await openApp(page, '', CONSENTED)
  await expectTop(page, HOME)
  await openOnStack(page, '/pages/views/wd/grzx-mmsz?type=02')
  const form = topPage(page)
  await expect(form.getByRole('heading', { name: '忘记密码' })).toBeVisible()
  const submit = form.getByRole('button', { name: '提交' })
  // The button is disabled while the form is empty. The rules for the password itself are checked
  // only on a click, as the two messages below show.
  await expect(submit).toBeDisabled()
  await form.getByLabel('手机号').fill('15803210987')
  await form.getByRole('button', { name: '发送验证码' }).click()
  await expect(form.getByText(/\d+秒后重新获取/)).toBeVisible()
  // The code is imported from the mock's own data, so the test follows when the mock changes it.
  await form.getByLabel('验证码').fill(FIXTURE_SMS_CODE)
  // Labels match by substring, so without exact '密码' would also find '确认密码' and the locator would
  // be ambiguous.
  await form.getByLabel('密码', { exact: true }).fill('abcde')
  // These five-character entries break two rules at once, and the mismatch is reported first. Once
  // both read 'abcde' only the length is wrong, and 'lf2024ab', with 8 characters, just fits the
  // limit of 6-8.
  await form.getByLabel('确认密码').fill('abcdf')
  await page.screenshot({ path: shot('forgotten-password') })
  await submit.click()
  await expect(page.getByText('两次密码不一致')).toBeVisible()
  await form.getByLabel('确认密码').fill('abcde')
  await submit.click()
  await expect(page.getByText('密码长度6-8位')).toBeVisible()
  await form.getByLabel('密码', { exact: true }).fill('lf2024ab')
  await form.getByLabel('确认密码').fill('lf2024ab')
  await submit.click()
  await expect(page.getByText('修改成功')).toBeVisible()
  await expectTop(page, MY)
})

test('the user agreement opens with its first section open only', async ({ page }) => {
  await openApp(page, '', CONSENTED)
  await expectTop(page, HOME)
  await openOnStack(page, '/pages/views/wd/yhxy')
  const agreement = topPage(page)
  const headings = agreement.locator('.van-collapse-item__title')
  // The fixed count also guards the loop below, which covers headings 1 to 12 and would miss a
  // fourteenth.
  await expect(headings).toHaveCount(13)
  await expect(headings.first()).toHaveAttribute('aria-expanded', 'true')
  for (let i = 1; i < 13; i++)
    await expect(headings.nth(i)).toHaveAttribute('aria-expanded', 'false')
  await expect(agreement.getByText(/^1\.1 本协议/)).toBeVisible()
  await page.screenshot({ path: shot('user-agreement') })

  await headings.nth(1).click()
  await expect(headings.nth(1)).toHaveAttribute('aria-expanded', 'true')
  // Opening the second section must not close the first: the sections fold independently.
  await expect(headings.first()).toHaveAttribute('aria-expanded', 'true')
})

test('a sign-out leaves none of the resident\'s hand-overs: the next one sees no earlier request', async ({ page }) => {
  await asResident(page, '13912345678', { authLevel: 'L3', name: '李建国', sysOrgCode: 'A01A02A02' }, { name: '李建国' })

  // A help request opened from the progress list.
  await openOnStack(page, '/pages/views/mzzw/qzts')
  await topPage(page).getByRole('tab', { name: '进度查询' }).click()
  const request = topPage(page).locator('.jdcx-card__item').filter({ hasText: '家中孩子患白血病住院治疗' })
  await request.getByRole('link').click()
  await expectTop(page, '/pages/views/mzzw/jdcx-view')
  await expect(topPage(page)).toContainText('家中孩子患白血病住院治疗')

  // A relief period and one of its recipients.
  await openOnStack(page, '/pages/views/mzzw/index')
  const tabPage = topPage(page)
  await tabPage.getByRole('tab', { name: '救助公示' }).click()
  await tabPage.getByRole('button', { name: /选择村\/社区/ }).click()
  // The :visible filter leaves out popups that are closed but still in the DOM.
  const picker = page.locator('.van-popup--bottom:visible')
  await picker.getByText('城关镇', { exact: true }).click()
  await picker.getByText('西关村', { exact: true }).click()
  await picker.getByRole('button', { name: '确认' }).click()
  await tabPage.getByRole('button', { name: '农村低保' }).click()
  await tabPage.getByRole('button', { name: '2026年11月' }).click()
  await expectTop(page, '/pages/views/mzzw/jzgs-list')
  await topPage(page).locator('.recipient-card').first().click()
  await expectTop(page, '/pages/views/mzzw/jzgs-view')
  // Proves that the steps above really stored their hand-overs. Without this, the checks after the
  // sign-out would pass even if nothing had ever been written. The key is passed as the message,
  // so a failure names it.
  for (const key of ['jdcxView', 'jzgs', 'jzgsxq'])
    expect(await stored(page, key), key).not.toBeNull()

  await openOnStack(page, '/pages/views/wd/sz')
  await topPage(page).getByRole('button', { name: '退出登录' }).click()
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).click()
  await expectTop(page, HOME)

  // Only the guest record and what belongs to the device stay.
  const keys = await page.evaluate(() => Object.keys(localStorage))
  // A list of allowed keys: any other key left behind fails the test, a new one included, until it
  // is cleared on sign-out or added here. A leftover 'jzgs' shows up as ['jzgs'] against [].
  expect(keys.filter(key => !['lifeData', 'Access-Token', 'sfty', 'firstUseTime', 'ztsz', 'tjszChecked'].includes(key))).toEqual([])
  await openOnStack(page, '/pages/views/mzzw/jdcx-view')
  await expectTop(page, '/pages/views/mzzw/jdcx-view')
  // A negative check passes on any wrong page as well, which is why the path is confirmed first.
  await expect(topPage(page)).not.toContainText('家中孩子患白血病住院治疗')
})
