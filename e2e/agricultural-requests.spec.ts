import { expect, test } from '@playwright/test'
import { asResident } from './resident'
import { expectTop, openOnStack, topPage } from './support'

const shot = (name: string) => `${test.info().project.outputDir}/agricultural-requests/${name}.png`

test('the request form with a place from the picker, and a served request rated with two stars and a reason', async ({ page, context }) => {
  await context.grantPermissions(['geolocation'])
  await context.setGeolocation({ latitude: 30.5775, longitude: 104.0640 })
  await asResident(page, '13800001234', { authLevel: 'L3' })
  await openOnStack(page, '/pages/views/fw/qmznyfw')
  await expectTop(page, '/pages/views/fw/qmznyfw')
  const form = topPage(page)
  await form.getByPlaceholder('请输入申请人姓名').fill('王建国')
  await form.getByLabel('服务地址').click()
  const picker = page.getByRole('dialog', { name: '选择位置' })
  await expect(picker.getByRole('status')).toContainText('岚沣县')
  await page.screenshot({ path: shot('picker') })
  await picker.getByRole('button', { name: '确定' }).click()
  await expect(form.getByLabel('服务地址')).toHaveValue(/岚沣县/)
  await page.screenshot({ path: shot('form') })

  await openOnStack(page, '/pages/views/fw/qmznyfw-list')
  const list = topPage(page)
  await expect(list.locator('.sq-card__item')).toHaveCount(6)
  await list.getByRole('button', { name: '评价' }).click()
  await expectTop(page, '/pages/views/fw/qmznyfw-pj')
  const rating = topPage(page)
  await rating.locator('.van-rate__item').nth(1).click()
  await rating.getByPlaceholder('请输入评价理由').fill('到达时间比约定晚了两个小时。')
  await page.screenshot({ path: shot('rating') })
  await rating.getByRole('button', { name: '确定' }).click()
  await expectTop(page, '/pages/common/success')
  await expect(topPage(page)).toContainText('感谢您的评价')
})
