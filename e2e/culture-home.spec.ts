/*
 * Takes the culture sub-app through its home tab and its other tabs inside one shell page. It
 * checks the home's figures and recommendations, a change of sort order, the header's colour on
 * scrolling, and what a change of tab does to the home.
 */
import { expect, test } from '@playwright/test'
import { CONSENTED, expectTop, openApp, shot, topPage } from './support'

test('a resident opens the culture sub-app by its route, switches the recommendations and the tabs', async ({ page }) => {
  await openApp(page, '#/pages/wgt/index', CONSENTED)
  await expectTop(page, '/pages/wgt/index')
  const shell = topPage(page)
  const home = shell.getByTestId('wgt-home')
  await expect(home.locator('.van-swipe-item')).toHaveCount(3)
  await expect(home.locator('.wgt-home__figures')).toContainText('6个文共体分中心')
  await expect(home.locator('.wntj-list > li')).toHaveCount(2)
  await expect(home.locator('.sp-list__card').first()).toBeVisible()
  await shot(page, 'culture-home-top')

  // The request is awaited from before the tap so it can't slip by. It must carry order=2, which
  // shows that the backend is asked to sort by distance.
  const distance = page.waitForRequest(r => r.url().includes('/wgt/cgyy/page') && new URL(r.url()).searchParams.get('order') === '2')
  await home.getByRole('button', { name: '距离' }).click()
  await distance
  await expect(home.getByRole('button', { name: '距离' })).toHaveAttribute('aria-pressed', 'true')

  // The home scrolls in its own element, not in the window, so the offset is set there.
  await home.evaluate((el) => {
    el.scrollTop = 120
  })
  await expect(home.locator('.wgt-home__header')).toHaveAttribute('style', /rgb\(104, 226, 255\)/)
  await shot(page, 'culture-home-scrolled')

  await shell.getByRole('tab', { name: '分类' }).click()
  // Leaving the tab removes the home from the page, along with its state.
  await expect(shell.getByTestId('wgt-home')).toHaveCount(0)
  await shell.getByRole('tab', { name: '互动' }).click()
  await expect(shell.locator('.wgt-hd')).toBeVisible()
  await shot(page, 'culture-circle')
  await shell.getByRole('tab', { name: '首页' }).click()
  // The home is built anew, so the sort is back at its starting choice "热度" although "距离" was
  // pressed before.
  await expect(shell.getByTestId('wgt-home').getByRole('button', { name: '热度' })).toHaveAttribute('aria-pressed', 'true')
})
