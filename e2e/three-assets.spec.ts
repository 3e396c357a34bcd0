/*
 * Follows a verified resident from the village summary into its expenses, assets and resources.
 * The first test narrows the expenses by type and then by month, and carries one of them over into
 * a complaint. The second loads a further page of assets by scrolling, switches a detail page
 * between map and pictures, then returns to the summary for a resource without pictures. Both
 * start from the same resident and summary page, and both move by tapping, so a step works only if
 * the page before it is on top.
 */
import type { Page } from '@playwright/test'
import AxeBuilder from '@axe-core/playwright'
import { expect, test } from '@playwright/test'
import { asResident } from './resident'
import { expectTop, openOnStack, stackPaths, stored, topPage } from './support'

const shot = (name: string) => `${test.info().project.outputDir}/three-assets/${name}.png`
const SUMMARY = '/pages/views/xxgk/szgk'
const PHONE = '13912345678'
const VERIFIED = { authLevel: 'L3', name: '李建国', idNumber: '110101196507080012', sysOrgCode: 'A01A01A03' } as const

/** axe-core findings, leaving out the colours and the viewport rule the house accepts. */
async function audit(page: Page): Promise<string[]> {
  const result = await new AxeBuilder({ page }).disableRules(['color-contrast', 'meta-viewport']).analyze()
  return result.violations.map(v => `${v.id}: ${v.nodes.map(n => n.target.join(' ')).join(', ')}`)
}

/**
 * Runs ahead of each accessibility check, since the overlay would otherwise be examined along with
 * the page.
 */
async function settled(page: Page): Promise<void> {
  await expect(page.locator('.nq-loading')).toHaveCount(0)
}

test('三资公开: a verified resident reads the village summary, filters the expenses and complains about one', async ({ page }) => {
  await asResident(page, PHONE, VERIFIED, { sysOrgCode: 'A01A01A03' })
  await openOnStack(page, SUMMARY)
  await expectTop(page, SUMMARY)
  const summary = topPage(page)
  await expect(summary.locator('.szgk-page__cun')).toHaveText('城关镇 - 南街社区')
  // The 14 here is also the number of rows the asset list reaches in the second test, so a change
  // to the fixture records can touch both.
  await expect(summary.locator('.szgk2__value')).toHaveText(['14', '12'])
  await settled(page)
  await page.screenshot({ path: shot('summary'), fullPage: true })
  expect(await audit(page)).toEqual([])

  // A pattern, as the button's name may hold more than this label; the parentheses are escaped to
  // be matched literally.
  await summary.getByRole('button', { name: /支出信息\(条\)/ }).click()
  await expectTop(page, '/pages/views/xxgk/cjzj')
  const details = topPage(page)
  await expect(details.locator('.lftc-tab__item--active')).toHaveText('支出明细')
  await expect(details.locator('.zjmx-card__item').first()).toBeVisible()

  // The type: 公益支出.
  const typed = page.waitForRequest(r => r.url().includes('/zhshjcjzjzcmx/page') && r.url().includes('zclx=A1703'))
  await details.locator('.van-dropdown-menu__title', { hasText: '支出类型' }).click()
  const picker = details.locator('.van-picker')
  await expect(picker).toBeVisible()
  await picker.locator('.van-picker-column__item', { hasText: '公益支出' }).click()
  // Gives the picker time to come to rest on the chosen item before the picture is taken and the
  // choice confirmed.
  await page.waitForTimeout(400)
  await page.screenshot({ path: shot('details-type-open') })
  await picker.locator('.van-picker__confirm').click()
  await typed
  await expect(details.locator('.zjmx-card__kind').first()).toHaveText('公益支出')

  // The month: any day of March 2024.
  const monthly = page.waitForRequest(r => r.url().includes('/zhshjcjzjzcmx/page') && r.url().includes('zcrqy=2024-03') && r.url().includes('zclx=A1703'))
  await details.locator('.van-dropdown-menu__title', { hasText: '支出日期' }).click()
  // The has locator is matched inside each month block, so the day below is looked for under the
  // title 2024年3月 and not in a neighbouring month.
  const march = details.locator('.van-calendar__month', { has: page.locator('.van-calendar__month-title', { hasText: '2024年3月' }) })
  await march.scrollIntoViewIfNeeded()
  // Anchored at both ends because a plain '5' would match 15 and 25 as well.
  await march.locator('.van-calendar__day', { hasText: /^5$/ }).click()
  await monthly
  await expect(details.locator('.zjmx-card__name')).toHaveText(['修路款', '村级公路养护'])
  await settled(page)
  await page.screenshot({ path: shot('details-filtered') })
  expect(await audit(page)).toEqual([])

  await details.getByRole('button', { name: '投诉 修路款' }).click()
  await expectTop(page, '/pages/views/ts/ts')
  // expectTop accepted the path without its query, so the last stack entry is compared in full.
  // The title must arrive encoded: 修路款 becomes %E4%BF%AE%E8%B7%AF%E6%AC%BE.
  expect((await stackPaths(page)).at(-1)).toBe(`/pages/views/ts/ts?plts_index=2&jbTitle=${encodeURIComponent('修路款')}`)
})

test('三资公开: a resident pages through the assets, opens one with pictures and one resource with a position only', async ({ page }) => {
  await asResident(page, PHONE, VERIFIED, { sysOrgCode: 'A01A01A03' })
  await openOnStack(page, SUMMARY)
  await expectTop(page, SUMMARY)
  await topPage(page).getByRole('button', { name: /资产信息\(条\)/ }).click()
  await expectTop(page, '/pages/views/xxgk/cjzc')
  const list = topPage(page)
  const rows = list.locator('.cjzc-card__row')
  await expect(rows.first()).toBeVisible()
  await expect(list.locator('.nq-navbar')).toContainText('村级资产')
  await settled(page)
  await page.screenshot({ path: shot('asset-list') })
  expect(await audit(page)).toEqual([])
  const second = page.waitForRequest(r => r.url().includes('/zhshjcjzc/page') && r.url().includes('pageNo=2'))
  await rows.last().scrollIntoViewIfNeeded()
  // The page element scrolls itself. Bringing the last row into view may stop short of the end, so
  // the box is moved to its full height to set off the next page.
  await list.evaluate((box) => {
    box.scrollTop = box.scrollHeight
  })
  await second
  // The second page is added below the first, so the count covers both.
  await expect(rows).toHaveCount(14)

  await rows.filter({ hasText: '村委会办公用房' }).click()
  await expectTop(page, '/pages/views/xxgk/szgk-detail')
  // The record is kept as a JSON string and needs parsing before its fields, such as the list of
  // tags in bq_s, can be compared.
  expect(JSON.parse((await stored<string>(page, 'szgk_detail'))!)).toMatchObject({ zcmc: '村委会办公用房', bq_s: ['在用', '需维修'] })
  const detail = topPage(page)
  await expect(detail.locator('.nq-navbar')).toContainText('村级资产详情')
  await expect(detail.locator('.szgk-detail__region')).toHaveText('城关镇/南街社区')
  await expect(detail.locator('.leaflet-container')).toBeVisible()
  // The button names the view it leads to, not the one on show: 图片 while the map is visible, 地图
  // once the pictures are.
  await expect(detail.locator('.szgk-detail__mode')).toHaveText(['图片'])
  await settled(page)
  await page.screenshot({ path: shot('detail-map'), fullPage: true })
  expect(await audit(page)).toEqual([])
  // Names match by substring unless exact is set, so another button with 图片 in its name would make
  // the locator ambiguous.
  await detail.getByRole('button', { name: '图片', exact: true }).click()
  await expect(detail.locator('.szgk-detail__swipe')).toBeVisible()
  await expect(detail.locator('.szgk-detail__mode')).toHaveText(['地图'])
  await expect(detail.locator('.szgk-detail__slide img').first()).toHaveJSProperty('complete', true)
  await page.screenshot({ path: shot('detail-pictures'), fullPage: true })
  await detail.getByRole('button', { name: '地图', exact: true }).click()
  await expect(detail.locator('.leaflet-container')).toBeVisible()

  await page.goBack()
  await expectTop(page, '/pages/views/xxgk/cjzc')
  // Going back must keep the pages already loaded; a list started afresh would fall short of 14.
  await expect(rows).toHaveCount(14)
  await page.goBack()
  await expectTop(page, SUMMARY)
  // Resources share the routes of assets for list and detail, so the title in the bar is what
  // tells them apart.
  await topPage(page).getByRole('button', { name: /资源信息\(条\)/ }).click()
  await expectTop(page, '/pages/views/xxgk/cjzc')
  await topPage(page).locator('.cjzc-card__row', { hasText: '集体林地' }).click()
  await expectTop(page, '/pages/views/xxgk/szgk-detail')
  const resource = topPage(page)
  await expect(resource.locator('.nq-navbar')).toContainText('村级资源详情')
  await expect(resource.locator('.leaflet-container')).toBeVisible()
  // With a position and no pictures there is nothing to switch to, and the strip is left out
  // entirely.
  await expect(resource.locator('.szgk-detail__strip')).toHaveCount(0)
  await expect(resource.locator('.szgk-detail__value').first()).toHaveText('资源状态未发包')
})
