/*
 * Checks the consent panel at the entry page and what follows from it. Opening the app without
 * stored values stands for a first start; passing CONSENTED stands for a later one. Agreeing
 * writes a mark to the device storage, and the entry page reads it on the next start to decide
 * between the panel and the home tab. An address named at a first start is held back until consent
 * is given.
 */
import { expect, test } from '@playwright/test'
import { CONSENTED, expectTop, openApp, stored, topPage } from './support'

const PRIVACY = '《隐私政策》'

test('a first start asks for consent and records the first use', async ({ page }) => {
  await openApp(page)
  await expectTop(page, '/pages/index')
  const panel = topPage(page)
  await expect(panel.getByRole('heading', { name: '欢迎使用掌上岚沣' })).toBeVisible()
  await expect(panel.getByText(PRIVACY)).toBeVisible()
  await expect(panel.getByText('《用户协议》')).toBeVisible()
  await expect(panel.getByRole('button', { name: '不同意' })).toBeVisible()
  await expect(panel.getByRole('button', { name: '同意并继续' })).toBeVisible()
  const firstUse = await stored<string>(page, 'firstUseTime')
  // A missing value becomes an empty string, which parses to NaN, so an absent time fails just as
  // an unreadable one does.
  expect(Number.isNaN(Date.parse(firstUse ?? ''))).toBe(false)
  await page.screenshot({ path: '/tmp/e2e-consent.png' })
})

test('"同意并继续" lands on the home tab, and a restart goes straight there', async ({ page }) => {
  await openApp(page)
  await topPage(page).getByRole('button', { name: '同意并继续' }).click()
  await expectTop(page, '/pages/tabbar/home')
  expect(await stored(page, 'sfty')).toBe('tongyi')
  const firstUse = await stored(page, 'firstUseTime')

  // Restart the app from its entry, with the device storage kept.
  await page.goto('./')
  await expectTop(page, '/pages/tabbar/home')
  // Searched in the whole document and not just the top page, so a panel left beneath the home tab
  // would count as well.
  await expect(page.getByText('欢迎使用掌上岚沣')).toHaveCount(0)
  // The time of first use is written once: the restart must leave the earlier value as it was.
  expect(await stored(page, 'firstUseTime')).toBe(firstUse)
})

test('with consent stored the entry page passes on to the home tab without the panel', async ({ page }) => {
  await openApp(page, '', CONSENTED)
  await expectTop(page, '/pages/tabbar/home')
  await expect(page.getByRole('button', { name: '同意并继续' })).toHaveCount(0)
})

test('the privacy link opens the agreement in the frame page, and back shows the panel again', async ({ page }) => {
  await openApp(page)
  await topPage(page).getByText(PRIVACY).click()
  await expectTop(page, '/pages/common/iframe-view')
  // The pattern is tied to the end of the address, so lx has to be exactly 1, while the host is
  // left open.
  await expect(topPage(page).locator('iframe')).toHaveAttribute('src', /\/template\/wblj\/appxx\.html\?lx=1$/)
  await page.goBack()
  await expectTop(page, '/pages/index')
  // Reading the agreement is not consent, so going back must bring the question up again.
  await expect(topPage(page).getByRole('button', { name: '同意并继续' })).toBeVisible()
})

test('a first start at an address asks for consent first, then goes on to the page it named', async ({ page }) => {
  await openApp(page, '#/pages/tabbar/my')
  await expectTop(page, '/pages/index')
  await expect(topPage(page).getByRole('heading', { name: '欢迎使用掌上岚沣' })).toBeVisible()
  await topPage(page).getByRole('button', { name: '同意并继续' }).click()
  // The page asked for at the start is remembered while the panel is up; without that the tap
  // would end on the home tab.
  await expectTop(page, '/pages/tabbar/my')
  expect(await stored(page, 'sfty')).toBe('tongyi')
})
