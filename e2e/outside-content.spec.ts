/*
 * Checks how the app handles content and addresses that come from outside it. The first test
 * plants a body with active markup through the fixture backend and makes sure a tap on its picture
 * leaves the app where it was. The other two put an address into storage for the web view and
 * check whether it gets framed or refused.
 */
import type { Page } from '@playwright/test'
import type { TestHandles } from './support'
import { expect, test } from '@playwright/test'
import { answerWith, CONSENTED, expectTop, openApp, openOnStack, topPage } from './support'

const MATTER = '/pages/views/fzlf/gzbl-msg'
const TOKEN = 'fx.6532652d617373697374616e74.ang0ya9fs0.18ak9g6'

async function handlesReady(page: Page): Promise<void> {
  // Both handles have to exist before the answer is planted and a page is put on the stack. They
  // are typed as partial because they are missing until the app has set them.
  await page.waitForFunction(() => {
    const handles = window as unknown as Partial<TestHandles>
    return handles.__fixtures !== undefined && handles.__pageStack !== undefined
  })
}

test('a picture of a body over an image map keeps the app in its window, and its media wait for the resident', async ({ page }) => {
  await openApp(page, '', CONSENTED)
  await expectTop(page, '/pages/tabbar/home')
  await handlesReady(page)
  // Taken before the body is shown, to be compared with the origin after the tap.
  const origin = new URL(page.url()).origin
  // The area covers far more than the picture, so wherever the tap lands it would follow the link
  // if the map were kept. The video repeats the id `app` and asks to play by itself.
  const tgclyq = '<p>请携带以下材料：</p><img src="data:image/gif;base64,R0lGODlhAQABAIAAAP///wAAACH5BAEAAAAALAAAAAABAAEAAAICRAEAOw==" usemap="#m" style="width: 300px; height: 200px" alt="材料"><map name="m"><area shape="rect" coords="0,0,9999,9999" href="https://evil.example/"></map><video id="app" src="data:video/mp4;base64," autoplay muted></video>'
  // The answer has to be in place before the matter opens, because the page asks for it by id.
  await answerWith(page, '*/zhshj/gzsxgl/query/by/id', 200, { success: true, message: '', code: 200, result: { id: 'gzsx001', gzsxmc: '出生公证', tgclyq }, timestamp: 0 })
  await openOnStack(page, `${MATTER}?id=gzsx001`)
  const body = topPage(page).locator('.gzbl-msg__materials')
  await expect(body.locator('img')).toBeVisible()
  // `count` does not retry, so it comes after the picture is visible. By then the picture is kept,
  // while the map, the ids and the autoplay must be gone.
  expect(await body.locator('map, area, [usemap], [id], video[autoplay]').count()).toBe(0)
  await body.locator('img').tap()
  // Leaving the page would take a moment, so without this pause the origin could be compared too
  // early.
  await page.waitForTimeout(300)
  expect(new URL(page.url()).origin).toBe(origin)
  await expectTop(page, MATTER)
})

test('the web view names the framed site and refuses an address with a user part', async ({ page }) => {
  await openApp(page, '#/pages/common/web-view', { ...CONSENTED, wUrl: 'https://www.example.org/news/1.html' })
  const band = topPage(page).locator('.web-frame__band')
  await expect(band.locator('.web-frame__host')).toHaveText('www.example.org')
  // The frame must have a sandbox, and the lookahead rejects one that contains allow-modals or
  // allow-downloads. A value such as allow-scripts allow-forms passes.
  await expect(topPage(page).locator('iframe')).toHaveAttribute('sandbox', /^(?!.*allow-(?:modals|downloads)).*$/)
  await page.screenshot({ path: test.info().outputPath('web-view-host.png') })

  // Everything before the @ is only the user part, and the real host follows it. The value is
  // stored as JSON, the form in which the app reads it, and the reload makes the page read it
  // again.
  await page.evaluate(() => localStorage.setItem('wUrl', JSON.stringify('https://api.lanfeng.test@evil.example/')))
  await page.reload()
  await expect(topPage(page)).toContainText('无法打开该页面')
  await expect(topPage(page).locator('iframe')).toHaveCount(0)
})

test('the assistant\'s address with the token is shown by the assistant\'s page alone', async ({ page }) => {
  const address = `https://znzs.lanfeng.example.cn/h5/#/chat?source=zslf&token=${TOKEN}`
  const resident = { loginFlag: '02', phone: '13800001234', sysDetectAuth: { authLevel: 'L2' } }
  // The address carries the same token as the stored `Access-Token`, on a page that is not the
  // assistant's own.
  await openApp(page, '#/pages/common/web-view', { ...CONSENTED, 'Access-Token': TOKEN, 'wUrl': address, 'lifeData': { wxInfo: resident, userPhone: '13800001234' } })
  await expect(topPage(page)).toContainText('无法打开该页面')
  await expect(topPage(page).locator('iframe')).toHaveCount(0)
  // The way out to the browser must be missing too, as it would pass the token on just like the
  // frame.
  await expect(topPage(page).getByText('浏览器打开')).toHaveCount(0)
})
