/*
 * Checks when videos play, pause and resume on the video tab, the item view and a culture
 * activity, and what the comment popup shows as videos change. The playback tests share a few
 * helpers: state takes a reading, expectAdvancing and expectHeld compare two readings over time,
 * and setTabShown imitates a hidden browser tab. The hosts differ on return: the video tab goes on
 * by itself, while the other two stay paused until played again.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, test } from '@playwright/test'
import { asResident } from './resident'
import { CONSENTED, expectTop, openApp, openOnStack, pullDown, topPage } from './support'

const SHOTS = 'test-results/players'
const ITEM_VIEW = '/pages/views/home/home-sp-view'
const SP_VIEW = '/pages/views/sp/sp-view'

interface PlayState { paused: boolean, time: number }

/**
 * Both values come from one call in the browser, so they belong to the same moment and two
 * readings can be compared as whole objects.
 */
function state(video: Locator): Promise<PlayState> {
  return video.evaluate((v: HTMLVideoElement) => ({ paused: v.paused, time: v.currentTime }))
}

/**
 * Takes the time once, then polls until the video runs and has passed it: from 3.2 s, a reading of
 * 3.4 s passes. A clip that jumps back to 0 must climb past the first reading again within the ten
 * seconds.
 */
async function expectAdvancing(video: Locator): Promise<void> {
  const from = (await state(video)).time
  await expect.poll(async () => {
    const now = await state(video)
    return !now.paused && now.time > from
  }, { timeout: 10_000 }).toBe(true)
}

/** Stays paused, at the time it had: nothing started it again. */
async function expectHeld(video: Locator): Promise<void> {
  // There is no waiting for the pause here: a video still running at this moment fails at once.
  // Where the pause follows an event, callers poll for it first.
  const held = await state(video)
  expect(held.paused).toBe(true)
  await video.page().waitForTimeout(600)
  expect(await state(video)).toEqual(held)
}

/** The browser tab hidden and shown again, as when the resident switches tabs or apps. */
async function setTabShown(page: Page, shown: boolean): Promise<void> {
  await page.evaluate((visible) => {
    // The property set on the document itself hides the browser's built-in one. It must be
    // configurable, or the second call, which shows the tab again, would throw on redefining it.
    // Nothing reacts to the value alone, so the event is sent by hand.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (visible ? 'visible' : 'hidden') })
    document.dispatchEvent(new Event('visibilitychange'))
  }, shown)
}

/** The resident's tap on the play control of a paused video. */
async function play(video: Locator): Promise<void> {
  // Calls the element's play method directly. Its promise is returned, so the helper ends once
  // playback has begun and a refused start fails the test.
  await video.evaluate((v: HTMLVideoElement) => v.play())
}

test('the video tab\'s headline video pauses under a pushed page and in a hidden browser tab, and goes on when shown again', async ({ page }) => {
  await openApp(page, '', CONSENTED)
  await expectTop(page, '/pages/tabbar/home')
  await openOnStack(page, '/pages/tabbar/sp')
  const video = topPage(page).locator('.tw-videov__page.is-current video')
  await expect(topPage(page).locator('.tw-videov__page.is-current .video-menu__title')).toHaveText('县人大常委会召开第十二次会议，审议多项民生议案')
  await expectAdvancing(video)

  await topPage(page).getByRole('button', { name: '搜索' }).click()
  await expectTop(page, '/pages/views/sp/sp-list')
  // The tab now lies beneath the search list, so its video is found by the page's address; topPage
  // would look in the list.
  const beneath = page.locator('[data-page="/pages/tabbar/sp"] .tw-videov__page.is-current video')
  await expect.poll(async () => (await state(beneath)).paused).toBe(true)
  await expectHeld(beneath)
  await page.goBack()
  await expectTop(page, '/pages/tabbar/sp')
  // A swipe-video host resumes its current video when it is shown again.
  await expectAdvancing(video)

  await setTabShown(page, false)
  await expect.poll(async () => (await state(video)).paused).toBe(true)
  await expectHeld(video)
  await setTabShown(page, true)
  await expectAdvancing(video)
  await page.screenshot({ path: `${SHOTS}/video-tab-resumed.png` })
})

test('the item view\'s video pauses under the comment list and in a hidden browser tab, and the comment panel keeps its time', async ({ page }) => {
  await openApp(page, `#${ITEM_VIEW}?id=sp-001&sjly=2`, CONSENTED)
  const view = topPage(page)
  const video = view.locator('video')
  await expect(video).toBeVisible()
  await play(video)
  await expectAdvancing(video)

  await view.getByRole('button', { name: /^评论/ }).click()
  await expectTop(page, '/pages/views/home/pl-list')
  const beneath = page.locator(`[data-page="${ITEM_VIEW}"] video`)
  await expect.poll(async () => (await state(beneath)).paused).toBe(true)
  await expectHeld(beneath)
  await page.goBack()
  await expectTop(page, ITEM_VIEW)
  // Unlike the video tab, this page does not restart its video on return, so the test has to play
  // it again before the next step.
  await expectHeld(video)

  await play(video)
  await expectAdvancing(video)
  await setTabShown(page, false)
  await expect.poll(async () => (await state(video)).paused).toBe(true)
  await setTabShown(page, true)
  await expectHeld(video)

  // The comment panel: the video hides and pauses, and goes on from where it was after.
  await play(video)
  // More than a second must have played, so that a video that had gone back to 0 could not pass
  // for one that kept its time.
  await expect.poll(async () => (await state(video)).time, { timeout: 8000 }).toBeGreaterThan(1)
  await view.getByRole('button', { name: '说点什么...' }).click()
  await expect(video).toBeHidden()
  const before = await state(video)
  expect(before.paused).toBe(true)
  await page.screenshot({ path: `${SHOTS}/item-view-comment-panel.png` })
  await view.locator('.comment-modal__action').first().click()
  await expect(video).toBeVisible()
  // The whole state must match the one read behind the panel: the same time, and still paused.
  expect(await state(video)).toEqual(before)
  await page.screenshot({ path: `${SHOTS}/item-view-after-panel.png` })
})

test('the video comment popup shows only the second video\'s comments, and its failure line when the answer is lost', async ({ page }) => {
  await asResident(page, '13800138000', { authLevel: 'L3' })
  await openOnStack(page, `${SP_VIEW}?id=sp0102&lx=01`)
  const current = topPage(page).locator('.tw-videov__page.is-current')
  const popup = page.getByRole('dialog')
  await expect(current.locator('.video-menu__title')).toBeVisible()
  await current.getByRole('button', { name: '评论' }).click()
  await expect(popup.locator('.video-comments__row')).toHaveCount(1)
  await expect(popup.getByText('我们单位也去了，种了二十棵银杏。')).toBeVisible()
  await popup.getByRole('button', { name: '关闭' }).click()
  await expect(popup).toBeHidden()

  // The negative distance drags upwards, from y 600 to 280, which brings the next video into
  // place.
  await pullDown(page, 195, 600, -320)
  await expect(current.locator('.video-menu__title')).toHaveText('县人大常委会召开第十二次会议，审议多项民生议案')
  await current.getByRole('button', { name: '评论' }).click()
  await expect(popup.getByRole('heading')).toHaveText('2条评论')
  await expect(popup.locator('.video-comments__row')).toHaveCount(2)
  // The first video's comment must be gone: the popup is the same dialog, and a list carried over
  // would show three rows.
  await expect(popup.getByText('我们单位也去了，种了二十棵银杏。')).toHaveCount(0)
  await page.screenshot({ path: `${SHOTS}/second-video-comments.png` })
  await popup.getByRole('button', { name: '关闭' }).click()
  await expect(popup).toBeHidden()

  // From here on the comment request gets no answer. It is set after two popups have loaded, so
  // the third video is the first to meet it.
  await page.evaluate(() => (window as unknown as { __fixtures: { noAnswer: (url: string) => void } }).__fixtures.noAnswer('*/zove/spglplgl/list/xcx'))
  await pullDown(page, 195, 600, -320)
  await current.getByRole('button', { name: '评论' }).click()
  await expect(popup.getByRole('button', { name: '请求失败，点击重新加载' })).toBeVisible()
  // The retry line stands alone, without rows left from the second video.
  await expect(popup.locator('.video-comments__row')).toHaveCount(0)
  await page.screenshot({ path: `${SHOTS}/comments-lost.png` })
})

test('a culture activity\'s video pauses in a hidden browser tab and stays paused when shown again', async ({ page }) => {
  await openApp(page, '#/pages/wgt/whhd-view?id=whhd01&index=0', CONSENTED)
  const video = topPage(page).locator('.whhd-view__video').first()
  await expect(video).toBeVisible()
  await play(video)
  await expectAdvancing(video)
  await setTabShown(page, false)
  // Paused by the page, not at the end of its file.
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.paused && !v.ended)).toBe(true)
  await setTabShown(page, true)
  await expectHeld(video)
})
