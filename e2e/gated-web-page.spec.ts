import { expect, test } from '@playwright/test'
import { asResident } from './resident'
import { CONSENTED, expectTop, openApp, stored, topPage } from './support'

// The service list, whose "物业服务" shows the property service's web page after a sign-in.
const FW_LIST = '/pages/views/home/fw-list'
const WEB_VIEW = '/pages/common/web-view'
// The property service of the fixture settings (.env.example): its address has a "#" and a query.
const PROPERTY = 'https://community.lanfeng.example.cn/h5/#/property?wAppId=wxdummyproperty0'

test('a signed-out resident taps "物业服务", signs in through the carrier view and sees the property page at its whole address', async ({ page }) => {
  // An address of the last resident, with their token, still stored on the shared phone.
  await openApp(page, `#${FW_LIST}`, { ...CONSENTED, wUrl: 'https://ai.lanfeng.example.cn/chat?token=earlier-resident' })
  await expectTop(page, FW_LIST)
  await topPage(page).getByRole('button', { name: '物业服务' }).first().click()
  const view = page.getByTestId('one-tap-view')
  await view.getByRole('checkbox').check()
  await view.getByRole('button', { name: '本机号码一键登录' }).click()
  await expectTop(page, WEB_VIEW)
  await expect(topPage(page).locator('iframe')).toHaveAttribute('src', PROPERTY)
  expect(await stored(page, 'wUrl')).toBe(PROPERTY)
  await page.screenshot({ path: test.info().outputPath('property.png') })
})

test('signing out leaves no web address behind', async ({ page }) => {
  await asResident(page, '13912345678', { authLevel: 'L3', name: '李建国', nickName: '老李' })
  await page.evaluate(() => localStorage.setItem('wUrl', JSON.stringify('https://ai.lanfeng.example.cn/chat?token=resident-token')))
  await page.goto('./#/pages/views/wd/sz')
  await page.reload()
  await expectTop(page, '/pages/views/wd/sz')
  await topPage(page).getByRole('button', { name: '退出登录' }).click()
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).click()
  await expectTop(page, '/pages/tabbar/home')
  expect(await stored(page, 'wUrl')).toBeNull()
})
