/*
 * Checks the two-column layout of the second-hand list, then marks its first offer as favourite
 * and unmarks it. The layout is read from the boxes of the first three cards. The detail is opened
 * a second time at the end, so the last check rests on a new load and not on what the button
 * showed after the tap.
 */
import type { Page } from '@playwright/test'
import { expect, test } from '@playwright/test'
import { asResident } from './resident'
import { expectTop, openOnStack, topPage } from './support'

const LIST = '/pages/views/home/essc-list'
const VIEW = '/pages/views/lftc/essc-view'

/**
 * The half second gives transitions time to settle before the picture is taken; `outputPath` keeps
 * the file in the running test's own output directory.
 */
async function shot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(500)
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) })
}

test('the second-hand list stands two a row, and a detail keeps an offer as favourite and drops it again', async ({ page }) => {
  await asResident(page, '13912340002', { authLevel: 'L2' })
  await openOnStack(page, LIST)
  await expectTop(page, LIST)
  const list = topPage(page)
  const cells = list.locator('.essc-card__cell')
  await expect(cells).toHaveCount(10)
  // `boundingBox` takes a single reading and does not retry towards an expected value, so the
  // count above has to hold first.
  const [first, second, third] = await Promise.all([0, 1, 2].map(i => cells.nth(i).boundingBox()))
  // Two columns: the second beside the first, the third under it.
  expect(second!.y).toBe(first!.y)
  // One pixel of slack absorbs rounding: with the first card at x 10 and 170 wide, the second must
  // start beyond 179.
  expect(second!.x).toBeGreaterThan(first!.x + first!.width - 1)
  expect(third!.x).toBe(first!.x)
  expect(third!.y).toBeGreaterThan(first!.y)
  await expect(cells.first()).toContainText('¥150')
  await shot(page, 'essc-list')

  await cells.first().getByRole('button').click()
  await expectTop(page, VIEW)
  const view = topPage(page)
  await expect(view.getByText('150元')).toBeVisible()
  await expect(view.locator('.picture-grid__cell')).toHaveCount(3)
  const star = view.getByRole('button', { name: '收藏' }).last()
  await expect(star).toHaveAttribute('aria-pressed', 'false')
  await star.click()
  await expect(star).toHaveAttribute('aria-pressed', 'true')
  await expect(page.getByText('操作成功')).toBeVisible()
  await shot(page, 'essc-view')
  await expect(star).toBeEnabled()
  await star.click()
  await expect(star).toHaveAttribute('aria-pressed', 'false')

  // What the backend now holds: reopened, the offer is not kept.
  await view.getByRole('button', { name: '二手市场' }).click()
  await expectTop(page, LIST)
  await cells.first().getByRole('button').click()
  // The title is awaited first, since a button that is unpressed before the offer has loaded would
  // satisfy the next check too early.
  await expect(topPage(page).getByText('九成新儿童自行车', { exact: false })).toBeVisible()
  await expect(topPage(page).getByRole('button', { name: '收藏' }).last()).toHaveAttribute('aria-pressed', 'false')
})
