/*
 * Checks the swipeable video pages: which video comes first, that it really plays, and that
 * counters, likes and comments follow the video on screen. The helpers look up the current video
 * anew at each use, so the same calls serve before and after a swipe or a change of category.
 * Tests with a signed-in resident go through asResident; the others open the app with consent
 * alone and wait for the home page before opening their own. The last test plays a single file
 * whose name needs care in an address.
 */
import type { Page } from '@playwright/test'
import type { TestHandles } from './support'
import { expect, test } from '@playwright/test'
import { asResident } from './resident'
import { CONSENTED, expectTop, openApp, openOnStack, pullDown, topPage } from './support'

const SP_VIEW = '/pages/views/sp/sp-view'

/** The add-look counters the page sent, as "id/type". */
function counters(page: Page): string[] {
  // The array is returned at once and filled later by the listener, so this must be called before
  // the page is opened, and its content has to be polled.
  const sent: string[] = []
  page.on('request', (request) => {
    if (request.url().includes('/zove/spgl/add-look')) {
      const query = new URL(request.url()).searchParams
      sent.push(`${query.get('id')}/${query.get('type')}`)
    }
  })
  return sent
}

function current(page: Page) {
  return topPage(page).locator('.tw-videov__page.is-current')
}

/** The current video is playing: advancing, not paused. */
async function expectPlaying(page: Page): Promise<void> {
  // paused turns false as soon as play is requested, even with no frame shown yet; a currentTime
  // above 0 proves that the video has moved on.
  await expect.poll(() => current(page).locator('video').evaluate((v: HTMLVideoElement) => !v.paused && v.currentTime > 0), { timeout: 8000 }).toBe(true)
}

test('a video opened on its id plays first, a swipe plays the next, and the heart raises the count', async ({ page }) => {
  await asResident(page, '13800138000', { authLevel: 'L3' })
  const sent = counters(page)
  await openOnStack(page, `${SP_VIEW}?id=sp0105&lx=01`)
  await expectTop(page, SP_VIEW)
  await expect(current(page).locator('.video-menu__title')).toHaveText('岚河防汛演练举行，五支抢险队伍集结')
  await expectPlaying(page)
  // Compares the whole list, so a counter sent for another video would fail here too.
  await expect.poll(() => sent).toEqual(['sp0105/01'])
  await page.screenshot({ path: 'test-results/videos-sp-view.png' })

  // The negative distance turns the pull into an upward swipe, which brings up the next video.
  await pullDown(page, 195, 600, -320)
  await expect(current(page).locator('.video-menu__title')).toHaveText('县人大常委会召开第十二次会议，审议多项民生议案')
  await expectPlaying(page)
  // The swipe adds one entry for the new video, and the first one is not counted again.
  await expect.poll(() => sent).toEqual(['sp0105/01', 'sp0101/01'])

  const heart = current(page).getByRole('button', { name: '点赞' })
  // The count has to be read before the click and turned into a number: a heart showing 12 must
  // show 13 afterwards, where adding 1 to the text would give 121.
  const count = Number(await heart.locator('.video-menu__count').textContent())
  await heart.click()
  await expect(current(page).getByRole('button', { name: '取消点赞' }).locator('.video-menu__count')).toHaveText(String(count + 1))
})

test('the comments open for a resident with a phone', async ({ page }) => {
  await asResident(page, '13800138000', { authLevel: 'L3' })
  await openOnStack(page, `${SP_VIEW}?id=sp0101&lx=01`)
  await current(page).getByRole('button', { name: '评论' }).click()
  const popup = page.getByRole('dialog')
  await expect(popup.getByRole('heading')).toHaveText('2条评论')
  await expect(popup.locator('.video-comments__row')).toHaveCount(2)
  await popup.getByRole('textbox', { name: '评论内容' }).fill('防汛演练很有必要')
  await page.screenshot({ path: 'test-results/videos-comments.png' })
  await popup.getByRole('button', { name: '发送' }).click()
  // A sent comment waits for approval, so success shows as the notice and an emptied box rather
  // than as a third row.
  await expect(page.getByText('评论成功，审核通过后显示')).toBeVisible()
  await expect(popup.getByRole('textbox', { name: '评论内容' })).toHaveValue('')
})

test('without a phone the comments say to verify first', async ({ page }) => {
  await openApp(page, '', CONSENTED)
  await expectTop(page, '/pages/tabbar/home')
  await openOnStack(page, `${SP_VIEW}?id=sp0101&lx=01`)
  await current(page).getByRole('button', { name: '评论' }).click()
  await expect(page.getByText('请先进行实名认证')).toBeVisible()
  // Checked after the notice is visible. Earlier, a count of 0 could simply mean that the click
  // had not taken effect yet.
  await expect(page.getByRole('dialog')).toHaveCount(0)
})

test('the video tab switches category', async ({ page }) => {
  await openApp(page, '', CONSENTED)
  await expectTop(page, '/pages/tabbar/home')
  await openOnStack(page, '/pages/tabbar/sp')
  await expect(current(page).locator('.video-menu__title')).toHaveText('县人大常委会召开第十二次会议，审议多项民生议案')
  await expectPlaying(page)
  await page.screenshot({ path: 'test-results/videos-tab.png' })
  await topPage(page).getByRole('tab', { name: '美食' }).click()
  await expect(topPage(page).getByRole('tab', { name: '美食' })).toHaveAttribute('aria-selected', 'true')
  // The title is checked as well as the selected tab, as the tab alone would not show that the
  // videos have changed.
  await expect(current(page).locator('.video-menu__title')).toHaveText('岚沣手擀面，筋道爽滑一口入魂')
  await expectPlaying(page)
})

test('the single-video player plays a file named with a space and Chinese characters', async ({ page }) => {
  await openApp(page, '', CONSENTED)
  await expectTop(page, '/pages/tabbar/home')
  // The address as the backend stores it, unencoded: ".../sp/岚沣 古镇.webm".
  const url = await page.evaluate(async () => {
    const answer = await (window as unknown as TestHandles).__fixtures.request('http1', 'get', 'zove/spgl/page-mini', undefined, { params: { pageNo: 1, id: 'sp0103' } })
    return (answer.data as { result: { records: { sp: string }[] } }).result.records[0]!.sp
  })
  expect(url).toMatch(/\/岚沣 古镇\.webm$/)
  // Encoded once to pass through the query, where the space and the Chinese characters could not
  // stand as they are.
  await openOnStack(page, `/pages/views/sp/video-play?url=${encodeURIComponent(url)}`)
  const video = topPage(page).locator('video')
  // Compares the attribute, which keeps the text as written; the element's src property would
  // return it resolved and percent-encoded.
  await expect(video).toHaveAttribute('src', url)
  // readyState 2 means data for the current frame is there, and a width above 0 that the picture
  // has been decoded. Playback need not have started.
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.readyState >= 2 && v.videoWidth > 0), { timeout: 8000 }).toBe(true)
  await expect(topPage(page).getByRole('button', { name: '返回' })).toBeVisible()
})
