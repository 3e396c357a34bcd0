/*
 * Checks the home tab and the pages reached from it: ticker news, headlines, web items, the
 * services tab and the search. Every test begins with openHome and then works on the page on top
 * of the stack. Results are read in three places: what is drawn, the paths on the page stack, and
 * values in storage such as currentNews, wUrl and zjList. Two tests replace the answer of the news
 * detail request before tapping the ticker, to see how a body's markup is drawn.
 */
import type { Page } from '@playwright/test'
import { expect, test } from '@playwright/test'
import { answerWith, CONSENTED, expectTop, openApp, stackPaths, stored, topPage } from './support'

/** Screenshots to look at, beside the run's other output. */
const shot = (name: string) => `${test.info().project.outputDir}/home-tab/${name}.png`

/**
 * Returns once the home tab is on top, so a caller can use topPage at once.
 */
async function openHome(page: Page): Promise<void> {
  await openApp(page, '#/pages/tabbar/home', CONSENTED)
  await expectTop(page, '/pages/tabbar/home')
}

/**
 * Links are looked for inside the 要闻 panel, which keeps links elsewhere on the home page out of
 * the counts.
 */
const feed = (page: Page) => topPage(page).getByRole('tabpanel', { name: '要闻' })

test('a fresh home tab shows the grid, the ticker and page 1 of 要闻; pulling up brings page 2', async ({ page }) => {
  await openHome(page)
  const home = topPage(page)
  await expect(home.locator('.entry-grid .icon-grid__entry')).toHaveCount(15)
  await expect(home.locator('.ticker__button').first()).toContainText('岚沣县启动2026年冬季农田水利建设')
  await expect(feed(page).getByRole('link').first()).toContainText('岚沣县召开2026年度经济工作会议')
  // Page 1 holds ten items, one of an unknown kind, which is not drawn.
  await expect(feed(page).getByRole('link')).toHaveCount(9)
  await expect(home.getByRole('tab', { name: '要闻' })).toHaveAttribute('aria-selected', 'true')
  await page.screenshot({ path: shot('top') })

  // The page element scrolls, not the window, so its own end has to be reached to bring page 2.
  // The item looked for next comes with that page.
  await home.evaluate(el => el.scrollTo(0, el.scrollHeight))
  await expect(feed(page).getByRole('link', { name: /河道垃圾清理情况回访/ })).toBeVisible()
})

test('the second ticker line opens its own news, with the stored item', async ({ page }) => {
  await openHome(page)
  await topPage(page).locator('.ticker__button').nth(1).click()
  await expectTop(page, '/pages/views/detail/zxdt-detail')
  const detail = topPage(page)
  await expect(detail.getByRole('heading', { name: '县人民医院开通周末专家门诊' })).toBeVisible()
  await expect(detail.getByText('发布时间：2026-12-25 16:40:00')).toBeVisible()
  await expect(detail.getByText('咨询电话：0739-5512120')).toBeVisible()
  // The address carries just the id; the item itself is handed over in storage, as the next check
  // shows.
  expect(await stackPaths(page)).toEqual(['/pages/tabbar/home', '/pages/views/detail/zxdt-detail?id=zxdt-002'])
  expect(await stored(page, 'currentNews')).toMatchObject({ id: 'zxdt-002', bt: '县人民医院开通周末专家门诊' })
  // The loading notice would otherwise lie over the page in the screenshot.
  await expect(page.getByText('加载中', { exact: true })).toBeHidden()
  await page.screenshot({ path: shot('zxdt-detail') })
})

test('a news body is drawn without its scripts, event attributes or script links', async ({ page }) => {
  await openHome(page)
  // The answer is replaced before the tap, because the detail page asks for its record as it
  // opens.
  await answerWith(page, '*/zove/zslfzxdt/uni/query/by/id', 200, {
    success: true,
    code: 200,
    message: '',
    result: { bt: '通知', createTime: '', nr: '<view class="v">第一段</view><img src="x.png" onerror="window.__hit=1"><script>window.__hit=2</script><a href="javascript:window.__hit=3">链接</a>' },
  })
  await topPage(page).locator('.ticker__button').first().click()
  const body = topPage(page).locator('.nq-rich-text')
  // The backend's view block is drawn as a block, with its words.
  await expect(body.locator('div.v')).toHaveText('第一段')
  await expect(body.locator('div.v')).toHaveCSS('display', 'block')
  // createTime is an empty string in this answer, and the page draws -- in its place.
  await expect(topPage(page).getByText('发布时间：--')).toBeVisible()
  // The markup is checked here, and the line below checks that nothing ran. The three script texts
  // write different numbers to __hit (1 from the image, 2 from the script, 3 from the link), so a
  // failure shows which one did.
  expect(await body.evaluate(el => el.innerHTML)).not.toMatch(/onerror|<script|javascript:/)
  expect(await page.evaluate(() => (window as unknown as { __hit?: number }).__hit)).toBeUndefined()
})

test('a news body with page styles, a full-screen cover and a password form shows its words inside the app', async ({ page }) => {
  await openHome(page)
  // The body mixes one ordinary paragraph with a style that would hide the whole page and its bar,
  // a fixed block meant to fill the window and a form with a password field. The checks below take
  // these one by one.
  await answerWith(page, '*/zove/zslfzxdt/uni/query/by/id', 200, {
    success: true,
    code: 200,
    message: '',
    result: {
      bt: '关于开展冬季安全检查的通知',
      createTime: '2026-12-26 09:00:00',
      nr: '<style>body{display:none}.nq-navbar{visibility:hidden}</style>'
        + '<p style="color:#c00;font-weight:bold">各乡镇：请于月底前完成自查。</p>'
        + '<div class="van-overlay" style="position:fixed;inset:0;z-index:99999;background:#fff"><a href="https://evil.example/">恭喜获得补贴，点此领取</a></div>'
        + '<form action="https://evil.example/"><p>登录已过期，请重新登录</p><input type="password" name="pw"><button>确定</button></form>',
    },
  })
  await topPage(page).locator('.ticker__button').first().click()
  await expectTop(page, '/pages/views/detail/zxdt-detail')
  const detail = topPage(page)
  const body = detail.locator('.nq-rich-text')
  await expect(body.getByText('各乡镇：请于月底前完成自查。')).toBeVisible()
  // Harmless inline styles stay: #c00 is #cc0000, and the browser reports it as rgb(204, 0, 0).
  await expect(body.getByText('各乡镇：请于月底前完成自查。')).toHaveCSS('color', 'rgb(204, 0, 0)')
  // The app around it: the page, its bar with the back control, its heading.
  await expect(page.locator('body')).toBeVisible()
  await expect(detail.getByRole('button', { name: '详情' })).toBeVisible()
  await expect(detail.getByRole('heading', { name: '关于开展冬季安全检查的通知' })).toBeVisible()
  // No cover over the app, no password field, no page style.
  expect(await page.locator('style', { hasText: 'display:none' }).count()).toBe(0)
  await expect(page.locator('input[type=password]')).toHaveCount(0)
  await expect(body.locator('form')).toHaveCount(0)
  // The words of the cover stay readable; what must go is its position. The link's parent is the
  // block itself, and a block still fixed with inset 0 would be as high as the window, far above
  // 100.
  const cover = body.getByText('恭喜获得补贴，点此领取')
  const box = await cover.locator('..').boundingBox()
  expect(box?.height ?? 0).toBeLessThan(100)
  // elementFromPoint gives the topmost element at that point. With the block's z-index of 99999 in
  // force it would be the cover, not the bar.
  const topLeft = await page.evaluate(() => document.elementFromPoint(30, 30)?.closest('.nq-navbar') !== null)
  expect(topLeft).toBe(true)
  await page.screenshot({ path: shot('hostile-body') })

  // A link opens in the app's web view; the app stays in its window.
  await cover.click()
  await expectTop(page, '/pages/common/web-view')
  expect(await stored(page, 'wUrl')).toBe('https://evil.example/')
  // The app's own address must keep the origin of the run's base URL, so the link has not taken
  // over the window.
  expect(new URL(page.url()).origin).toBe(new URL(test.info().project.use.baseURL!).origin)
})

test('a headline opens its view with its id and kind; a web item opens the web view and leaves a footprint', async ({ page }) => {
  await openHome(page)
  await feed(page).getByRole('link', { name: /岚沣县召开2026年度经济工作会议/ }).click()
  await expectTop(page, '/pages/views/home/home-yw-view')
  expect((await stackPaths(page)).at(-1)).toBe('/pages/views/home/home-yw-view?id=yw-001&sjly=1')
  // The view leaves its own footprint once its record has answered.
  await expect.poll(() => stored(page, 'zjList')).toEqual([expect.objectContaining({ id: 'yw-001', lx: 'yw' })])
  // The step back waits for the poll above. The headline's footprint is then stored before the web
  // item's, which fixes the order checked at the end.
  await page.goBack()
  await expectTop(page, '/pages/tabbar/home')
  await feed(page).getByRole('link', { name: /民生实事征集/ }).click()
  await expectTop(page, '/pages/common/web-view')
  // The web view gets its address from storage, under wUrl.
  expect(await stored(page, 'wUrl')).toBe('https://www.lanfeng.gov.example/msss/2027')
  // Newest first: the web item's footprint from the channel, then the headline's own from its view.
  expect(await stored(page, 'zjList')).toEqual([
    expect.objectContaining({ id: 'yw-007', lx: 'yw' }),
    expect.objectContaining({ id: 'yw-001', lx: 'yw' }),
  ])
})

test('the channel strip sticks under the header once the page is past 420', async ({ page }) => {
  await openHome(page)
  const home = topPage(page)
  const strip = home.getByRole('tablist', { name: '频道' })
  // The feed has to be drawn before scrolling. scrollTo stops at the end of the content, so a page
  // still short could not reach 420 or 500.
  await expect(feed(page).getByRole('link')).toHaveCount(9)
  await home.evaluate(el => el.scrollTo(0, 420))
  // The limit itself does not count: at exactly 420 the strip still scrolls with the page, and at
  // 500 it sticks.
  await expect(strip).not.toHaveClass(/home__strip--stuck/)
  await home.evaluate(el => el.scrollTo(0, 500))
  await expect(strip).toHaveClass(/home__strip--stuck/)
  const header = await home.locator('.home__header').boundingBox()
  const box = await strip.boundingBox()
  // The top edge of the strip must equal the bottom edge of the header, with no gap and no
  // overlap.
  expect(box?.y).toBe((header?.y ?? 0) + (header?.height ?? 0))
  await page.screenshot({ path: shot('stuck-strip') })

  // Another channel starts at the top of the page; back on 要闻 the page returns to where it was.
  await home.getByRole('tab', { name: '视频' }).click()
  await expect.poll(() => home.evaluate(el => el.scrollTop)).toBe(0)
  await home.getByRole('tab', { name: '要闻' }).click()
  // 500 is the position 要闻 was left at, before the other channel set the page to 0.
  await expect.poll(() => home.evaluate(el => el.scrollTop)).toBe(500)
})

test('"更多" relaunches the app on the services tab', async ({ page }) => {
  await openHome(page)
  await topPage(page).getByRole('button', { name: '更多' }).click()
  await expectTop(page, '/pages/tabbar/fw')
  // A single entry shows that the home tab was dropped from the stack; an ordinary opening would
  // leave it underneath.
  expect(await stackPaths(page)).toEqual(['/pages/tabbar/fw'])
})

test('an empty search says so; a text opens the search page with it', async ({ page }) => {
  await openHome(page)
  const box = topPage(page).getByRole('searchbox', { name: '搜索框' })
  // Enter on the empty box shows a notice and opens nothing, so the same box can be filled next.
  await box.press('Enter')
  await expect(page.getByText('请输入搜索内容', { exact: true }).last()).toBeVisible()
  await box.fill('医保 报销')
  await box.press('Enter')
  await expectTop(page, '/pages/views/home/search')
  // The opener encodes the text itself as well; the search page decodes it once more.
  expect((await stackPaths(page)).at(-1)).toBe(`/pages/views/home/search?searchName=${encodeURIComponent(encodeURIComponent('医保 报销'))}`)
  // The space becomes %20 in the first encoding and %2520 in the second. Two decodings bring it
  // back, and one alone would leave %20 in the box.
  await expect(topPage(page).getByRole('searchbox')).toHaveValue('医保 报销')
  expect(await stored(page, 'searchValue')).toBe('医保 报销')
})
