/*
 * Walks a reader through the county media part of the home tab: the account channel, the exposure
 * board, the residents' circle and the search. Most tests start on the home tab, pick a channel
 * and work inside its tab panel, then follow an item to the page it opens. Where the screen can't
 * show enough, the tests listen to the requests sent or read the device storage, through which
 * pages hand data on. Those listeners are attached late on purpose, so they record just the step
 * under test.
 */
import type { Page } from '@playwright/test'
import { Buffer } from 'node:buffer'
import { expect, test } from '@playwright/test'
import { asResident } from './resident'
import { CONSENTED, expectTop, openApp, stackPaths, stored, topPage } from './support'

/** Screenshots to look at, beside the run's other output. */
const shot = (name: string) => `${test.info().project.outputDir}/county-media/${name}.png`

async function openHome(page: Page): Promise<void> {
  await openApp(page, '#/pages/tabbar/home', CONSENTED)
  await expectTop(page, '/pages/tabbar/home')
}

/**
 * Limits a search to one channel's panel, so text of the same name in another panel is not
 * matched.
 */
const channel = (page: Page, name: string) => topPage(page).getByRole('tabpanel', { name })

/** The page numbers asked of `path` from now on. */
function pagesAsked(page: Page, path: string): string[] {
  const asked: string[] = []
  // The array is handed out at once and keeps filling while the test runs, so callers read it
  // later. Requests sent before the call are not in it, and one without a page number is noted as
  // an empty string.
  page.on('request', (request) => {
    const url = new URL(request.url())
    if (url.pathname.endsWith(path))
      asked.push(url.searchParams.get('pageNo') ?? '')
  })
  return asked
}

test('on "岚沣号" a picked account shows its own posts, and a second tap all posts again', async ({ page }) => {
  await openHome(page)
  await topPage(page).getByRole('tab', { name: '岚沣号' }).click()
  const lfh = channel(page, '岚沣号')
  const media = lfh.getByRole('button', { name: '岚沣县融媒体中心' })
  await expect(media).toBeVisible()
  // This other account's post must be seen first; otherwise its absence after the tap would prove
  // nothing about the filter.
  await expect(lfh.locator('.lfh-post__from').getByText('岚沣税务').first()).toBeVisible()
  await page.screenshot({ path: shot('account-channel') })

  await media.click()
  await expect(media).toHaveAttribute('aria-pressed', 'true')
  await expect(lfh.locator('.lfh-post__from').getByText('岚沣税务')).toHaveCount(0)
  // The count of 0 above would also hold for an empty list, so one post of the picked account has
  // to be there.
  await expect(lfh.locator('.lfh-post__from').first()).toHaveText('岚沣县融媒体中心')

  await media.click()
  await expect(media).toHaveAttribute('aria-pressed', 'false')
  await expect(lfh.locator('.lfh-post__from').getByText('岚沣税务').first()).toBeVisible()
})

test('"更多" → an account → a post → back asks the loaded pages again and keeps their order', async ({ page }) => {
  await openHome(page)
  await topPage(page).getByRole('tab', { name: '岚沣号' }).click()
  await channel(page, '岚沣号').getByRole('button', { name: '更多' }).click()
  await expectTop(page, '/pages/views/home/home-lfh-gd')
  const gd = topPage(page)
  await expect(gd.getByRole('button', { name: '岚沣县融媒体中心' })).toBeVisible()
  await page.screenshot({ path: shot('home-lfh-gd') })
  // Names match by substring unless exact is set, and "镇" would then also find the button "青石镇".
  await gd.getByRole('button', { name: '镇', exact: true }).click()
  await expect(gd.getByRole('button', { name: '青石镇' })).toBeVisible()
  // The account to be opened is picked from this group, so the list is switched back from the
  // towns first.
  await gd.getByRole('button', { name: '部门', exact: true }).click()
  await gd.getByRole('button', { name: '岚沣县融媒体中心' }).click()

  await expectTop(page, '/pages/views/home/lfh-list-s')
  const posts = topPage(page)
  await expect(posts.getByRole('heading', { name: '岚沣县融媒体中心' })).toBeVisible()
  await expect(posts.locator('.lfh-post').first()).toBeVisible()
  // Down to the end of page 1: page 2 follows.
  await posts.locator('.lfh-post').last().scrollIntoViewIfNeeded()
  // Waits for both pages to be drawn, because allTextContents on the next line reads what is there
  // without waiting.
  await expect(posts.locator('.lfh-post')).toHaveCount(14)
  const order = await posts.locator('.lfh-post__title').allTextContents()

  // Started after both pages have loaded, so it records what is asked on the way back and not the
  // first loading.
  const asked = pagesAsked(page, '/zove/lfhxxfb/page/ydd')
  // The account's newest post links to a web page; the next is an article.
  await posts.locator('.lfh-post').nth(1).click()
  await expectTop(page, '/pages/views/detail/lfh-detail')
  // order counts from 0 like nth, so order[1] is the title of the post just tapped.
  await expect(topPage(page).locator('.lfh-detail__title')).toHaveText(order[1]!)
  await expect(page.getByText('加载中', { exact: true })).toBeHidden()
  await page.screenshot({ path: shot('lfh-detail') })
  // Opening the article leaves exactly one entry of kind lfh in this stored list.
  expect(await stored(page, 'zjList')).toEqual([expect.objectContaining({ lx: 'lfh' })])
  await page.goBack()
  await expectTop(page, '/pages/views/home/lfh-list-s')
  // The two pages may be asked for in either order, so ["2", "1"] passes as well, while a third
  // request fails. The copy keeps the sort from rearranging the live array.
  await expect.poll(() => [...asked].sort()).toEqual(['1', '2'])
  // Given an array, toHaveText compares both number and order, so all 14 titles must stand as they
  // did before.
  await expect(topPage(page).locator('.lfh-post__title')).toHaveText(order)
})

test('a "曝光台" card opens its item view', async ({ page }) => {
  await openHome(page)
  await topPage(page).getByRole('tab', { name: '曝光台' }).click()
  const board = channel(page, '曝光台')
  await board.getByRole('link', { name: /城南路段占道经营/ }).click()
  await expectTop(page, '/pages/views/home/home-bgt-view')
  // expectTop was given the bare path; the stack entry also carries the query, which tells the
  // view which item to load and from which sjly.
  expect((await stackPaths(page)).at(-1)).toBe('/pages/views/home/home-bgt-view?id=bgt-001&sjly=6')
})

test('at L2 the circle shows the resident\'s head, and the camera mark opens the chooser and then the composer', async ({ page }) => {
  // The nickname is a bare phone number, and the circle has to mask it: the first three and last
  // four digits stay, giving 138****8000.
  await asResident(page, '13800138000', { authLevel: 'L2', nickName: '13800138000' })
  await topPage(page).getByRole('tab', { name: '村民圈' }).click()
  const circle = channel(page, '村民圈')
  await expect(circle.locator('.circle-head__name')).toHaveText('138****8000')
  await expect(circle.locator('.hd-post').first()).toBeVisible()
  await page.screenshot({ path: shot('circle') })

  // The wait begins before the tap and is awaited after it; begun later, it could miss the
  // chooser.
  const chooser = page.waitForEvent('filechooser')
  await circle.getByRole('button', { name: '发布' }).click()
  const files = await chooser
  expect(files.isMultiple()).toBe(true)
  // The file is made in memory, so the test needs none on disk.
  await files.setFiles({ name: 'maijie.png', mimeType: 'image/png', buffer: Buffer.from('89504e470d0a1a0a', 'hex') })
  await expectTop(page, '/pages/wgt/hd-add')
  // The chosen files reach the composer through this stored value, not through its route. The
  // array must hold exactly the one file.
  expect(await stored(page, 'hd-data')).toEqual({ type: 'image', tempFiles: [expect.objectContaining({ name: 'maijie.png' })] })
})

test('a search for "岚沣" from the home tab lists each kind in turn', async ({ page }) => {
  await openHome(page)
  const box = topPage(page).getByRole('searchbox', { name: '搜索框' })
  await box.fill('岚沣')
  await box.press('Enter')
  await expectTop(page, '/pages/views/home/search')
  const search = topPage(page)
  await expect(search.getByRole('searchbox', { name: '搜索内容' })).toHaveValue('岚沣')
  await expect(search.locator('.yw-item').first()).toBeVisible()
  await page.screenshot({ path: shot('search') })

  const asked: string[] = []
  // Attached once the first kind has been listed, so that search is left out. Requests without a
  // bt parameter are not searches and are passed over; the others are noted as path after /zove/,
  // page number and search word.
  page.on('request', (request) => {
    const url = new URL(request.url())
    if (url.searchParams.has('bt'))
      asked.push(`${url.pathname.replace(/^.*\/zove\//, '')} ${url.searchParams.get('pageNo')} ${url.searchParams.get('bt')}`)
  })
  await search.getByRole('tab', { name: '岚沣号' }).click()
  // Each kind must have shown a result before the next tab is tapped, which keeps the recorded
  // requests in the order of the taps.
  await expect(search.locator('.lfh-post').first()).toBeVisible()
  await search.getByRole('tab', { name: '视频' }).click()
  await expect(search.locator('.sp-card').first()).toContainText('岚沣')
  await search.getByRole('tab', { name: '曝光台' }).click()
  await expect(search.locator('.bgt-item').first()).toBeVisible()
  await page.screenshot({ path: shot('search-board') })
  // Compares the first three searches; further ones, such as a second page, may follow them.
  expect(asked.slice(0, 3)).toEqual(['lfhxxfb/page/ydd 1 岚沣', 'spgl/page/ydd 1 岚沣', 'bgt/page/ydd 1 岚沣'])
})
