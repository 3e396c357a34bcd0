/*
 * Sends a pollution report with a picture as a signed-in resident, then checks that the form comes
 * back empty and the report is listed under the progress tab. The request body is captured on the
 * way, and both the form and the list are photographed and audited.
 */
import { expect, test } from '@playwright/test'
import { asResident } from './resident'
import { addPicture, auditTop, expectTop, openOnStack, topPage } from './support'

const shot = (name: string) => `${test.info().project.outputDir}/supervision-reports/${name}.png`
const PATH = '/pages/views/jdfy/hjwr'

test.beforeEach(async ({ page }) => {
  await asResident(page, '13912345678', { authLevel: 'L3', name: '李建国', sysOrgCode: 'A01A01A03' })
})

test('a report from 环境污染 with a picture returns from "完成" to an empty form and shows under 进度查询', async ({ page }) => {
  const remark = '柳河镇造纸厂夜间向河道排放黑色污水，气味刺鼻。'
  await openOnStack(page, PATH)
  await expectTop(page, PATH)
  const form = topPage(page)
  const submit = form.getByRole('button', { name: '提交' })
  await expect(form).toContainText('说明:')
  // Disabled while the form is empty, and enabled below once it holds the text and the picture.
  await expect(submit).toBeDisabled()
  await form.getByPlaceholder('请输入事件详情...').fill(remark)
  await addPicture(page, '河道污染.png', 'mock/data/static/circle/river.png')
  await expect(submit).toBeEnabled()
  await page.screenshot({ path: shot('hjwr-form'), fullPage: true })
  expect(await auditTop(page)).toEqual([])

  // Starts listening before the click so the request cannot slip past; the result is awaited
  // afterwards.
  const sent = page.waitForRequest(request => request.url().endsWith('/zhshj/wghgridwork/add/ydd'))
  await submit.click()
  const body = (await sent).postDataJSON() as Record<string, string>
  // Compares the names and their order, so an added, missing or moved field fails. The spelling
  // actice is what the request really carries.
  expect(Object.keys(body)).toEqual(['remark', 'fj', 'actice'])
  expect(body).toMatchObject({ remark, actice: 'sbapp' })
  await expectTop(page, '/pages/common/success')
  await expect(topPage(page)).toContainText('提交成功')
  await topPage(page).getByRole('button', { name: '完成' }).click()

  await expectTop(page, PATH)
  const again = topPage(page)
  await expect(again.getByPlaceholder('请输入事件详情...')).toHaveValue('')
  // The tile that addPicture waited for must be gone, so the picture is reset along with the text.
  await expect(again.getByRole('button', { name: '查看第1张图片' })).toHaveCount(0)
  await expect(again.getByRole('button', { name: '提交' })).toBeDisabled()

  await again.getByRole('tab', { name: '进度查询' }).click()
  const rows = again.locator('.sjgl-card__item')
  // Expects the report just sent to head the list.
  await expect(rows.first()).toContainText(remark)
  await expect(again.getByRole('button', { name: '评价' })).toHaveCount(0)
  await page.screenshot({ path: shot('hjwr-list'), fullPage: true })
  expect(await auditTop(page)).toEqual([])
})
