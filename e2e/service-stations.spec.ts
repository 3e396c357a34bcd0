/*
 * Opens the station list through its `zdlx` query and follows the two ways out of a row: the
 * navigation button, which opens the map service in a new tab, and the name, which opens the photo
 * album. The first station has coordinates and four photos and serves for both, while the second
 * shows the message given when a position is incomplete.
 */
import type { Page } from '@playwright/test'
import { expect, test } from '@playwright/test'
import { CONSENTED, expectTop, openApp, topPage } from './support'

const LIST = '/pages/views/home/fwzd-list'

async function shot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(500)
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) })
}

test('the parcel stations open the web map and the album of a station with four photos', async ({ page }) => {
  await openApp(page, `#${LIST}?zdlx=jdwl`, CONSENTED)
  await expectTop(page, LIST)
  const list = topPage(page)
  await expect(list.getByRole('button', { name: '寄递物流服务站' })).toBeVisible()
  const station = list.locator('.fwzd-card__row').first()
  await expect(station).toContainText('城关镇快递驿站')
  // The row previews three photos, and the counter beside them gives the full number, 4.
  await expect(station.locator('.fwzd-card__photo')).toHaveCount(3)
  await expect(station.locator('.fwzd-card__count')).toHaveText('照片(4) >')
  await shot(page, 'fwzd-list')

  // The map service's page stands in empty: nothing outside is reached.
  await page.context().route('https://uri.amap.com/**', route => route.fulfill({ body: '' }))
  const map = page.waitForEvent('popup')
  await station.getByRole('button', { name: '导航' }).click()
  const tab = await map
  // A popup can be reported while it is still blank, so its address is awaited before being
  // parsed.
  await tab.waitForURL(/uri\.amap\.com/)
  const opened = new URL(tab.url())
  // Longitude comes first, then latitude.
  expect(opened.searchParams.get('position')).toBe('116.32,39.91')
  expect(opened.searchParams.get('name')).toBe('城关镇快递驿站')
  await expectTop(page, LIST)

  // The second station has no latitude.
  await list.locator('.fwzd-card__row').nth(1).getByRole('button', { name: '导航' }).click()
  await expect(page.getByText('暂不支持导航')).toBeVisible()

  await station.locator('.fwzd-card__name').click()
  await expectTop(page, '/pages/views/lftc/fwzd-view')
  const album = topPage(page)
  await expect(album.locator('.picture-grid__cell')).toHaveCount(4)
  await shot(page, 'fwzd-view')
  await album.getByRole('button', { name: '查看第3张图片' }).click()
  await expect(page.locator('.van-image-preview')).toBeVisible()
})
