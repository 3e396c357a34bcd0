/*
 * Opens the my tab at four stages, signed out and at levels L1, L2 and L3, and checks what each
 * stage shows and where its buttons lead. The stage comes from what is stored before the app
 * starts: consent alone, a handwritten `lifeData` record, or the resident set up by `asResident`.
 * Except when signed out, the tests start at home and reach the tab through `toMyTab`.
 */
import type { Page } from '@playwright/test'
import process from 'node:process'
import { expect, test } from '@playwright/test'
import { asResident } from './resident'
import { CONSENTED, expectTop, onStack, openApp, topPage } from './support'

const MY = '/pages/tabbar/my'

/** Where the screenshots go (E2E_SHOTS, else beside the test results). */
function shot(name: string): string {
  return `${process.env.E2E_SHOTS ?? 'test-results'}/${name}.png`
}

async function toMyTab(page: Page): Promise<void> {
  // The app must have reached home before the switch, as the call acts on the running page stack.
  // The second check makes callers wait until the tab is on top.
  await expectTop(page, '/pages/tabbar/home')
  await onStack(page, 'switchTab', MY)
  await expectTop(page, MY)
}

test('signed out, the my tab asks for a sign-in and counts no days', async ({ page }) => {
  // Opened at the tab itself, the entry page stores no first start.
  await openApp(page, `#${MY}`, CONSENTED)
  await expectTop(page, MY)
  const tab = topPage(page)
  await expect(tab.getByRole('button', { name: '请登录' })).toBeVisible()
  await expect(tab.getByText('积分：0')).toBeVisible()
  await expect(tab.getByText('掌上岚沣已陪伴您0天')).toBeVisible()
  await expect(tab.getByText('L2手机认证')).toHaveCount(0)
  await page.screenshot({ path: shot('my-tab-signed-out') })
  await tab.getByRole('button', { name: '我的收藏' }).click()
  // The tap brings only the message, and the tab must still be on top afterwards.
  await expect(page.getByText('请先登录！')).toBeVisible()
  await expectTop(page, MY)
})

test('at L1 the tab passes its gates and offers 去认证 without an action', async ({ page }) => {
  // The nickname is the phone number itself, which the tab shows masked: 13912345678 becomes
  // 139****5678, with the first three and last four digits kept.
  const record = { openId: 'fx-wx-openid-0001', nickName: '13912345678', sysDetectAuth: { authLevel: 'L1', nickName: '13912345678' } }
  await openApp(page, '', { ...CONSENTED, lifeData: { wxInfo: record, userInfo: record, openId: record.openId, userPhone: '' } })
  await toMyTab(page)
  const tab = topPage(page)
  await expect(tab.getByText('139****5678')).toBeVisible()
  await expect(tab.getByText('L1第三方认证')).toBeVisible()
  // This run went through the entry page, which stores the first start. The day of that start
  // counts, so the tab says 1 where the signed-out test says 0.
  await expect(tab.getByText('掌上岚沣已陪伴您1天')).toBeVisible()
  await page.screenshot({ path: shot('my-tab-l1') })
  // The button leads nowhere at this level, so the tab has to stay on top. The feedback row after
  // it does open its page at L1.
  await tab.getByRole('button', { name: '去认证' }).click()
  await expectTop(page, MY)
  await tab.getByRole('button', { name: '问题反馈' }).click()
  await expectTop(page, '/pages/views/wd/wtfk')
})

test('at L2 the backend\'s points and days show, and 去升级 opens verification', async ({ page }) => {
  await asResident(page, '13800138000', { authLevel: 'L2', nickName: '岚沣小王' })
  // Adds `detectAuthId` to the stored record. `lifeData` must already exist here, since parsing a
  // missing entry gives null and the assignment would throw.
  await page.evaluate(() => {
    const life = JSON.parse(localStorage.getItem('lifeData')!)
    life.wxInfo.detectAuthId = '1790210000000000001'
    localStorage.setItem('lifeData', JSON.stringify(life))
  })
  // The app has to start again to pick up the edited storage.
  await page.reload()
  await toMyTab(page)
  const tab = topPage(page)
  await expect(tab.getByText('岚沣小王')).toBeVisible()
  await expect(tab.getByText('L2手机认证')).toBeVisible()
  await expect(tab.getByText('积分：1286')).toBeVisible()
  // The backend's 218 days win over the local count, which would be 1 on the day of the first
  // start.
  await expect(tab.getByText('掌上岚沣已陪伴您218天')).toBeVisible()
  await page.screenshot({ path: shot('my-tab-l2') })
  await tab.getByRole('button', { name: '去升级' }).click()
  await expectTop(page, '/pages/views/wd/smrz')
  // The tab is stored as the path to return to once verification is done.
  expect(await page.evaluate(() => JSON.parse(localStorage.getItem('nextPath')!))).toEqual({ nextPath: MY, params: null })
})

test('at L3 no level button shows, and the rows open their pages', async ({ page }) => {
  await asResident(page, '13912345678', { authLevel: 'L3', name: '李建国', nickName: '老李' })
  await toMyTab(page)
  const tab = topPage(page)
  await expect(tab.getByText('L3实名认证')).toBeVisible()
  // Checked after the L3 label is visible, because a count of zero would also pass on a tab that
  // has not rendered yet.
  await expect(tab.getByRole('button', { name: /去认证|去升级/ })).toHaveCount(0)
  // Only the shape of the version is matched, so a new release does not break the test.
  await expect(tab.getByText(/版本号\d+\.\d+\.\d+/)).toBeVisible()
  await page.screenshot({ path: shot('my-tab-l3') })
  await tab.getByRole('button', { name: /关于我们/ }).click()
  await expectTop(page, '/pages/views/wd/gywm')
  await expect(topPage(page).getByText(/版本：\d+\.\d+\.\d+/)).toBeVisible()
  await page.screenshot({ path: shot('about') })
})
