/*
 * Drives the shared pages of the app in a real browser: the result page, the reading notice and
 * two pages that frame a web address. Each test opens the app at a hash route with consent already
 * stored, waits until the expected page is on top of the page stack, and then looks inside that
 * top page. Input reaches the pages by route query or, for the web view, by a stored value. The
 * notice tests stop the clock before opening the app, so the countdown starts under their control.
 */
import type { Page } from '@playwright/test'
import { expect, test } from '@playwright/test'
import { CONSENTED, expectTop, openApp, openOnStack, topPage } from './support'

/**
 * The offset is written out, so this is the same instant whatever time zone the machine runs in.
 */
const START = new Date('2024-05-01T09:00:00+08:00')

/** A stopped clock from the start, so a countdown moves only when the test moves it. */
async function stopClock(page: Page): Promise<void> {
  // After install the clock still runs on from START. The pause is therefore aimed a minute ahead,
  // at 09:01, because pauseAt moves time forward and cannot go back.
  await page.clock.install({ time: START })
  await page.clock.pauseAt(new Date(START.getTime() + 60_000))
}

test.describe('result page', () => {
  test('alone on the stack, "完成" relaunches the entry page, which passes on to the home tab', async ({ page }) => {
    await openApp(page, `#/pages/common/success?msg=${encodeURIComponent('评价成功')}&desc=${encodeURIComponent('感谢您的评价')}`, CONSENTED)
    await expectTop(page, '/pages/common/success')
    const result = topPage(page)
    await expect(result.getByText('提交结果')).toBeVisible()
    await expect(result.getByText('评价成功')).toBeVisible()
    await expect(result.getByText('感谢您的评价')).toBeVisible()
    // An image that failed to load has a naturalWidth of 0 though its element is still there, so
    // this shows the picture itself arrived.
    await expect(result.locator('img.success__picture')).toHaveJSProperty('naturalWidth', 240)
    await page.screenshot({ path: '/tmp/e2e-success.png' })
    await result.getByRole('button', { name: '完成' }).click()
    await expectTop(page, '/pages/tabbar/home')
  })

  test('pushed on a page, "完成" returns to the page beneath; with delta 2 one further', async ({ page }) => {
    await openApp(page, '#/pages/tabbar/home', CONSENTED)
    await expectTop(page, '/pages/tabbar/home')
    // Builds the stack home, readTxt, success. Without a delta the button goes back one page, to
    // readTxt. The second success page is pushed on that same readTxt, and its delta of 2 drops
    // both, leaving home.
    await openOnStack(page, '/pages/common/readTxt?type=4&path=/pages/views/jwfw/qzyj')
    await openOnStack(page, '/pages/common/success')
    await expectTop(page, '/pages/common/success')
    // No msg is given in this route, so this is the page's own default wording.
    await expect(topPage(page).getByText('提交成功')).toBeVisible()
    await topPage(page).getByRole('button', { name: '完成' }).click()
    await expectTop(page, '/pages/common/readTxt')

    await openOnStack(page, '/pages/common/success?delta=2')
    await topPage(page).getByRole('button', { name: '完成' }).click()
    await expectTop(page, '/pages/tabbar/home')
  })
})

test.describe('reading notice', () => {
  test('counts 15 seconds, then opens the form; back from the form shows the button at once', async ({ page }) => {
    await stopClock(page)
    await openApp(page, `#/pages/common/readTxt?type=0&path=/pages/views/jwfw/sfjz&backTitle=${encodeURIComponent('控告、举报或司法救助')}`, CONSENTED)
    await expectTop(page, '/pages/common/readTxt')
    const notice = topPage(page)
    await expect(notice.getByText('控告、举报或司法救助')).toBeVisible()
    await expect(notice.getByRole('heading', { name: '阅读须知' })).toBeVisible()
    // These two counts pin the length of the notice for type 0: a clause added or dropped has to
    // be matched here.
    await expect(notice.locator('.notice__heading')).toHaveCount(10)
    await expect(notice.locator('.notice__para')).toHaveCount(23)
    await expect(notice.getByText('请阅读以上条款 15 秒后可点击')).toBeAttached()
    await page.screenshot({ path: '/tmp/e2e-readtxt-top.png' })

    // runFor fires the timers that fall due on the way, so each tick of the countdown takes place:
    // 15 less 5 leaves 10, and the next 10 seconds bring it to the button.
    await page.clock.runFor(5000)
    await expect(notice.getByText('请阅读以上条款 10 秒后可点击')).toBeAttached()
    await page.clock.runFor(10_000)
    const agree = notice.getByRole('button', { name: '我已阅读并同意以上条款' })
    await agree.scrollIntoViewIfNeeded()
    await expect(agree).toBeVisible()
    await page.screenshot({ path: '/tmp/e2e-readtxt-bottom.png' })

    await agree.click()
    await expectTop(page, '/pages/views/jwfw/sfjz')
    // The path handed to the notice had no query; the id=1 is added when the notice opens the
    // form.
    expect(page.url()).toContain('#/pages/views/jwfw/sfjz?id=1')
    await page.goBack()
    await expectTop(page, '/pages/common/readTxt')
    // The clock has not been moved since the tap, so a countdown started afresh would still be
    // showing its seconds and the button would be missing.
    await expect(notice.getByRole('button', { name: '我已阅读并同意以上条款' })).toBeVisible()
  })

  test('a path that is not one of the forms opens nothing', async ({ page }) => {
    await stopClock(page)
    await openApp(page, '#/pages/common/readTxt?type=5&path=/pages/views/wd/sz', CONSENTED)
    await expectTop(page, '/pages/common/readTxt')
    await expect(topPage(page).getByRole('heading', { name: '法律咨询须知' })).toBeVisible()
    await page.screenshot({ path: '/tmp/e2e-readtxt-short.png' })
    await page.clock.runFor(15_000)
    await topPage(page).getByRole('button', { name: '我已阅读并同意以上条款' }).click()
    // Staying put can't be seen at once. Half a second of page time lets a navigation delayed by a
    // short timer happen first, so the check below would catch it.
    await page.clock.runFor(500)
    await expectTop(page, '/pages/common/readTxt')
  })
})

test.describe('web view', () => {
  test('refuses a javascript: address and shows its empty view', async ({ page }) => {
    // The page takes its address from the stored wUrl, so the value has to be in storage before
    // the app opens.
    await openApp(page, '#/pages/common/web-view', { ...CONSENTED, wUrl: 'javascript:alert(document.cookie)' })
    await expectTop(page, '/pages/common/web-view')
    await expect(topPage(page).getByText('无法打开该页面')).toBeVisible()
    await expect(topPage(page).locator('iframe')).toHaveCount(0)
    await page.screenshot({ path: '/tmp/e2e-webview-refused.png' })
  })

  test('shows a page of the app in a frame below the band, as an origin of its own, with the control to open it outside', async ({ page, baseURL }) => {
    // Resolved without a leading slash, so a sub-path in the base address is kept.
    const address = new URL('static/logo.png', baseURL).href
    await openApp(page, '#/pages/common/web-view', { ...CONSENTED, wUrl: address })
    const frame = topPage(page).locator('iframe')
    await expect(frame).toHaveAttribute('src', address)
    // Without allow-same-origin the framed document gets an opaque origin and cannot reach the
    // app's storage, even though it comes from the same host. A missing sandbox attribute fails
    // here too, since toContain does not accept null.
    expect(await frame.getAttribute('sandbox')).not.toContain('allow-same-origin')
    const box = await frame.boundingBox()
    // The frame starts right under a band 50 pixels high and ends at 844, which makes it about 794
    // high. The lower edge is rounded because a height may be fractional; a missing box fails the
    // first check.
    expect(box?.y).toBe(50)
    expect(Math.round((box?.y ?? 0) + (box?.height ?? 0))).toBe(844)
    await expect(topPage(page).getByRole('button', { name: '浏览器打开' })).toBeVisible()
    await page.screenshot({ path: '/tmp/e2e-webview.png' })
  })

  test('a scheme-less address is not taken for a page of the app: the empty view', async ({ page }) => {
    // Used as a frame source, this text would be a relative address and resolve to a path under
    // the app itself.
    await openApp(page, '#/pages/common/web-view', { ...CONSENTED, wUrl: 'www.example.com/news' })
    await expectTop(page, '/pages/common/web-view')
    await expect(topPage(page).getByText('无法打开该页面')).toBeVisible()
    await expect(topPage(page).locator('iframe')).toHaveCount(0)
  })
})

test.describe('iframe view', () => {
  test('shows an agreement page of the media service in its frame', async ({ page }) => {
    // The fixture build's media service; the page itself is answered here.
    const address = 'https://api.lanfeng.test/lfin-zove-api/template/wblj/appxx.html?lx=2'
    // Registered before the app opens, so the frame's first request is already answered here. The
    // charset is named so that the Chinese heading is decoded as UTF-8.
    await page.route(address, route => route.fulfill({ contentType: 'text/html; charset=utf-8', body: '<h1>用户协议</h1>' }))
    await openApp(page, `#/pages/common/iframe-view?url=${encodeURIComponent(address)}`, CONSENTED)
    await expectTop(page, '/pages/common/iframe-view')
    await expect(topPage(page).locator('iframe')).toHaveAttribute('src', address)
    // The src alone says nothing about what was rendered, so the heading is looked up inside the
    // framed document.
    await expect(page.frameLocator('.web-frame__frame').getByRole('heading', { name: '用户协议' })).toBeVisible()
    await page.screenshot({ path: '/tmp/e2e-iframe.png' })
  })

  test('shows the empty view for an address outside the media service', async ({ page }) => {
    // A well-formed https address, so the refusal rests on where it points and not on its scheme.
    await openApp(page, `#/pages/common/iframe-view?url=${encodeURIComponent('https://example.org/login')}`, CONSENTED)
    await expectTop(page, '/pages/common/iframe-view')
    await expect(topPage(page).getByText('无法打开该页面')).toBeVisible()
    await expect(topPage(page).locator('iframe')).toHaveCount(0)
    await page.screenshot({ path: '/tmp/e2e-iframe-refused.png' })
  })
})
