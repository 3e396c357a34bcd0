/*
 * Checks the list of enterprise service bodies and one body opened from it, with the geolocation
 * permission granted and without it. Each test starts to wait for the list request before the app
 * opens, then checks the coordinates in its query and the distance text on the cards. The first
 * test goes on from the list to the body's own page.
 */
import type { Page } from '@playwright/test'
import { expect, test } from '@playwright/test'
import { CONSENTED, expectTop, openApp, topPage } from './support'

const shot = (name: string) => `${test.info().project.outputDir}/enterprise/${name}.png`
const LIST = '/pages/views/qyfw/fwjg-list'

// WGS-84 near the county seat (the app converts it to GCJ-02).
const POSITION = { latitude: 30.5775, longitude: 104.0640 }

async function look(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(400)
  await page.screenshot({ path: shot(name) })
}

test('with the position granted the bodies show their distance, and a body opens with its service items', async ({ page, context }) => {
  await context.grantPermissions(['geolocation'])
  await context.setGeolocation(POSITION)
  // waitForRequest sees requests sent after the call, so it starts before the app opens and is
  // awaited later.
  const first = page.waitForRequest(request => request.url().includes('/yshj/yshjqyfwfwjg/page/app'))
  await openApp(page, `#${LIST}`, CONSENTED)
  await expectTop(page, LIST)
  const query = new URL((await first).url()).searchParams
  // jd is the longitude and wd the latitude. A missing parameter reads as null, which Number turns
  // into 0, so it fails here too.
  expect(Number(query.get('jd'))).toBeGreaterThan(104)
  expect(Number(query.get('wd'))).toBeGreaterThan(30)
  const list = topPage(page)
  const card = list.locator('.place-card').first()
  await expect(card.locator('.place-card__title')).toHaveText('岚沣县企业综合服务中心')
  await expect(card.locator('.place-card__distance')).toHaveText(/^距您\d+\.\d{2}KM$/)
  await expect(card.locator('.place-card__tag')).toHaveText(['工商注册', '税务代办', '政策咨询'])
  await look(page, 'list')

  await card.locator('.place-card__face').click()
  await expectTop(page, '/pages/views/qyfw/fwjg-view')
  const body = topPage(page)
  await expect(body.getByRole('heading', { name: '岚沣县企业综合服务中心' })).toBeVisible()
  // The body's page shows the number without KM, and the closing $ would reject the unit.
  await expect(body.locator('.place-view__distance')).toHaveText(/^距您\d+\.\d{2}$/)
  await expect(body.getByRole('heading', { name: '机构简介' })).toBeVisible()
  await expect(body.locator('.fwlx-card__row h3')).toHaveText(['企业开办一窗通办', '惠企政策申报辅导', '企业诉求受理'])
  await expect(body.getByRole('navigation', { name: '操作' }).getByRole('button')).toHaveText(['分享', '收藏', '电话'])
  await look(page, 'body')
})

test('with the position refused the list still loads, with empty distances', async ({ page }) => {
  const first = page.waitForRequest(request => request.url().includes('/yshj/yshjqyfwfwjg/page/app'))
  await openApp(page, `#${LIST}`, CONSENTED)
  await expectTop(page, LIST)
  const query = new URL((await first).url()).searchParams
  // get gives null for an absent parameter, so two empty strings mean that both are sent without a
  // value.
  expect([query.get('jd'), query.get('wd')]).toEqual(['', ''])
  await expect(topPage(page).locator('.place-card__distance').first()).toHaveText('距您KM')
})
