/*
 * Checks the mediation organisations as a list with a map, the page of one organisation, and the
 * guide with its files. In the first test the search keyword drives cards and markers together,
 * and the detail page then hands its position to an outside map in a new tab. The guide is put on
 * the stack above the home tab and is only read.
 */
import { expect, test } from '@playwright/test'
import { CONSENTED, expectTop, openApp, openOnStack, topPage } from './support'

const shot = (name: string) => `${test.info().project.outputDir}/rule-of-law/${name}.png`

test('调解组织: markers follow the typed keyword, and a body opens with its way there', async ({ page, context }) => {
  await openApp(page, '#/pages/views/fzlf/index', CONSENTED)
  await topPage(page).getByRole('button', { name: '调解组织' }).click()
  await expectTop(page, '/pages/views/fzlf/yzrx')
  const orgs = topPage(page)
  const cards = orgs.locator('.tjzz-card')
  const markers = orgs.locator('.nq-map__marker')
  await expect(cards).toHaveCount(12)
  // Two organisations have no usable coordinates.
  await expect(markers).toHaveCount(10)
  await expect(orgs.locator('.nq-map__label').first()).toHaveText('城关镇人民调解委员会')
  await expect(page.locator('.nq-loading')).toHaveCount(0)
  await page.screenshot({ path: shot('mediation-map-list') })

  // Typed key by key, so the filter also runs on the half-finished keyword, which `fill` would
  // skip.
  await orgs.getByRole('searchbox', { name: '搜索调解组织' }).pressSequentially('清溪')
  await expect(cards).toHaveCount(2)
  // Two cards match but one marker is left, so the other match is one of the two organisations
  // without coordinates.
  await expect(markers).toHaveCount(1)
  await expect(orgs.locator('.nq-map__label')).toHaveText(['清溪镇人民调解委员会'])
  await orgs.getByRole('searchbox', { name: '搜索调解组织' }).fill('')
  await expect(cards).toHaveCount(12)

  await cards.first().getByRole('button', { name: '城关镇人民调解委员会' }).click()
  await expectTop(page, '/pages/views/fzlf/tjzz-detail')
  const detail = topPage(page)
  await expect(detail.getByText('城关镇人民路36号镇政府一楼')).toBeVisible()
  await expect(detail.locator('.nq-map__marker')).toHaveCount(1)
  await expect(page.locator('.nq-loading')).toHaveCount(0)
  await page.screenshot({ path: shot('mediation-body') })
  // The route is set on the context because the map opens in a new tab, which a route on `page`
  // would not cover. The empty answer keeps the test off the network.
  await context.route('https://uri.amap.com/**', route => route.fulfill({ body: '' }))
  const way = context.waitForEvent('page')
  await detail.getByRole('button', { name: '导航' }).click()
  // The longitude comes first, and %2C is the encoded comma between the two numbers.
  expect((await way).url()).toMatch(/^https:\/\/uri\.amap\.com\/marker\?position=104\.0668%2C30\.5731&name=/)
})

test('调解指引 lists its scope, procedure and files', async ({ page }) => {
  await openApp(page, '', CONSENTED)
  await expectTop(page, '/pages/tabbar/home')
  await openOnStack(page, '/pages/views/fzlf/lffy')
  const guide = topPage(page)
  await expect(guide.getByRole('heading', { name: '调解范围' })).toBeVisible()
  await expect(guide.getByText('婚姻家庭、邻里、赔偿纠纷')).toBeVisible()
  // Given an array, `toHaveText` checks the number and order of the rows as well as their texts.
  await expect(guide.locator('.file-rows__name')).toHaveText(['人民调解申请书.doc', '调解流程图.PDF', '调解须知.txt'])
  await expect(guide.getByRole('button', { name: /^下载 / })).toHaveCount(3)
  await expect(page.locator('.nq-loading')).toHaveCount(0)
  await page.screenshot({ path: shot('mediation-guide'), fullPage: true })
})
