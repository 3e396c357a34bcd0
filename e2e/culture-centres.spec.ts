/*
 * Opens a culture centre by its route, checks what it shows, and follows one of its activity items
 * to the item's own page. The id picks the centre to load.
 */
import { expect, test } from '@playwright/test'
import { CONSENTED, expectTop, openApp, shot, topPage } from './support'

test('a resident reads a culture centre and one of its activity items', async ({ page }) => {
  await openApp(page, '#/pages/wgt/wgtwl-view?id=wgtwl01&distance=1.25', CONSENTED)
  await expectTop(page, '/pages/wgt/wgtwl-view')
  const centre = topPage(page)
  await expect(centre.locator('.centre-detail__name')).toHaveText('岚沣县文化馆总中心')
  // The distance is not measured here: the page takes the 1.25 from its route and sets it behind
  // the address.
  await expect(centre.getByText('城关镇西关村河滨路12号 1.25KM')).toBeVisible()
  await expect(centre.locator('.wgtwl-view__item')).toHaveCount(2)
  await shot(page, 'centre-detail')

  await centre.getByRole('button', { name: /少儿书法公益课堂/ }).click()
  await expectTop(page, '/pages/wgt/wgthd-view')
  const item = topPage(page)
  await expect(item.locator('.centre-detail__name')).toHaveText('少儿书法公益课堂')
  await expect(item.getByRole('heading', { name: '活动介绍' })).toBeVisible()
  await shot(page, 'centre-item')
})
