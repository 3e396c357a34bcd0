import type { Page } from '@playwright/test'
import type { TestHandles } from './support'
import { expect, test } from '@playwright/test'
import { CONSENTED, expectTop, openApp, stored } from './support'

const EXPIRED = { success: false, message: '登录状态已过期：Token失效，请重新登录', code: 500 }
const HOME = '/pages/tabbar/home'

/** Counts every home tab the page stack mounts from now on. */
async function countHomeMounts(page: Page): Promise<void> {
  await page.evaluate((home) => {
    const w = window as unknown as { homeMounts: number }
    w.homeMounts = 0
    new MutationObserver((mutations) => {
      for (const m of mutations) {
        for (const node of m.addedNodes) {
          if (node instanceof HTMLElement && node.matches(`.nq-page[data-page="${home}"]`))
            w.homeMounts++
        }
      }
    }).observe(document.body, { childList: true, subtree: true })
  }, HOME)
}

function homeMounts(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as { homeMounts: number }).homeMounts)
}

/** A request of $http whose answer says the sign-in expired. */
function expiredRequest(page: Page) {
  return page.evaluate(async (body) => {
    const fixtures = (window as unknown as TestHandles).__fixtures
    fixtures.fail('*/zhshj/test/expired', 500, body)
    return fixtures.request('http', 'get', '/zhshj/test/expired')
  }, EXPIRED)
}

test('a failed answer saying the token expired clears storage and relaunches home once', async ({ page }) => {
  await openApp(page, '#/pages/common/success?msg=ok', CONSENTED)
  await expectTop(page, '/pages/common/success')
  await page.evaluate(() => {
    localStorage.setItem('Access-Token', JSON.stringify((window as unknown as TestHandles).__fixtures.issueToken('13800000000')))
    localStorage.setItem('zjList', JSON.stringify([{ id: '1' }]))
  })
  await countHomeMounts(page)

  const outcome = await expiredRequest(page)
  expect(outcome).toMatchObject({ fulfilled: false, statusCode: 500, data: EXPIRED })
  await expectTop(page, HOME)
  expect(await stored(page, 'Access-Token')).toBeNull()
  expect(await stored(page, 'zjList')).toBeNull()
  await expect.poll(() => homeMounts(page)).toBe(1)
  await page.screenshot({ path: '/tmp/request-reset-home.png' })

  // The home tab's next failure, with no resident action in between, does not reset again.
  // (The home tab stores the consent again on every load, so a key of its own marks the storage.)
  await page.evaluate(() => localStorage.setItem('zjList', JSON.stringify([{ id: '2' }])))
  await expiredRequest(page)
  await page.waitForTimeout(300)
  expect(await homeMounts(page)).toBe(1)
  expect(await stored(page, 'zjList')).toEqual([{ id: '2' }])

  // Once the resident has touched the screen, an expired token resets again.
  await page.locator('body').tap({ position: { x: 5, y: 5 } })
  await expiredRequest(page)
  await expect.poll(() => homeMounts(page)).toBe(2)
  expect(await stored(page, 'zjList')).toBeNull()
})
