/*
 * Follows residents through the civil affairs tabs. The verified resident reads a policy, picks
 * another village, opens a recipient list and one recipient, then returns to find the own village
 * selected again. The resident at L2 is sent to verification instead. Pages are opened on the
 * app's own stack, so going back leads to the same tab page, and accessibility audits run at two
 * stops on the way.
 */
import type { Page } from '@playwright/test'
import AxeBuilder from '@axe-core/playwright'
import { expect, test } from '@playwright/test'
import { asResident } from './resident'
import { expectTop, onStack, stored, topPage } from './support'

/**
 * The directory comes from the running test's project, so this has to be a function: test.info()
 * works only while a test runs.
 */
const shot = (name: string) => `${test.info().project.outputDir}/civil-affairs/${name}.png`
const INDEX = '/pages/views/mzzw/index'
const OWN_VILLAGE = '岚沣县-清溪镇-石桥村'

/**
 * Audits only the page that is not hidden, since pages lower in the stack stay in the document.
 * Each violation becomes one string with its rule id and targets, so a failed comparison with an
 * empty array shows what to look for and where.
 */
async function audit(page: Page): Promise<string[]> {
  const result = await new AxeBuilder({ page }).include('.nq-page:not(.nq-page--hidden)').disableRules(['color-contrast', 'meta-viewport']).analyze()
  return result.violations.map(v => `${v.id}: ${v.nodes.map(n => n.target.join(' ')).join(', ')}`)
}

async function openTabPage(page: Page): Promise<void> {
  await onStack(page, 'openPage', INDEX)
  await expectTop(page, INDEX)
}

/** The one bar of the top page shows `text`, and there is no second one. */
async function expectOneBar(page: Page, text: string): Promise<void> {
  const bars = topPage(page).locator('.nq-navbar')
  await expect(bars).toHaveCount(1)
  await expect(bars).toContainText(text)
}

test.describe('a verified resident', () => {
  test.beforeEach(async ({ page }) => {
    await asResident(page, '13912345678', { authLevel: 'L3', name: '李建国', sysOrgCode: 'A01A02A02' })
  })

  test('reads a policy, finds the recipients of another village and returns to the own village', async ({ page }) => {
    await openTabPage(page)
    // A locator is resolved anew at each use, so this one serves again after the pages opened
    // above the tab page have been closed.
    const tabPage = topPage(page)
    await expectOneBar(page, '政策公开')

    // Sections start closed; opening one closes the other.
    const relief = tabPage.getByRole('button', { name: '社会救助' })
    const elderly = tabPage.getByRole('button', { name: '养老服务' })
    await relief.click()
    await expect(tabPage.getByRole('button', { name: '岚沣县最低生活保障审核确认办法' })).toBeVisible()
    await elderly.click()
    await expect(tabPage.getByRole('button', { name: '岚沣县高龄津贴发放管理办法' })).toBeVisible()
    await expect(tabPage.getByRole('button', { name: '岚沣县最低生活保障审核确认办法' })).toBeHidden()
    await page.screenshot({ path: shot('tab-0-policies') })

    await relief.click()
    await tabPage.getByRole('button', { name: '岚沣县最低生活保障审核确认办法' }).click()
    await expectTop(page, '/pages/views/mzzw/zcgk-detail')
    const article = topPage(page)
    await expect(article.getByRole('heading', { name: '岚沣县最低生活保障审核确认办法' })).toBeVisible()
    await expect(article).toContainText('2026-11-18 09:30:00')
    await expect(article.getByRole('img', { name: '办理流程图' })).toBeVisible()
    // Both widths are taken in a single evaluate call, so they belong to the same layout.
    const widths = await article.evaluate((el) => {
      const img = el.querySelector('.nq-rich-text img')!
      return [img.getBoundingClientRect().width, el.querySelector('.nq-rich-text')!.getBoundingClientRect().width]
    })
    // With 0 digits the two widths may differ by less than 0.5 px: 358.3 against 358 passes, 357
    // against 358 does not. The picture thus has to fill the width of the text.
    expect(widths[0]).toBeCloseTo(widths[1]!, 0)
    await page.screenshot({ path: shot('policy-text'), fullPage: true })
    await page.goBack()
    await expectTop(page, INDEX)

    // The relief screen starts from the own village.
    await tabPage.getByRole('tab', { name: '救助公示' }).click()
    await expectOneBar(page, '救助公示')
    const region = tabPage.getByRole('button', { name: /选择村\/社区/ })
    await expect(region).toContainText(OWN_VILLAGE)
    await region.click()
    // The picker is looked up on the whole page and not inside tabPage, and :visible leaves out
    // popups that are closed.
    const picker = page.locator('.van-popup--bottom:visible')
    await picker.getByText('城关镇', { exact: true }).click()
    await picker.getByText('西关村', { exact: true }).click()
    await picker.getByRole('button', { name: '确认' }).click()
    await expect(region).toContainText('岚沣县-城关镇-西关村')
    await tabPage.getByRole('button', { name: '农村低保' }).click()
    await expect(tabPage.getByRole('button', { name: '2026年10月' })).toBeVisible()
    // The section's opening animation ends before the picture.
    await page.waitForTimeout(400)
    await page.screenshot({ path: shot('tab-1-relief') })
    expect(await audit(page)).toEqual([])

    await tabPage.getByRole('button', { name: '2026年11月' }).click()
    await expectTop(page, '/pages/views/mzzw/jzgs-list')
    const list = topPage(page)
    await expect(list.locator('.nq-navbar')).toContainText('农村低保')
    const hotline = list.getByRole('link', { name: /举报电话/ })
    await expect(hotline).toContainText('举报电话：0838-3226110')
    // The link text keeps the hyphen of the number, while the address to dial is expected without
    // it.
    await expect(hotline).toHaveAttribute('href', 'tel:08383226110')
    await expect(list).toContainText('岚沣县-城关镇-西关村')
    await expect(list).toContainText('2026年/11月')
    const cards = list.locator('.recipient-card')
    await expect(cards).toHaveCount(10)
    await page.screenshot({ path: shot('recipient-list') })
    expect(await audit(page)).toEqual([])
    // Scrolling to the end loads the next page of the list: 10 cards become 14, so the later cards
    // are added to the earlier ones and do not replace them.
    await cards.last().scrollIntoViewIfNeeded()
    await page.mouse.wheel(0, 2000)
    await expect(cards).toHaveCount(14)

    // Index 11 is the twelfth card, which exists only after the second load, so this also shows
    // that added cards open their own detail.
    const card = cards.nth(11)
    const masked = (await card.locator('.recipient-card__id').textContent())!.trim()
    // Ten characters are expected: four digits, two asterisks, three digits and a last digit or X,
    // as in 1234**567X.
    expect(masked).toMatch(/^\d{4}\*\*\d{3}[\dX]$/)
    // Only the part before the first space is kept, as the element may hold more text than the
    // name.
    const name = (await card.locator('.recipient-card__name').textContent())!.trim().split(' ')[0]!
    await card.click()
    await expectTop(page, '/pages/views/mzzw/jzgs-view')
    const detail = topPage(page)
    await expect(detail.locator('.detail-card__row', { hasText: '户主身份证号' })).toContainText(masked)
    await expect(detail.locator('.detail-card__row', { hasText: '户主姓名' })).toContainText(name)
    // The record handed to the detail page through storage must not hold a full number either. The
    // pattern finds 18 digits in a row or 17 digits and an X, neither of which a masked number can
    // match.
    expect(JSON.stringify(await stored(page, 'jzgsxq'))).not.toMatch(/\d{18}|\d{17}X/)
    await page.screenshot({ path: shot('recipient-detail') })

    // Away from the tab and back: the own village again.
    await page.goBack()
    // Two steps back are needed: the first leaves the detail for the list, the second leaves the
    // list for the tab page.
    await page.goBack()
    await expectTop(page, INDEX)
    await tabPage.getByRole('tab', { name: '进度查询' }).click()
    await expectOneBar(page, '民政政务')
    await expect(tabPage.locator('.jdcx-card__item').first()).toBeVisible()
    await page.screenshot({ path: shot('tab-3-progress') })
    await tabPage.getByRole('tab', { name: '求助/投诉' }).click()
    await expectOneBar(page, '求助/投诉')
    await page.screenshot({ path: shot('tab-2-request') })
    await tabPage.getByRole('tab', { name: '救助公示' }).click()
    // The village chosen earlier was 西关村. Finding the own village here shows that the choice is
    // dropped once the tab has been left.
    await expect(tabPage.getByRole('button', { name: /选择村\/社区/ })).toContainText(OWN_VILLAGE)
  })
})

test('a resident signed in by phone tapping 救助公示 lands on verification, the tab unchanged beneath', async ({ page }) => {
  await asResident(page, '13912345678', { authLevel: 'L2' })
  await openTabPage(page)
  await topPage(page).getByRole('tab', { name: '救助公示' }).click()
  await expectTop(page, '/pages/views/wd/smrz')
  // The tab page itself is kept as the page to go to after verification, with null params and no
  // mention of the tab that was tapped.
  expect(await stored(page, 'nextPath')).toEqual({ nextPath: INDEX, params: null })
  await page.goBack()
  await expectTop(page, INDEX)
  // The tap must not have switched the tab before verification opened, or the resident would come
  // back to a screen that asks for it.
  await expect(topPage(page).getByRole('tab', { name: '政策公开' })).toHaveAttribute('aria-selected', 'true')
})
