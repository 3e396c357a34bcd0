/*
 * Follows a resident through the points screens: the task centre's calendar, the points bank, a
 * store, the exchange of one good, and the record of it. The first test is one long chain in which
 * later steps depend on values read earlier, namely the stock before the exchange and the code
 * shown after it. It also audits the accessibility of the screens it passes. The second test
 * starts signed out and checks that the sign-in card leads on to the page that was asked for.
 */
import type { Page } from '@playwright/test'
import type { TestHandles } from './support'
import AxeBuilder from '@axe-core/playwright'
import { expect, test } from '@playwright/test'
import { CONSENTED, expectTop, openApp, openOnStack, stackPaths, topPage } from './support'

const RESIDENT = { loginFlag: '02', phone: '13800001234', wechatName: '李秀兰', idNumber: '110101199003071234', sysOrgCode: '001002003', sysDetectAuth: { authLevel: 'L3' } }

/** The failing accessibility audits of the page on top (colours and the viewport's zoom are the Parts'). */
async function audit(page: Page): Promise<string[]> {
  // The pages beneath stay in the document as hidden ones, so the audit is narrowed to the page on
  // top.
  const result = await new AxeBuilder({ page }).include('.nq-page:not(.nq-page--hidden)').disableRules(['color-contrast', 'meta-viewport']).analyze()
  // One string per broken rule, with the selectors of its elements, so a failed comparison with []
  // prints what to look for and where.
  return result.violations.map(v => `${v.id}: ${v.nodes.map(n => n.target.join(' ')).join(', ')}`)
}

/** A resident signed in within the app, with a token the fixture backend issued. */
async function signedIn(page: Page): Promise<void> {
  await openApp(page, '', { ...CONSENTED, lifeData: { wxInfo: RESIDENT, userInfo: RESIDENT, openId: 'oid-e2e', userPhone: RESIDENT.phone } })
  await expectTop(page, '/pages/tabbar/home')
  // Comes after the home tab is up, because the token is issued by the running page's own
  // fixtures.
  await page.evaluate(() => {
    const token = (window as unknown as TestHandles).__fixtures.issueToken('e2e-mall')
    localStorage.setItem('Access-Token', JSON.stringify(token))
  })
}

test('a resident sees this month\'s calendar, exchanges a good in the points bank and finds it in the records', async ({ page }) => {
  await signedIn(page)

  await openOnStack(page, '/pages/views/wd/rwzx/rwzx?jf=1280')
  const centre = topPage(page)
  await expect(centre.locator('.rwzx__month')).toHaveText(`${new Date().getMonth() + 1}月`)
  await expect(centre.locator('.rwzx__day--today .rwzx__day-label')).toHaveText('今')
  const now = new Date()
  // Day 0 of the next month is the last day of this one: for February 2024 that is new Date(2024,
  // 2, 0), the 29th, so 29 days.
  const days = new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate()
  // getDay counts from Sunday as 0, while the calendar's weeks begin on Monday. A month starting
  // on a Wednesday gives (3 + 6) % 7 = 2 blanks, one starting on a Sunday (0 + 6) % 7 = 6. With 31
  // days, the first has 33 cells.
  const blanks = (new Date(now.getFullYear(), now.getMonth(), 1).getDay() + 6) % 7
  await expect(centre.locator('.rwzx__day')).toHaveCount(blanks + days)
  await expect(centre.locator('.rwzx__day--blank')).toHaveCount(blanks)
  await expect(centre.locator('.rwzx__logins-count')).not.toHaveText('0')
  await page.screenshot({ path: 'test-results/points-mall/rwzx.png' })
  expect(await audit(page)).toEqual([])

  await openOnStack(page, '/pages/views/jfsc/jfsc')
  const bank = topPage(page)
  await expect(bank.locator('.jfsc__balance')).toHaveText('1280')
  await expect(bank.locator('.jfsc__store')).toHaveCount(50)
  // The natural width stays 0 until the picture has been loaded and decoded, so this is polled.
  await expect.poll(() => bank.locator('.jfsc__store-picture').first().evaluate(img => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0)
  await page.screenshot({ path: 'test-results/points-mall/jfsc.png' })
  expect(await audit(page)).toEqual([])

  await bank.getByRole('link', { name: '城关镇新华社区暖心超市' }).click()
  await expectTop(page, '/pages/views/jfsc/sc-list')
  const store = topPage(page)
  await expect(store.locator('.nq-navbar')).toContainText('城关镇新华社区暖心超市')
  await expect(store.getByRole('tab')).toHaveCount(5)
  await expect(store.locator('.sc-list__item')).toHaveCount(10)
  await page.screenshot({ path: 'test-results/points-mall/sc-list.png' })
  expect(await audit(page)).toEqual([])

  // The first shelf holds household goods; the rice lies on the second.
  await store.getByRole('tab', { name: '粮油副食' }).click()
  // A locator is resolved anew at each use, so the same one serves again after the exchange, when
  // the store is back on top.
  const rice = store.locator('.sc-list__item').filter({ hasText: '东北大米' })
  // Removing everything but digits turns a text like 库存 36件 into 36. The number is kept for the
  // check after the exchange.
  const stockBefore = Number((await rice.locator('.sc-list__stock').textContent())?.replace(/\D/g, ''))
  await rice.getByRole('link').click()
  await expectTop(page, '/pages/views/jfsc/jfsc-view')
  const detail = topPage(page)
  await expect(detail.locator('.jfsc-view__name')).toHaveText('东北大米 5kg')
  await expect(detail).toContainText('党群服务中心')
  await page.screenshot({ path: 'test-results/points-mall/jfsc-view.png' })
  expect(await audit(page)).toEqual([])

  await detail.getByRole('button', { name: '立即兑换' }).click()
  // Picked out by its text, so that another dialog on the page cannot be taken for it.
  const confirm = page.getByRole('dialog').filter({ hasText: '您确定要兑换该商品' })
  await expect(confirm).toBeVisible()
  await confirm.getByRole('button', { name: '确定' }).click()

  await expectTop(page, '/pages/views/jfsc/jfsc-success')
  const result = topPage(page)
  await expect(result).toContainText('兑换成功')
  // Kept to find this exchange again in the records. A missing text becomes an empty string, which
  // the pattern below refuses.
  const code = (await result.locator('.jfsc-success__code-value').textContent())?.trim() ?? ''
  expect(code).toMatch(/^DH\d+$/)
  // The dialog and the loading indicator have gone.
  await expect(confirm).toBeHidden()
  await expect(page.locator('.van-toast--loading')).toBeHidden()
  await page.screenshot({ path: 'test-results/points-mall/jfsc-success.png' })
  expect(await audit(page)).toEqual([])

  // Back lands on the store, whose grid was reloaded; the bank reads the balance again.
  await result.getByRole('button', { name: '确定' }).click()
  await expectTop(page, '/pages/views/jfsc/sc-list')
  // Exactly one piece has gone from the stock read before the exchange.
  await expect(rice.locator('.sc-list__stock')).toHaveText(`库存 ${stockBefore - 1}件`)
  await topPage(page).locator('.nq-navbar__back').click()
  await expectTop(page, '/pages/views/jfsc/jfsc')
  // 1280 less the 80 points of the rice, the same 80 that the record shows below.
  await expect(topPage(page).locator('.jfsc__balance')).toHaveText('1200')

  await openOnStack(page, '/pages/views/jfsc/dhjl-list')
  const records = topPage(page)
  const first = records.locator('.dhjl__row').first()
  await expect(first).toContainText('东北大米 5kg')
  // The newest exchange comes first, and the code ties the row to the result page seen above.
  await expect(first).toContainText(`兑换码：${code}`)
  await expect(first).toContainText('-80 积分')
  await expect(first.getByRole('button', { name: '申请退货' })).toBeVisible()
  await page.screenshot({ path: 'test-results/points-mall/dhjl-list.png' })
  expect(await audit(page)).toEqual([])
})

test('a resident not signed in within the app signs in through the card from the task centre and lands on the points detail', async ({ page }) => {
  // This resident has neither a phone nor a token, so the tap on 积分明细 brings up the sign-in card
  // before the page.
  const outside = { loginFlag: '01', sysDetectAuth: { authLevel: 'L1' } }
  await openApp(page, '', { ...CONSENTED, lifeData: { wxInfo: outside, userInfo: outside, openId: 'oid-e2e' } })
  await expectTop(page, '/pages/tabbar/home')
  await openOnStack(page, '/pages/views/wd/rwzx/rwzx?jf=320')

  await topPage(page).getByRole('link', { name: '积分明细' }).click()
  const view = page.getByTestId('one-tap-view')
  await expect(view).toBeVisible()
  await view.getByRole('checkbox').check()
  await view.getByRole('button', { name: '本机号码一键登录' }).click()

  await expectTop(page, '/pages/views/wd/rwzx/jfmx')
  await expect(topPage(page).locator('.points-card__value')).toHaveText('320')
  await expect(topPage(page).locator('.points-row').first()).toContainText('+')
  // The card leaves no entry of its own on the stack, and the tap it interrupted is carried out
  // with the points still in the address: jf=320 passes from the task centre to the detail page.
  expect(await stackPaths(page)).toEqual(['/pages/tabbar/home', '/pages/views/wd/rwzx/rwzx?jf=320', '/pages/views/wd/rwzx/jfmx?jf=320'])
  await page.screenshot({ path: 'test-results/points-mall/jfmx.png' })
})
