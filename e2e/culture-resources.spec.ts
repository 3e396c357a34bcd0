/*
 * Tests the culture lists and the records behind them, with the position granted and with it
 * refused. Most lists are opened over the services tab, and a tapped card leads to its detail
 * page. Distances appear when a position is known and as dashes when it is not. Calls and map
 * links would leave the app, so the tests catch them: dialled numbers are recorded inside the
 * page, and the map's address is answered by the test.
 */
import type { Page } from '@playwright/test'
import { expect, test } from '@playwright/test'
import { CONSENTED, expectTop, openApp, openOnStack, shot, topPage } from './support'

// The county seat, as a phone's GPS gives it (WGS-84).
const IN_THE_COUNTY = { latitude: 30.5752, longitude: 104.0640 }

/** Records the numbers the page dials (`tel:` links) instead of leaving the page. */
async function recordCalls(page: Page): Promise<() => Promise<string[]>> {
  // The change lives in the loaded document and is lost when another is loaded, so this is called
  // on the open page, shortly before the tap.
  await page.evaluate(() => {
    const calls: string[] = []
    ;(window as unknown as { calls: string[] }).calls = calls
    // The browser's own method is kept so that links other than tel: still work as usual.
    const click = HTMLAnchorElement.prototype.click
    // Replaces the method scripts call to follow a link. A finger's tap on a link in the page does
    // not pass through it.
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      if (this.href.startsWith('tel:'))
        calls.push(this.href)
      else
        click.call(this)
    }
  })
  return () => page.evaluate(() => (window as unknown as { calls: string[] }).calls)
}

/** Opens `path` over the services tab. */
async function openFrom(page: Page, path: string): Promise<void> {
  // Opened first so that the page under test has one beneath it, as when a resident comes from the
  // services tab.
  await openApp(page, '#/pages/tabbar/fw', CONSENTED)
  await expectTop(page, '/pages/tabbar/fw')
  await openOnStack(page, path)
  await expectTop(page, path)
}

test.describe('with a position in the county', () => {
  test.use({ geolocation: IN_THE_COUNTY, permissions: ['geolocation'] })

  test('文艺教培 from the services tab: a category, a search, a record with heat and videos, a call and the map', async ({ page }) => {
    await openApp(page, '#/pages/tabbar/fw', CONSENTED)
    await expectTop(page, '/pages/tabbar/fw')
    // The entry may be a link or a button; first() keeps the tap from failing if both match.
    await topPage(page).getByRole('link', { name: '文艺教培' }).or(topPage(page).getByRole('button', { name: '文艺教培' })).first().click()
    await expectTop(page, '/pages/wgt/whjp-list')
    const list = topPage(page)
    await expect(list.locator('.culture-card').first()).toBeVisible()
    await expect(list.getByRole('tab', { name: '全部' })).toHaveAttribute('aria-selected', 'true')

    await list.getByRole('tab', { name: '美术类' }).click()
    await expect(list.getByRole('tab', { name: '美术类' })).toHaveAttribute('aria-selected', 'true')
    await expect(list.locator('.culture-card__title')).toHaveText(['墨香书画培训学校', '童画美术培训工作室', '青石乡彩绘培训班', '县青少年宫书法培训班'])
    // Distances come from the backend for the granted position; chips split at ",".
    await expect(list.locator('.culture-card__place').first()).toHaveText(/\d+\.\d{2}KM$/)
    // The fourth card is "县青少年宫书法培训班"; its one category value has been split into two chips.
    await expect(list.locator('.culture-card').nth(3).locator('.culture-card__tag')).toHaveText(['美术类', '艺术类'])
    await shot(page, 'whjp-list-categories')

    await list.getByRole('searchbox').or(list.locator('input[type="search"], input')).first().fill('书画')
    await list.getByRole('button', { name: '搜索' }).click()
    // Of the four titles listed before, this is the one that contains "书画".
    await expect(list.locator('.culture-card__title')).toHaveText(['墨香书画培训学校'])

    await list.locator('.culture-card__face').first().click()
    await expectTop(page, '/pages/wgt/whhd-view')
    const detail = topPage(page)
    await expect(detail.locator('.centre-detail__name')).toHaveText('墨香书画培训学校')
    // hlz 2: two full icons, no half.
    await expect(detail.locator('.heat-row__full')).toHaveCount(2)
    await expect(detail.locator('.heat-row__half')).toHaveCount(0)
    await expect(detail.getByRole('heading', { name: '详细介绍' })).toBeVisible()
    const players = detail.locator('video')
    await expect(players).toHaveCount(2)
    // Neither video may start by itself. evaluateAll doesn't wait, so the count of 2 has to be
    // settled first.
    expect(await players.evaluateAll(videos => videos.map(v => (v as HTMLVideoElement).paused))).toEqual([true, true])
    await expect(detail.locator('.centre-detail__place')).toHaveText(/\d+\.\d{2}KM$/)
    await shot(page, 'whhd-view-training')

    const calls = await recordCalls(page)
    await detail.getByRole('button', { name: '电话' }).click()
    // Polled because the number may be dialled a moment after the tap. The array must hold exactly
    // one call.
    await expect.poll(calls).toEqual([expect.stringMatching(/^tel:0838-62/)])

    // The map opens in a new tab, which a route set on this page would not cover, so it is set on
    // the context. The empty answer keeps the test independent of the map service.
    await page.context().route('https://uri.amap.com/**', route => route.fulfill({ body: '' }))
    const map = page.waitForEvent('popup')
    await detail.getByRole('button', { name: '导航' }).click()
    const tab = await map
    // A new tab may still be blank when its event arrives, so its address is read after it has
    // changed.
    await tab.waitForURL(/uri\.amap\.com/)
    // The map link wants longitude before latitude, the reverse of the order in IN_THE_COUNTY.
    expect(new URL(tab.url()).searchParams.get('position')).toMatch(/^104\.\d+,30\.\d+$/)
  })

  test('a film\'s plan row opens the plan, not the film; the film\'s own plan rows open it too', async ({ page }) => {
    await openFrom(page, '/pages/wgt/dyfy-list')
    const list = topPage(page)
    const film = list.locator('.culture-card').first()
    await expect(film.locator('.culture-card__title')).toHaveText('《我和我的家乡》')
    await expect(film.locator('.culture-card__place').last()).toHaveText(/^距离\d+\.\d{2}km$/)
    await expect(film.getByRole('button')).toHaveCount(3)
    await shot(page, 'dyfy-card')

    // The plan row lies inside the film's card, so this tap must not also count as a tap on the
    // card, which would open the film instead.
    await film.getByRole('button', { name: /第一场/ }).click()
    await expectTop(page, '/pages/wgt/dyfy-ppjh-view')
    const plan = topPage(page)
    await expect(plan.locator('.dyfy-ppjh-view__title').first()).toHaveText('东关村文化广场 第一场')
    await expect(plan.getByText('发布时间：2027-01-05 10:20:00')).toBeVisible()
    await expect(plan.locator('.nq-rich-text')).toContainText('请自带板凳')
    // The text check above shows the body has been drawn, so the absence of a script means it was
    // removed and not that nothing had loaded yet.
    await expect(plan.locator('.nq-rich-text script')).toHaveCount(0)
    await shot(page, 'dyfy-ppjh-view')
  })

  test('the recommendations show the venues two to a row', async ({ page }) => {
    await openFrom(page, '/pages/wgt/wntj-list')
    const top = topPage(page)
    const cards = top.locator('.wntj-list__card')
    await expect(cards.nth(1)).toBeVisible()
    const [a, b, c] = await Promise.all([0, 1, 2].map(i => cards.nth(i).boundingBox()))
    // Equal tops put the first two cards in one row; the third, being lower, begins the next.
    expect(a!.y).toBe(b!.y)
    expect(c!.y).toBeGreaterThan(a!.y)
    await expect(cards.first().locator('.wntj-list__place')).toHaveText(/\d+\.\d{2}KM$/)
    await shot(page, 'wntj-list')
    await cards.first().click()
    await expectTop(page, '/pages/wgt/whhd-view')
    await expect(topPage(page).getByRole('heading', { name: '场馆介绍' })).toBeVisible()
  })
})

test.describe('the classification tab', () => {
  test.use({ geolocation: IN_THE_COUNTY, permissions: ['geolocation'] })

  test('counts on the chips, a kind with its categories, a search that asks the counts again', async ({ page }) => {
    // A test page of the suite (mock/harness), not a route of the app.
    await page.goto('./mock/harness/culture-tab.html')
    const chips = page.getByRole('tablist', { name: '文化分类' }).getByRole('tab')
    // The number in brackets is the count of records for that kind, and the order of the chips is
    // fixed here because later steps pick them by position.
    await expect(chips).toHaveText(['文化活动(12)', '场馆预约(12)', '电影放映(12)', '文物资源(12)', '文艺教培(12)', '文化资源(12)'])
    await expect(page.locator('.culture-card').first()).toBeVisible()
    await expect(page.locator('.culture-card__title').first()).toHaveText('岚沣县2027年迎新春文艺晚会')

    // Counting from 0, this is the fifth chip, "文艺教培".
    await chips.nth(4).click()
    const categories = page.getByRole('tablist', { name: '文艺教培类别' }).getByRole('tab')
    // The count of 3 on the selected category agrees with the three titles expected below.
    await expect(categories.first()).toHaveText('舞蹈类(3)')
    await expect(categories.first()).toHaveAttribute('aria-selected', 'true')
    await expect(page.locator('.culture-card__title')).toHaveText(['岚沣县少儿舞蹈培训中心', '清溪镇民族舞培训班', '石桥村腰鼓队培训'])
    await shot(page, 'fl-training')

    await page.getByLabel('搜索内容').fill('书画')
    await page.getByRole('button', { name: '搜索' }).click()
    // The search narrows the count from 12 to 1, so the chips follow the search word and not just
    // the list.
    await expect(chips.nth(4)).toHaveText('文艺教培(1)')
    // The one record found belongs to the second category, which is why its count is 1 as well.
    await expect(categories.nth(1)).toHaveText('美术类(1)')
  })
})

test('with the position refused a list still loads, its distances "--"', async ({ page }) => {
  // Takes back any granted permission before the app opens, so the list has to do without a
  // position from its first load.
  await page.context().clearPermissions()
  await openFrom(page, '/pages/wgt/cgyy-list')
  const list = topPage(page)
  // The character before the dashes must not be a dash, so exactly two are asked for: " --KM"
  // passes, while "---KM" and "1.25KM" do not.
  await expect(list.locator('.culture-card__place').first()).toHaveText(/[^-]--KM$/)
  await expect(list.locator('.culture-card')).not.toHaveCount(0)
})
