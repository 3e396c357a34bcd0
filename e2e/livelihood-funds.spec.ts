/*
 * Four browser tests cover the livelihood-fund screens: the project list with its payout table,
 * the resident's own subsidies, a service guide, and a project's policy list. They share one
 * verified resident, and helpers that work the select popups, wait for the loading indicator to
 * close and run an accessibility scan. The usual path is to open a page, wait for known content,
 * let it settle, take a screenshot and expect the scan to return nothing.
 */
import type { Page } from '@playwright/test'
import AxeBuilder from '@axe-core/playwright'
import { expect, test } from '@playwright/test'
import { asResident } from './resident'
import { expectTop, onStack, openOnStack, topPage } from './support'

const shot = (name: string) => `${test.info().project.outputDir}/livelihood-funds/${name}.png`
/** The loading indicator has closed: the screen as the resident reads it. */
async function settled(page: Page): Promise<void> {
  // `:visible` lets a hidden toast stay in the DOM. A count of 0 also holds before loading has
  // begun, so callers first wait for some content of the page and only then call this.
  await expect(page.locator('.van-toast--loading:visible')).toHaveCount(0)
}
const PHONE = '13912345678'
const VERIFIED = { authLevel: 'L3', name: '李建国', idNumber: '110101196507080012', sysOrgCode: 'A01A01A03' } as const
const PROJECTS = '/pages/views/xxgk/mszj'
const PAYOUT = '/pages/views/xxgk/dhzjgk-view'
const MINE = '/pages/views/xxgk/wdmszj'

/** axe-core findings, leaving out the colours and the viewport rule the house accepts. */
async function audit(page: Page): Promise<string[]> {
  // The scan takes in the whole document as it stands at that moment, so it belongs after
  // `settled`.
  const result = await new AxeBuilder({ page }).disableRules(['color-contrast', 'meta-viewport']).analyze()
  // Each finding becomes one line such as `image-alt: .a img, .b img`. A comparison with an empty
  // array then prints the rule and the elements when it fails.
  return result.violations.map(v => `${v.id}: ${v.nodes.map(n => n.target.join(' ')).join(', ')}`)
}

/** Picks `option` in the open one-column select and confirms it. */
async function pick(page: Page, option: string): Promise<void> {
  // Only one popup may be visible when this starts, since the locators below act on a single
  // match.
  const popup = page.locator('.van-popup:visible')
  const item = popup.locator('.van-picker-column__item', { hasText: option }).first()
  await item.click()
  // Confirming before the clicked item is marked as selected could hand over the option that was
  // selected earlier.
  await expect(item).toHaveClass(/van-picker-column__item--selected/)
  await popup.locator('.van-picker__confirm').click()
  // Waiting for the popup to close keeps it from catching the caller's next tap, and leaves the
  // next `pick` with a single visible popup.
  await expect(page.locator('.van-popup:visible')).toHaveCount(0)
}

test('民生资金: a verified resident filters the projects, reads a payout table, its policy and guides, and complains', async ({ page }) => {
  await asResident(page, PHONE, VERIFIED)
  await openOnStack(page, PROJECTS)
  await expectTop(page, PROJECTS)
  const list = topPage(page)
  await expect(list.getByRole('button', { name: /^补助年份/ })).toHaveText('2026年')
  await expect(list.getByRole('button', { name: /^补助月份/ })).toHaveText('请选择')
  await expect(list.getByRole('button', { name: /耕地地力保护补贴/ })).toBeVisible()
  await settled(page)
  await page.screenshot({ path: shot('projects') })
  expect(await audit(page)).toEqual([])

  await list.getByRole('button', { name: /^补助年份/ }).click()
  await pick(page, '2025年')
  // The month is picked after the year, so the list ends up narrowed by both: 2025 and 03月.
  await list.getByRole('button', { name: /^补助月份/ }).click()
  await pick(page, '03月')
  await expect(list.getByRole('button', { name: /^补助月份/ })).toHaveText('03月')
  // Projects that paid in March of 2025 only.
  await expect(list.getByRole('button', { name: /农业机械购置补贴/ })).toHaveCount(0)
  await list.getByRole('button', { name: /耕地地力保护补贴/ }).click()

  await expectTop(page, PAYOUT)
  const table = topPage(page)
  await expect(table.getByRole('heading', { name: '耕地地力保护补贴' })).toBeVisible()
  await expect(table.getByText('2025年3月')).toBeVisible()
  await expect(table.getByText('发放部门：县农业农村局')).toBeVisible()
  const rows = table.locator('.dhzjgk__rows > li')
  await expect(rows).toHaveCount(20)
  // Only the masked last six characters of each identity number show.
  for (const text of await rows.locator('> span:nth-child(3)').allTextContents())
    expect(text).toMatch(/^身份证号后六位\d\d\*\*\d\dX?$/)
  await settled(page)
  await page.screenshot({ path: shot('payout-table') })
  expect(await audit(page)).toEqual([])

  // The table body loads the next twenty at its end, numbered on.
  await table.locator('.dhzjgk__body').evaluate((box) => {
    // The browser limits the value to the largest possible offset, so the box lands at its end.
    // The box is scrolled itself because the rows move inside it and not with the page.
    box.scrollTop = box.scrollHeight
  })
  await expect(rows).toHaveCount(40)
  // Index 20 is the first row of the second batch; 序号21 shows that the count does not restart
  // there.
  await expect(rows.nth(20).locator('> span').first()).toHaveText('序号21')

  // One policy opens straight into its detail.
  await table.getByRole('button', { name: '政策法规' }).click()
  await expectTop(page, '/pages/views/wd/mszj/zcfg-view')
  await expect(topPage(page).getByRole('heading', { level: 1, name: /耕地地力保护补贴政策解读/ })).toBeVisible()
  await onStack(page, 'back')

  // Three guides: their list.
  await expectTop(page, PAYOUT)
  await table.getByRole('button', { name: '办事指南' }).click()
  await expectTop(page, '/pages/views/wd/mszj/bszn-list')
  await expect(topPage(page).locator('.fund-articles__cell')).toHaveCount(3)
  await topPage(page).getByRole('button', { name: /补贴申领办事指南/ }).click()
  await expectTop(page, '/pages/views/wd/mszj/bszn-view')
  await expect(topPage(page).getByRole('heading', { name: '耕地地力保护补贴补贴申领办事指南' })).toBeVisible()
  // Two steps back leave both the guide and its list, which brings the payout table to the top
  // again.
  await onStack(page, 'back', 2)

  await expectTop(page, PAYOUT)
  await table.getByRole('button', { name: '投诉' }).first().click()
  await expectTop(page, '/pages/views/ts/ts')
})

test('我的民生资金: a verified resident changes the year, opens a payment and finds the first year again', async ({ page }) => {
  await asResident(page, PHONE, VERIFIED)
  await openOnStack(page, MINE)
  await expectTop(page, MINE)
  const mine = topPage(page)
  const year = mine.getByRole('button', { name: /^补助年份/ })
  await expect(year).toHaveText('2026年')
  await expect(mine.getByText('￥150.50')).toBeVisible()
  await expect(mine.getByRole('button', { name: '查看详情' })).toHaveCount(3)
  await settled(page)
  await page.screenshot({ path: shot('my-subsidies') })
  expect(await audit(page)).toEqual([])

  // The year is changed before a payment is opened, so that the return below can tell a kept
  // choice from a reset one.
  await year.click()
  await pick(page, '2025年')
  await expect(year).toHaveText('2025年')
  await mine.getByRole('button', { name: '查看详情' }).first().click()
  await expectTop(page, '/pages/views/wd/mszj/mszj-view')
  const record = topPage(page)
  await expect(record.getByText('耕地地力保护补贴')).toBeVisible()
  await expect(record.getByText('2025年')).toBeVisible()
  await settled(page)
  await page.screenshot({ path: shot('payment-record') })
  expect(await audit(page)).toEqual([])
  await onStack(page, 'back')

  await expectTop(page, MINE)
  // The choice of 2025 does not outlast the visit to the record: the page is back at 2026 with
  // that year's total. `year` is a locator and is looked up again here, so it reads the present
  // text.
  await expect(year).toHaveText('2026年')
  await expect(mine.getByText('￥150.50')).toBeVisible()

  // The older year without subsidies: nothing to show, the total 0.
  await year.click()
  await pick(page, '2024年')
  await expect(mine.getByText('暂无数据')).toBeVisible()
  // Without `exact`, the text ￥0 would also match inside an amount such as ￥0.50.
  await expect(mine.getByText('￥0', { exact: true })).toBeVisible()
})

test('办事指南 detail: a resident reads a government-service guide', async ({ page }) => {
  await asResident(page, PHONE, VERIFIED)
  await openOnStack(page, '/pages/views/xxgk/bszn-detail?id=zwfw002')
  const guide = topPage(page)
  await expect(guide.getByRole('heading', { name: '城乡居民养老保险参保登记' })).toBeVisible()
  await expect(guide.getByText('不收费')).toBeVisible()
  await expect(guide.getByRole('heading', { name: '一次办流程：' })).toBeVisible()
  await expect(guide.getByRole('button', { name: /咨询电话：0797-/ })).toBeVisible()
  await settled(page)
  // The guide can be longer than the screen, so the whole page is captured.
  await page.screenshot({ path: shot('service-guide'), fullPage: true })
  expect(await audit(page)).toEqual([])
})

test('政策法规: a project with many policies lists twenty a page and opens one', async ({ page }) => {
  await asResident(page, PHONE, VERIFIED)
  await openOnStack(page, '/pages/views/wd/mszj/zcfg-list?xmbm=MSZJ002')
  const policies = topPage(page).locator('.fund-articles__cell')
  await expect(policies).toHaveCount(20)
  await settled(page)
  await page.screenshot({ path: shot('policy-list') })
  expect(await audit(page)).toEqual([])
  await policies.first().click()
  await expectTop(page, '/pages/views/wd/mszj/zcfg-view')
  // The image shows that the article's markup is rendered as elements and not printed as text; the
  // next check wants no script element among them.
  await expect(topPage(page).locator('.fund-article__body img')).toBeVisible()
  await expect(topPage(page).locator('.fund-article__body script')).toHaveCount(0)
})
