/*
 * Drives the repair request form from an empty page to the success page, with a fixture backend
 * answering. The hook stores a signed-in L3 resident before each test, so the form is opened by
 * someone already known to the app. The form is then filled from top to bottom, and the submit
 * button serves as the gauge: it is still disabled when the choices and text fields are set, and
 * enabled once the picture is attached. The request is captured on the way out, which ties the
 * labels picked on screen to the fields that are sent.
 */
import { expect, test } from '@playwright/test'
import { asResident } from './resident'
import { addPicture, auditTop, expectTop, openOnStack, topPage } from './support'

const shot = (name: string) => `${test.info().project.outputDir}/property-repair/${name}.png`
const PATH = '/pages/views/wyfw/wybx-add'

test.beforeEach(async ({ page }) => {
  await asResident(page, '13912345678', { authLevel: 'L3', name: '李建国', sysOrgCode: 'A01A01A03' })
})

test('a repair request with region, type and picture lands on "提交成功"', async ({ page }) => {
  await openOnStack(page, PATH)
  await expectTop(page, PATH)
  const form = topPage(page)
  const submit = form.getByRole('button', { name: '提交' })
  await page.screenshot({ path: shot('empty') })

  await form.getByRole('button', { name: /行政区划/ }).click()
  const regions = page.locator('.van-popup--bottom:visible')
  await regions.getByText('城关镇', { exact: true }).click()
  await regions.getByRole('button', { name: '确认' }).click()
  await expect(form.getByRole('button', { name: /行政区划/ })).toContainText('城关镇')

  await form.getByPlaceholder('请填写所在小区/园区').fill('锦绣花园')
  await form.getByPlaceholder('请填写房屋/场地编号').fill('3栋2单元501')
  // The fixture refuses the first ask of the types: the selector opens on the next tap.
  const typeRow = form.getByRole('button', { name: /报修类型/ })
  await typeRow.click()
  await expect(page.locator('.van-popup--bottom:visible')).toHaveCount(0)
  await typeRow.click()
  // The same selector as `regions`: a locator is resolved at each use, so `:visible` picks
  // whichever popup is open at that moment.
  const types = page.locator('.van-popup--bottom:visible')
  await types.getByText('管道疏通', { exact: true }).click()
  await types.getByRole('button', { name: '确认' }).click()
  await expect(typeRow).toContainText('管道疏通')
  await form.getByPlaceholder('请填写标题').fill('厨房下水道堵塞')
  await expect(submit).toBeDisabled()

  await addPicture(page, '下水道.png', 'mock/data/static/circle/road.png')
  await expect(submit).toBeEnabled()
  await page.screenshot({ path: shot('filled'), fullPage: true })
  expect(await auditTop(page)).toEqual([])

  // The wait starts before the click, since one started afterwards could miss a request that has
  // already gone out.
  const sent = page.waitForRequest(request => request.url().endsWith('/zove/zslfwyfwwybx/add/app'))
  await submit.click()
  const body = (await sent).postDataJSON() as Record<string, string>
  // The chosen type travels twice, as the code "3" in `bxlx` and as its label in `bxlxName`.
  expect(body).toMatchObject({ sysOrgCodeName: '岚沣县-城关镇', szxqyq: '锦绣花园', bxlx: '3', bxlxName: '管道疏通', bt: '厨房下水道堵塞' })
  // `toMatchObject` ignores extra fields, so the absence of a key needs a check of its own.
  expect('ms' in body).toBe(false)
  await expectTop(page, '/pages/common/success')
  await expect(topPage(page)).toContainText('提交成功')
})
