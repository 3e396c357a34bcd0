/*
 * Drives the village, party and finance lists in a browser as one verified resident, opening a
 * record from each tab and checking what its detail page shows. The single test is one long
 * journey, and later steps lean on earlier ones: the keyword searched on the village tab is still
 * in force when the party tab opens, and the tab index stored by the last opened record decides
 * where the list starts after the reload. Requests are caught to check the filters in the query,
 * while screenshots and accessibility checks wait until the loading overlay has gone.
 */
import type { Page } from '@playwright/test'
import AxeBuilder from '@axe-core/playwright'
import { expect, test } from '@playwright/test'
import { asResident } from './resident'
import { expectTop, openOnStack, stored, topPage } from './support'

/**
 * A function rather than a constant because test.info() throws outside a running test, so the
 * output folder can't be worked out while the module loads.
 */
const shot = (name: string) => `${test.info().project.outputDir}/three-affairs/${name}.png`
const LIST = '/pages/views/xxgk/swgk'
// The resident the fixture WeChat signs in too, so the detail pages' WeChat sign-in keeps them.
const PHONE = '13912345678'
/** axe-core findings, leaving out the colours and the viewport rule the house accepts. */
async function audit(page: Page): Promise<string[]> {
  const result = await new AxeBuilder({ page }).disableRules(['color-contrast', 'meta-viewport']).analyze()
  // Gives one string per broken rule, its id followed by the selectors of the elements concerned,
  // so a failed comparison with [] prints where to look.
  return result.violations.map(v => `${v.id}: ${v.nodes.map(n => n.target.join(' ')).join(', ')}`)
}

const VERIFIED = { authLevel: 'L3', name: '李建国', idNumber: '110101196507080012', sysOrgCode: 'A01A01A03' } as const

test('三务公开: a verified resident filters, searches and opens village, party and finance records', async ({ page }) => {
  await asResident(page, PHONE, VERIFIED, { sysOrgCode: 'A01A01A03' })
  await openOnStack(page, LIST)
  await expectTop(page, LIST)
  const list = topPage(page)
  await expect(list.getByRole('tab', { name: '村务公开' })).toHaveAttribute('aria-selected', 'true')
  // Locators are resolved again at every use. That is why rows, built once here, still serves on
  // the party tab and even after the reload further down.
  const rows = list.locator('.xxgk-card__row')
  await expect(rows.first()).toBeVisible()
  await expect(page.locator('.nq-loading')).toHaveCount(0)
  await page.screenshot({ path: shot('village-tab') })
  expect(await audit(page)).toEqual([])

  // A category narrows the list to its records.
  await list.locator('.swgk__menu .van-dropdown-menu__title').click()
  await page.getByRole('menuitem', { name: '民生事项' }).click()
  await expect(rows).toHaveCount(3)
  await expect(list.locator('.xxgk-card__tag')).toHaveText(['民生事项', '民生事项', '民生事项'])

  // Typing alone does not search; "搜索" does.
  const listAsked = page.waitForRequest(r => r.url().includes('/csqxxglcwgk/query/list/by/orgCode'))
  await list.getByRole('searchbox').fill('低保')
  await list.getByRole('button', { name: '搜索' }).click()
  const query = new URL((await listAsked).url()).searchParams
  // Search parameters are strings, hence '3' and '1'. The earlier category choice must travel
  // along with the keyword, and toMatchObject lets the query hold further fields.
  expect(Object.fromEntries(query)).toMatchObject({ bt: '低保', lb: '3', openId: `fx-oid-${PHONE}`, pageNo: '1' })
  await expect(rows).toHaveCount(1)
  await rows.first().click()

  await expectTop(page, '/pages/views/xxgk/cwgk-view')
  const village = topPage(page)
  await expect(village.getByText('南街社区低保对象民主评议结果公示')).toBeVisible()
  const cells = village.locator('.attachment-grid__name')
  await expect(cells).toHaveText(['村民代表会议纪要.docx', '施工图纸.zip', '现场视频.mp4'])
  // complete turns true once the browser has finished with the image, which keeps the screenshot
  // from catching an icon halfway through loading.
  await expect(village.locator('.attachment-grid__icon').first()).toHaveJSProperty('complete', true)
  await expect(page.locator('.nq-loading')).toHaveCount(0)
  await page.screenshot({ path: shot('village-detail'), fullPage: true })
  expect(await audit(page)).toEqual([])

  await village.getByRole('button', { name: '查看第1张图片' }).click()
  const popup = page.getByRole('dialog', { name: '查看图片' })
  await expect(popup.locator('img')).toHaveJSProperty('complete', true)
  // The popup fades in.
  await page.waitForTimeout(400)
  await page.screenshot({ path: shot('picture-popup') })
  await popup.getByRole('button', { name: '关闭' }).click()
  await expect(popup).toBeHidden()

  // A picture opens in a dialog over the page, but this attachment moves on to the web-view page.
  // The address is handed over through the stored wUrl, so the test checks that value first and
  // then that the iframe shows exactly the same one.
  await village.getByRole('button', { name: '查看附件 施工图纸.zip' }).click()
  await expectTop(page, '/pages/common/web-view')
  const viewAddress = await stored<string>(page, 'wUrl')
  expect(viewAddress).toMatch(/\/upload\/swgk\/view\?file=.*_1695012345681\.zip$/)
  await expect(topPage(page).locator('iframe')).toHaveAttribute('src', viewAddress!)
  // Two steps back, web view to record and record to list, with the top page confirmed in between
  // so that the second step doesn't start before the first has landed.
  await page.goBack()
  await expectTop(page, '/pages/views/xxgk/cwgk-view')
  await page.goBack()
  await expectTop(page, LIST)
  expect(await stored(page, 'xxgk_index')).toBe(0)

  // Another tab empties the category and keeps the keyword, sent under the tab's own field.
  const partyAsked = page.waitForRequest(r => r.url().includes('/csqxxgldwgk/query/list/by/orgCode'))
  await list.getByRole('tab', { name: '党务公开' }).click()
  // The village query carried bt '低保' and lb '3'; the party query carries the same keyword as
  // title, with lb emptied.
  expect(Object.fromEntries(new URL((await partyAsked).url()).searchParams)).toMatchObject({ title: '低保', lb: '' })
  // The keyword has to be cleared first: the party record opened next has no 低保 in its title.
  await list.getByRole('searchbox').fill('')
  await list.getByRole('button', { name: '搜索' }).click()
  await expect(rows.first()).toBeVisible()
  await expect(page.locator('.nq-loading')).toHaveCount(0)
  await page.screenshot({ path: shot('party-tab') })
  await rows.filter({ hasText: '2026年第四季度党费收缴情况公示' }).click()
  await expectTop(page, '/pages/views/xxgk/dwgk-view')
  const party = topPage(page)
  // Label and value run together in a row's text, so '人数38' is the label 人数 with the value 38.
  // 发布时间 is matched by its label alone, leaving the time open.
  await expect(party.locator('.info-row')).toContainText(['标题2026年第四季度党费收缴情况公示', '发布时间', '发布人南街社区党支部', '类别党费收缴', '人数38', '金额2860.50'])
  await expect(page.locator('.nq-loading')).toHaveCount(0)
  await page.screenshot({ path: shot('party-detail'), fullPage: true })
  expect(await stored(page, 'xxgk_index')).toBe(1)

  // After a restart the list starts on the tab of the record opened last.
  await page.reload()
  await expectTop(page, '/pages/views/xxgk/dwgk-view')
  await openOnStack(page, LIST)
  await expectTop(page, LIST)
  await expect(topPage(page).getByRole('tab', { name: '党务公开' })).toHaveAttribute('aria-selected', 'true')

  await topPage(page).getByRole('tab', { name: '财务公开' }).click()
  // The finance tab has no category menu, unlike the village tab, where the menu was used above.
  await expect(topPage(page).locator('.swgk__menu')).toHaveCount(0)
  await expect(rows.first()).toBeVisible()
  await expect(page.locator('.nq-loading')).toHaveCount(0)
  await page.screenshot({ path: shot('finance-tab') })
  await rows.first().click()
  await expectTop(page, '/pages/views/xxgk/gfjjhz')
  const finance = topPage(page)
  await expect(finance.getByRole('heading', { level: 2 })).toHaveText(['详情', '收入', '支出'])
  await expect(finance.getByText('上传附件')).toHaveCount(2)
  await expect(finance.getByRole('textbox', { name: '收入具体内容' })).toHaveValue(/本月收到/)
  await expect(page.locator('.nq-loading')).toHaveCount(0)
  await page.screenshot({ path: shot('finance-detail'), fullPage: true })
  // This screenshot covers just the viewport, so the expense section must be scrolled into it.
  await finance.getByRole('heading', { name: '支出' }).scrollIntoViewIfNeeded()
  await page.screenshot({ path: shot('finance-expense') })
  expect(await audit(page)).toEqual([])
})
