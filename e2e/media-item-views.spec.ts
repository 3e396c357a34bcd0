/*
 * Walks through the item pages of the home feed and checks what a resident sees after each action.
 * The tests open a page by its hash route with consent already given and then work on whatever
 * page is on top. The headline test is one chain: its like, its comment and its reply build on the
 * page state left by the step before, so its steps can't be reordered. Pictures go through
 * `shoot`, which waits for the page to settle first.
 */
import type { Page } from '@playwright/test'
import { expect, test } from '@playwright/test'
import { CONSENTED, openApp, topPage } from './support'

const SHOTS = 'test-results/media-item-views'

/** A screenshot once the loading indicator has faded and the top page's pictures have arrived. */
async function shoot(page: Page, name: string): Promise<void> {
  await expect(page.locator('.van-toast--loading')).toBeHidden()
  // `every` is true for an empty list, so a page without pictures passes at once. `complete` also
  // turns true for a picture that failed, so this waits for loading to end rather than for
  // success.
  await expect.poll(() => topPage(page).locator('img').evaluateAll(imgs => imgs.every(img => (img as HTMLImageElement).complete))).toBe(true)
  await page.screenshot({ path: `${SHOTS}/${name}.png` })
}

test.describe('media item views', () => {
  // Opened by its route: the home feed opens it with the same query.
  test('a headline: like it, comment, see the badge rise, reply in the comments and find open replies still open', async ({ page }) => {
    await openApp(page, '#/pages/views/home/home-yw-view?id=yw-002&sjly=1', CONSENTED)
    const view = topPage(page)
    await expect(view.getByRole('heading', { name: '青石镇柳河村：小菌菇撑起致富“伞”' })).toBeVisible()
    await expect(view.locator('.item-view__badge')).toHaveText('13')
    await shoot(page, 'headline')
    await view.locator('.item-view__like').click()
    await expect(view.locator('.item-view__like')).toHaveText('点赞35')
    await view.getByRole('button', { name: '说点什么...' }).click()
    await view.getByRole('textbox').fill('菌菇基地办得好！')
    // Ratio 1 asks for the whole panel inside the viewport, so a panel cut off at an edge fails
    // even though its textbox could be filled.
    await expect(view.locator('.comment-modal__panel')).toBeInViewport({ ratio: 1 })
    await shoot(page, 'comment-panel')
    await view.getByRole('button', { name: '发表' }).click()
    // One comment was sent, so the badge goes from 13 to 14 without the page being reopened.
    await expect(view.locator('.item-view__badge')).toHaveText('14')
    await expect(view.locator('.comment-modal')).toHaveCount(0)

    // The name is matched from its start only, so text after 评论 in the button does not matter.
    await view.getByRole('button', { name: /^评论/ }).click()
    const list = topPage(page)
    await expect(list.getByText('菌菇基地办得好！')).toBeVisible()
    const folded = list.locator('.pl-card__item', { hasText: '今年的收成确实好' }).first()
    await folded.getByRole('button', { name: '展开1条回复' }).click()
    await expect(folded.getByRole('button', { name: '收起' })).toBeVisible()
    await list.locator('.pl-card__item').first().getByRole('button', { name: '回复' }).click()
    await list.getByRole('textbox').fill('谢谢大家关注')
    await list.getByRole('button', { name: '发表' }).click()
    await expect(list.getByText('谢谢大家关注')).toBeVisible()
    // The reply went to the first card. This second look at the unfolded card shows that
    // publishing it did not fold the replies again.
    await expect(folded.getByRole('button', { name: '收起' })).toBeVisible()
  })

  test('an item without comments shows the empty comment list', async ({ page }) => {
    await openApp(page, '#/pages/views/home/pl-list?buzId=yw-001&buzType=yw', CONSENTED)
    await expect(topPage(page).getByText('暂无评论，快来参与评论吧！')).toBeVisible()
    await shoot(page, 'empty-comments')
  })

  test('a picture story previews its second picture', async ({ page }) => {
    await openApp(page, '#/pages/views/home/home-ts-view?id=ts-001&sjly=3', CONSENTED)
    const view = topPage(page)
    await expect(view.locator('.item-view__indicator')).toHaveText('1/2')
    await shoot(page, 'picture-story')
    // The indicator reads 1/2, so the second slide is not the one on show. A click from inside the
    // page skips Playwright's visibility checks and needs no swipe first.
    await view.locator('.van-swipe__track').evaluate((el) => {
      el.parentElement!.querySelector<HTMLElement>('.van-swipe-item:nth-child(2) button')!.click()
    })
    await expect(page.locator('.van-image-preview')).toBeVisible()
    await expect(page.locator('.van-image-preview__index')).toHaveText('2 / 2')
  })

  test('the live view plays its HLS stream by itself, through hls.js where Chromium cannot', async ({ page }) => {
    await openApp(page, '#/pages/views/home/home-zhibo-view?id=zb-001', CONSENTED)
    const video = topPage(page).locator('video')
    // Nothing in the test presses play, so a position past 0.5 seconds means the stream started
    // alone. The limit of ten seconds leaves time for loading the first segments.
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 10_000 }).toBeGreaterThan(0.5)
    // hls.js feeds the video through Media Source, which shows up as a blob address instead of the
    // stream's own.
    expect(await video.evaluate((v: HTMLVideoElement) => v.src)).toMatch(/^blob:/)
    await shoot(page, 'live-view')
  })
})
