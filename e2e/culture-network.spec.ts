/*
 * Follows one path through the network of culture centres: from the home's figures to the map,
 * from a marker to its card, to the centre, to an activity item, and back down page by page. The
 * tree beside the map decides which markers are shown. Positions on screen are measured, since the
 * tree covers part of the map, and the way back checks that the shell at the bottom of the stack
 * still works.
 */
import { expect, test } from '@playwright/test'
import { auditTop, CONSENTED, expectTop, openApp, shot, topPage } from './support'

const IN_THE_COUNTY = { latitude: 30.5752, longitude: 104.0640 }

// Grants the position before the page exists, so the distances can be worked out from the first
// load on.
test.use({ geolocation: IN_THE_COUNTY, permissions: ['geolocation'] })

test('a resident finds a branch centre on the network map and reads one of its activity items', async ({ page }) => {
  await openApp(page, '#/pages/wgt/index', CONSENTED)
  await expectTop(page, '/pages/wgt/index')
  await topPage(page).getByTestId('wgt-home').locator('.wgt-home__counts').click()

  await expectTop(page, '/pages/wgt/wgtwl')
  const network = topPage(page)
  const tree = network.getByRole('navigation', { name: '文共体网络' })
  await expect(tree.getByRole('listitem')).toHaveCount(4)
  await tree.getByRole('button', { name: '分中心' }).click()
  await expect(tree.getByRole('button', { name: '分中心' })).toHaveAttribute('aria-expanded', 'true')
  // Five of the six township stations have coordinates.
  const markers = network.locator('.leaflet-marker-icon')
  await expect(markers).toHaveCount(5)
  await expect(network.locator('.leaflet-tooltip')).toHaveText(['城关镇综合文化站', '青石镇综合文化站', '河口镇综合文化站', '龙泉乡综合文化站', '松林镇综合文化站'])
  // The first centre stands in the middle of the part of the map the tree leaves free, its label beside the tree.
  const panel = (await tree.boundingBox())!
  const map = (await network.locator('.nq-map').boundingBox())!
  // The free part runs from the tree's right edge to the map's right edge. With a tree from 0 to
  // 120 and a map from 0 to 390, its middle is (120 + 390) / 2 = 255.
  const freeMiddle = (panel.x + panel.width + map.x + map.width) / 2
  // The map pans there, so it is measured once it has come to rest.
  await expect.poll(async () => {
    const first = (await markers.first().boundingBox())!
    // Compares the marker's centre, not its left edge, with that middle. After rounding, up to 3
    // pixels of difference pass.
    return Math.round(Math.abs(first.x + first.width / 2 - freeMiddle))
  }).toBeLessThan(4)
  // The label must begin at or beyond the tree's right edge, or the tree would cover part of it.
  expect((await network.locator('.leaflet-tooltip').first().boundingBox())!.x).toBeGreaterThanOrEqual(panel.x + panel.width)
  await shot(page, 'culture-network')
  expect(await auditTop(page)).toEqual([])

  // Both locators have to match the same element: a marker that bears this title.
  await markers.and(page.locator('[title="青石镇综合文化站"]')).click()
  const card = network.locator('.wgtwl__card')
  await expect(card).toBeVisible()
  await expect(card).toContainText('青石镇青石街58号')
  await expect(card).toContainText(/\d+\.\d\dKM/)
  await shot(page, 'culture-network-card')
  expect(await auditTop(page)).toEqual([])

  await card.click()
  await expectTop(page, '/pages/wgt/wgtwl-view')
  const centre = topPage(page)
  await expect(centre.locator('.centre-detail__name')).toHaveText('青石镇综合文化站')
  await centre.getByRole('button', { name: /青石镇农民读书会/ }).click()
  await expectTop(page, '/pages/wgt/wgthd-view')
  await expect(topPage(page).locator('.centre-detail__name')).toHaveText('青石镇农民读书会')

  // Goes back one page per turn by the button in the page itself, not by the browser. The list
  // names the page expected after each tap, from the centre down to the shell.
  for (const path of ['/pages/wgt/wgtwl-view', '/pages/wgt/wgtwl', '/pages/wgt/index']) {
    await topPage(page).getByRole('button', { name: /详情|文共体网络/ }).first().click()
    await expectTop(page, path)
  }
  // The shell kept its home beneath the pages above it, and its tabs still work.
  const shell = topPage(page)
  await expect(shell.getByTestId('wgt-home').locator('.wgt-home__figures')).toContainText('6个文共体分中心')
  await shell.getByRole('tab', { name: '分类' }).click()
  await expect(shell.getByTestId('wgt-home')).toHaveCount(0)
  await shell.getByRole('tab', { name: '首页' }).click()
  await expect(shell.getByTestId('wgt-home').getByRole('button', { name: '热度' })).toHaveAttribute('aria-pressed', 'true')
})
