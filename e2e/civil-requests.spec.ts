/*
 * Covers the life of a help request: filling in the form, sending it, finding it in the progress
 * list, reading its time line and rating it. The form, the progress list and the rating list are
 * tabs of one page, so a locator for that page is used throughout a test. Detail, rating and
 * result pages open above it, and the tests check what the tabs show after each return. The first
 * test creates its own request, the second relies on requests already in the fixture.
 */
import type { Page } from '@playwright/test'
import { readFileSync } from 'node:fs'
import AxeBuilder from '@axe-core/playwright'
import { expect, test } from '@playwright/test'
import { asResident } from './resident'
import { expectTop, onStack, topPage } from './support'

const shot = (name: string) => `${test.info().project.outputDir}/civil-requests/${name}.png`
const QZTS = '/pages/views/mzzw/qzts'
const TEXT = '母亲年迈独居，冬季取暖困难，希望社区帮忙申请取暖补贴。'

test.beforeEach(async ({ page }) => {
  await asResident(page, '13912345678', { authLevel: 'L3', name: '李建国' }, { name: '李建国' })
})

/**
 * Looks only at the page on view, because pages beneath it remain in the document. The strings
 * name the rule and the elements, so a failing comparison with an empty array explains itself.
 */
async function audit(page: Page): Promise<string[]> {
  const result = await new AxeBuilder({ page }).include('.nq-page:not(.nq-page--hidden)').disableRules(['color-contrast', 'meta-viewport']).analyze()
  return result.violations.map(v => `${v.id}: ${v.nodes.map(n => n.target.join(' ')).join(', ')}`)
}

/**
 * Adds one picture through the notice that comes before the file chooser. count is the number of
 * pictures expected afterwards, so calls must be made in order with 1, 2 and so on; waiting for
 * that tile keeps the next call from starting too early.
 */
async function addPicture(page: Page, name: string, photo: string, count: number): Promise<void> {
  const form = topPage(page)
  await form.getByRole('button', { name: '添加图片' }).click()
  const notice = page.getByRole('dialog', { name: '上传说明' })
  await notice.getByRole('radio', { name: '从相册选择' }).click()
  // The wait is set up before the click and awaited after it. Started later, it could miss the
  // chooser's event and run into its timeout.
  const chooser = page.waitForEvent('filechooser')
  await notice.getByRole('button', { name: '确定' }).click()
  // The content is read from a fixture picture while the name is given freely, so a file name with
  // Chinese characters is tried as well. The path is relative to the directory the tests are
  // started from.
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: readFileSync(`mock/data/static/circle/${photo}.png`) })
  await expect(form.getByRole('button', { name: `查看第${count}张图片` })).toBeVisible()
  await expect(notice).toBeHidden()
}

async function openFromServices(page: Page): Promise<void> {
  await onStack(page, 'switchTab', '/pages/tabbar/fw')
  await expectTop(page, '/pages/tabbar/fw')
  await topPage(page).getByRole('button', { name: '求助/投诉' }).first().click()
  await expectTop(page, QZTS)
}

test('a help request with two pictures survives a look at the progress list, goes in, and leaves an empty form', async ({ page }) => {
  await openFromServices(page)
  const form = topPage(page)
  const kind = form.getByRole('button', { name: /类型/ })
  const content = form.getByPlaceholder('请输入详细内容')
  const submit = form.getByRole('button', { name: '提交' })
  await expect(kind).toContainText('请选择')
  await expect(submit).toBeDisabled()

  await kind.click()
  const picker = page.locator('.van-popup--bottom:visible')
  await picker.getByText('求助', { exact: true }).click()
  await picker.getByRole('button', { name: '确认' }).click()
  await expect(kind).toContainText('求助')
  await content.fill(TEXT)
  await addPicture(page, '取暖.png', 'square', 1)
  await addPicture(page, '房屋.png', 'hills', 2)
  await expect(submit).toBeEnabled()
  await page.screenshot({ path: shot('form'), fullPage: true })
  expect(await audit(page)).toEqual([])

  // Leaves the unsent form for another tab of the same page and comes back. The type, the text and
  // both pictures must still be there.
  await form.getByRole('tab', { name: '进度查询' }).click()
  await expect(form.locator('.jdcx-card__item').first()).toBeVisible()
  await form.getByRole('tab', { name: '求助/投诉' }).click()
  await expect(kind).toContainText('求助')
  await expect(content).toHaveValue(TEXT)
  await expect(form.getByRole('button', { name: /查看第\d张图片/ })).toHaveCount(2)

  // Registered before the click, since the request may leave before the click's promise resolves.
  const sent = page.waitForRequest(request => request.url().endsWith('/zhshj/shjzts/add/app'))
  await submit.click()
  const body = (await sent).postDataJSON() as Record<string, string>
  expect(body).toMatchObject({ nr: TEXT, phone: '13912345678', sjlx: '01', sjlxName: '求助' })
  // The pictures travel as one encoded string, so it is decoded before it is split at the commas.
  // Two entries must result, each ending like /17_1234567890123456.png; the names given to the
  // chooser no longer appear.
  expect(decodeURIComponent(body.picture ?? '').split(',')).toEqual([expect.stringMatching(/\/\d+_\d{16}\.png$/), expect.stringMatching(/\/\d+_\d{16}\.png$/)])
  await expectTop(page, '/pages/common/success')
  await expect(topPage(page)).toContainText('提交成功')
  await topPage(page).getByRole('button', { name: '完成' }).click()

  await expectTop(page, QZTS)
  // The same form that kept its content across the tabs has to be empty after a successful
  // submission. Only the phone number is filled in again, and the button is disabled as at the
  // start.
  await expect(kind).toContainText('请选择')
  await expect(content).toHaveValue('')
  await expect(form.getByRole('button', { name: /查看第\d张图片/ })).toHaveCount(0)
  await expect(form.getByRole('textbox', { name: '联系方式' })).toHaveValue('13912345678')
  await expect(submit).toBeDisabled()

  // The new request heads the list, not replied yet, and opens its detail.
  await form.getByRole('tab', { name: '进度查询' }).click()
  const rows = form.locator('.jdcx-card__item')
  // Searching for words from the text narrows the list to the request just sent, so the count of 1
  // does not depend on the other fixture requests.
  await form.getByRole('searchbox').fill('取暖补贴')
  await form.getByRole('button', { name: '搜索' }).click()
  await expect(rows).toHaveCount(1)
  await expect(rows.first()).toContainText(`求助${TEXT}`)
  await expect(rows.first().locator('.jdcx-card__ribbon')).toHaveText('未回复')
  // A request without a reply cannot be rated yet, so its row offers no rating button.
  await expect(rows.first().getByRole('button', { name: '评价' })).toHaveCount(0)
  await rows.first().getByRole('link').click()
  await expectTop(page, '/pages/views/mzzw/jdcx-view')
  await expect(topPage(page)).toContainText(TEXT)
  await expect(topPage(page).getByRole('button', { name: /查看第\d张图片/ })).toHaveCount(2)
  // The time line has no steps as long as nobody has handled the request, whereas the replied one
  // in the next test shows two.
  await expect(topPage(page).locator('.step-timeline__step')).toHaveCount(0)
  await page.screenshot({ path: shot('detail-new'), fullPage: true })
})

test('a replied request opens its time line; a rating from 服务评价 returns to a reloaded list', async ({ page }) => {
  await openFromServices(page)
  const screen = topPage(page)
  await screen.getByRole('tab', { name: '进度查询' }).click()
  const rows = screen.locator('.jdcx-card__item')
  await expect(rows.first()).toBeVisible()
  await page.screenshot({ path: shot('list') })
  expect(await audit(page)).toEqual([])

  const replied = rows.filter({ hasText: '家中孩子患白血病住院治疗' })
  await expect(replied.locator('.jdcx-card__ribbon')).toHaveText('处理中')
  await replied.getByRole('link').click()
  await expectTop(page, '/pages/views/mzzw/jdcx-view')
  const steps = topPage(page).locator('.step-timeline__step')
  await expect(steps).toHaveCount(2)
  await expect(steps.nth(0)).toContainText('受理')
  // A line of a step is left out when it has no value: the first step shows no issuing unit, the
  // second no supporting department.
  await expect(steps.nth(0)).not.toContainText('下发单位：')
  await expect(steps.nth(1)).toContainText('下发单位：城关镇人民政府')
  await expect(steps.nth(1)).toContainText('主责部门：县民政局养老服务股')
  await expect(steps.nth(1)).not.toContainText('配合部门：')
  await page.screenshot({ path: shot('timeline'), fullPage: true })
  expect(await audit(page)).toEqual([])
  await topPage(page).getByRole('button', { name: '详情' }).click()
  await expectTop(page, QZTS)

  await screen.getByRole('tab', { name: '服务评价' }).click()
  await expect(rows.first().locator('.jdcx-card__ribbon')).toHaveText('待评价')
  await page.screenshot({ path: shot('rating-tab') })
  // The ribbon check above has waited for the rating list, which matters because count() reads at
  // once. The number and the text of the first row are kept to prove later that this very request
  // has gone.
  const before = await rows.count()
  const first = (await rows.first().locator('.jdcx-card__content').textContent())?.trim() ?? ''
  await rows.first().getByRole('button', { name: '评价' }).click()
  await expectTop(page, '/pages/views/mzzw/jdcx-pj')

  const rating = topPage(page)
  const confirm = rating.getByRole('button', { name: '确定' })
  await rating.getByRole('radio', { name: '4星' }).click()
  await rating.getByPlaceholder('请输入评星理由').fill('0')
  // Stars and a reason are present, but the satisfaction is still missing, so the button must stay
  // disabled.
  await expect(confirm).toBeDisabled()
  await rating.getByRole('button', { name: /满意度/ }).click()
  await page.getByRole('button', { name: '基本满意' }).click()
  // The sheet has to be gone before the form is used again, as it would lie over the fields while
  // closing.
  await expect(page.locator('.van-action-sheet')).toBeHidden()
  await expect(rating.getByRole('button', { name: /满意度/ })).toContainText('基本满意')
  await rating.getByPlaceholder('请输入评星理由').fill('工作人员上门很及时，问题解决了。')
  await expect(confirm).toBeEnabled()
  await page.screenshot({ path: shot('rating'), fullPage: true })
  expect(await audit(page)).toEqual([])
  const sent = page.waitForRequest(request => request.url().endsWith('/zhshj/shjzts/mydpj'))
  await confirm.click()
  // toEqual allows no further fields in the body. The stars go out as the number 4, while the
  // satisfaction goes out as the string '3' for 基本满意.
  expect((await sent).postDataJSON()).toEqual({ id: expect.stringMatching(/^shjzts-seed-/), pjxj: 4, pjnr: '工作人员上门很及时，问题解决了。', myd: '3' })
  await expectTop(page, '/pages/common/success')
  await expect(topPage(page)).toContainText('评价成功')
  await topPage(page).getByRole('button', { name: '完成' }).click()

  await expectTop(page, QZTS)
  // The rated request leaves the list, so one row fewer is expected, and the text of the former
  // first row no longer occurs.
  await expect(rows).toHaveCount(before - 1)
  await expect(rows.filter({ hasText: first })).toHaveCount(0)
})
