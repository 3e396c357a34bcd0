/*
 * Takes agricultural service requests from the form to the rating: one test submits a new request
 * and finds it in the resident's list, the other rates a request that is already there. Neither
 * test needs the other to have run. Both start listening for the outgoing call before they press
 * the button, compare its body with what was entered, and then reopen the list to see that the
 * change arrived.
 */
import type { Page } from '@playwright/test'
import { readFileSync } from 'node:fs'
import { expect, test } from '@playwright/test'
import { asResident } from './resident'
import { expectTop, openOnStack, topPage } from './support'

/**
 * Reads test.info(), which Playwright provides only while a test or hook is running, so shot must
 * not be called at the top level of the file.
 */
const shot = (name: string) => `${test.info().project.outputDir}/agricultural-requests/${name}.png`
const LIST = '/pages/views/fw/qmznyfw-list'

/** Confirms the open date field where it starts (now), or a year later, keeping the rest. */
async function pickDate(page: Page, nextYear: boolean): Promise<void> {
  const popup = page.locator('.van-popup--bottom:visible')
  // The first column holds the year, and "+ li" picks the item right after the selected one, so
  // 2026 becomes 2027. The column therefore has to offer at least one later year.
  if (nextYear)
    await popup.locator('.van-picker-column').first().locator('.van-picker-column__item--selected + li').click()
  await popup.getByRole('button', { name: '下一步' }).click()
  await popup.getByRole('button', { name: '确认' }).click()
  // The locator matches any visible bottom popup, so the next picker must not be opened while this
  // one is still closing.
  await expect(popup).toHaveCount(0)
}

test.beforeEach(async ({ page, context }) => {
  // The position has to be in place before the location picker opens, because the first test
  // expects the picker to name 岚沣县.
  await context.grantPermissions(['geolocation'])
  await context.setGeolocation({ latitude: 30.5775, longitude: 104.0640 })
  await asResident(page, '13800001234', { authLevel: 'L3' })
})

test('a request with a place from the picker and two dates lands on the success page and shows in 我的申请', async ({ page }) => {
  await openOnStack(page, '/pages/views/fw/qmznyfw')
  await expectTop(page, '/pages/views/fw/qmznyfw')
  const form = topPage(page)
  await expect(form.getByLabel('联系电话')).toHaveValue('13800001234')
  await form.getByPlaceholder('请输入申请人姓名').fill('王建国')

  // A picker row is one control, named by its label and what it shows.
  const row = (label: string) => form.getByRole('button', { name: new RegExp(`^\\*?${label}`) })
  await row('服务内容').click()
  const select = page.locator('.van-popup--bottom:visible')
  await select.getByText('种子代购').click()
  await select.getByRole('button', { name: '确认' }).click()
  await form.getByPlaceholder('请输入内容(必填)').fill('200')
  // The unit appears after the service has been chosen and is sent along as fwnrDw.
  await expect(form.getByText('斤', { exact: true })).toBeVisible()

  await row('服务地址').click()
  const picker = page.getByRole('dialog', { name: '选择位置' })
  await expect(picker.getByRole('status')).toContainText('岚沣县')
  await page.screenshot({ path: shot('picker') })
  await picker.getByRole('button', { name: '确定' }).click()
  await expect(row('服务地址').locator('.select-value')).toHaveText(/岚沣县/)
  // Read from the form instead of being written into the test, so that the request body can be
  // compared with exactly what the resident saw.
  const address = (await row('服务地址').locator('.select-value').textContent()) ?? ''

  await row('服务时间起').click()
  // The start keeps the current time and the end moves one year on, so the period cannot end
  // before it begins.
  await pickDate(page, false)
  await row('服务时间止').click()
  await pickDate(page, true)
  const start = (await row('服务时间起').locator('.select-value').textContent()) ?? ''
  const end = (await row('服务时间止').locator('.select-value').textContent()) ?? ''
  expect(start).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/)
  // A start of '2026-11-05 09:30' gives 2026, so the end must begin with 2027.
  expect(Number(end.slice(0, 4))).toBe(Number(start.slice(0, 4)) + 1)
  await page.screenshot({ path: shot('form') })

  // The wait is created before the click and awaited after it; created later, it could miss a
  // request that leaves at once.
  const sent = page.waitForRequest(request => request.url().endsWith('/lfnyfw/nyfwneedmanager/add'))
  await form.getByRole('button', { name: '确定' }).click()
  // Further fields in the body are ignored by toMatchObject. The chosen service travels as its
  // code '07', and the amount as text, not as a number.
  expect((await sent).postDataJSON()).toMatchObject({ applyName: '王建国', fwnr: '07', fwnrNum: '200', fwnrDw: '斤', address, fwsjStart: start, fwsjEnd: end, applyPhone: '13800001234', openId: 'fx-oid-13800001234' })
  await expectTop(page, '/pages/common/success')
  await expect(topPage(page)).toContainText('提交成功')

  await openOnStack(page, LIST)
  const cards = topPage(page).locator('.sq-card__item')
  // The resident starts with six requests, as the next test counts, and the new one makes seven.
  // Both numbers change with the fixtures.
  await expect(cards).toHaveCount(7)
  await expect(cards.first()).toContainText('种子代购')
  await expect(cards.first()).toContainText('已提交')
  await expect(cards.first()).toContainText(`服务时间：${start} - ${end}`)
})

test('a served request is rated with two stars, a reason and a video', async ({ page }) => {
  await openOnStack(page, LIST)
  const list = topPage(page)
  await expect(list.locator('.sq-card__item')).toHaveCount(6)
  await page.screenshot({ path: shot('list'), fullPage: true })
  // Used without first(), so exactly one request may be waiting for a rating; the check for no
  // such button at the end rests on that.
  await list.getByRole('button', { name: '评价' }).click()
  await expectTop(page, '/pages/views/fw/qmznyfw-pj')
  const rating = topPage(page)
  // nth counts from zero, so this is the second star and px is 2 below.
  await rating.locator('.van-rate__item').nth(1).click()
  await rating.getByPlaceholder('请输入评价理由').fill('到达时间比约定晚了两个小时。')

  await rating.getByRole('button', { name: '添加视频' }).click()
  // Registered before the click that opens the file chooser, since the event fires only once.
  const chooser = page.waitForEvent('filechooser')
  await page.getByRole('button', { name: '从相册选择' }).click()
  // The path is relative to the working directory, so the tests have to run from the project root.
  await (await chooser).setFiles({ name: '麦田.webm', mimeType: 'video/webm', buffer: readFileSync('mock/data/static/videos/fields.webm') })
  await expect(rating.getByRole('button', { name: '播放第1个视频' })).toBeVisible()
  await page.screenshot({ path: shot('rating') })

  const sent = page.waitForRequest(request => request.url().endsWith('/lfnyfw/nyfwneedmanager/edit'))
  await rating.getByRole('button', { name: '确定' }).click()
  const body = (await sent).postDataJSON() as Record<string, unknown>
  expect(body).toMatchObject({ px: 2, pjly: '到达时间比约定晚了两个小时。', pjzp: '', pjzt: '02' })
  // The address arrives URI-encoded and is decoded first. The pattern allows no comma, so exactly
  // one video passes, and its name must be digits, an underscore, 16 digits and .webm: the chosen
  // file's own name is not kept.
  expect(decodeURIComponent(String(body.pjsp))).toMatch(/^https?:\/\/[^,]+\/\d+_\d{16}\.webm$/)
  await expectTop(page, '/pages/common/success')
  await expect(topPage(page)).toContainText('感谢您的评价')

  await openOnStack(page, LIST)
  const rated = topPage(page)
  await expect(rated.getByRole('button', { name: '评价' })).toHaveCount(0)
  await expect(rated.getByText('到达时间比约定晚了两个小时。')).toBeVisible()
  await rated.locator('.sq-card__item').filter({ hasText: '到达时间比约定晚了两个小时。' }).getByRole('button', { name: '查看详情' }).click()
  await expectTop(page, '/pages/views/fw/qmznyfw-view')
  const view = topPage(page)
  await expect(view.getByText('评价信息')).toBeVisible()
  await expect(view.getByRole('button', { name: /播放/ }).last()).toBeVisible()
  await page.screenshot({ path: shot('view'), fullPage: true })
})
