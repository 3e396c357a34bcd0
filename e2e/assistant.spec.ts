/*
 * Drives the assistant tab for three states of a resident: signed out, verified at L3 and signed
 * in at L2. Each test seeds storage before the app opens, presses the same button and checks what
 * ends up on top. The two signed-in tests also read the assistant's address back from storage.
 */
import { expect, test } from '@playwright/test'
import { CONSENTED, expectTop, openApp, stored, topPage } from './support'

const AI = '/pages/tabbar/ai'
const AI_WEB = '/pages/common/ai-web-view'
// A token as the fixture sign-in issues it; the assistant's address asks for it at its end.
const TOKEN = 'fx.6532652d617373697374616e74.ang0ya9fs0.18ak9g6'
const ADDRESS = `https://znzs.lanfeng.example.cn/h5/#/chat?source=zslf&token=${TOKEN}`

/**
 * Puts a signed-in resident on top of the consent entries. The level is the only value that
 * differs between the L3 and L2 tests, so it alone decides between the web view and verification.
 */
function at(authLevel: string) {
  return {
    ...CONSENTED,
    'Access-Token': TOKEN,
    'lifeData': { wxInfo: { loginFlag: '02', phone: '13800001234', sysDetectAuth: { authLevel } }, openId: 'oid-e2e', userPhone: '13800001234' },
  }
}

test('a signed-out resident on the assistant tab gets the one-tap sign-in', async ({ page }) => {
  await openApp(page, `#${AI}`, CONSENTED)
  await expect(topPage(page).getByText('惠民政策包含以下部门:')).toBeVisible()
  await expect(topPage(page).getByRole('listitem')).toHaveCount(16)
  await page.screenshot({ path: 'test-results/assistant-tab.png' })
  await topPage(page).getByRole('button', { name: 'AI智能助手' }).click()
  await expect(page.getByTestId('one-tap-view')).toBeVisible()
  await expectTop(page, AI)
})

test('a verified resident opens the configured assistant with the token', async ({ page }) => {
  await openApp(page, `#${AI}`, at('L3'))
  await topPage(page).getByRole('button', { name: 'AI智能助手' }).click()
  await expectTop(page, AI_WEB)
  await expect(topPage(page).locator('iframe')).toHaveAttribute('src', ADDRESS)
  expect(await stored(page, 'wUrl')).toBe(ADDRESS)
})

test('a resident at "L2" passes through verification, which keeps the assistant as the next page', async ({ page }) => {
  await openApp(page, `#${AI}`, at('L2'))
  await topPage(page).getByRole('button', { name: 'AI智能助手' }).click()
  await expectTop(page, '/pages/views/wd/smrz')
  // The stored next page names only the path, with empty params; the full address with its token
  // waits separately under wUrl.
  expect(await stored(page, 'nextPath')).toEqual({ nextPath: AI_WEB, params: {} })
  expect(await stored(page, 'wUrl')).toBe(ADDRESS)
})
