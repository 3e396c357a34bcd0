/*
 * Follows the video news through a browser, from the services tab to the list, its second page,
 * one player and back, and then opens a player directly by its address. The first test is one
 * chain: the plays read on the card before the player opens are compared with the same card after
 * the return. Locators resolve at each use, so `list` taken early still serves at the end.
 */
import { expect, test } from '@playwright/test'
import { CONSENTED, expectTop, openApp, shot, topPage } from './support'

test('a resident opens the video news, pages on, likes a video and sees its plays counted', async ({ page }) => {
  await openApp(page, '#/pages/tabbar/fw', CONSENTED)
  await expectTop(page, '/pages/tabbar/fw')
  await topPage(page).getByRole('button', { name: '视频资讯' }).first().click()
  await expectTop(page, '/pages/wgt/spzx-list')
  const list = topPage(page)
  const columns = list.locator('.sp-list__column')
  await expect(columns).toHaveCount(2)
  await expect(list.locator('.sp-list__card')).toHaveCount(10)
  // Laid out by height once every cover is measured: the columns are no longer 5 and 5 in turn.
  await expect.poll(() => list.locator('.sp-list__cover').first().evaluate(el => el.getBoundingClientRect().height)).not.toBe(175)
  await shot(page, 'waterfall')

  // Ten cards make the first load. The wheel turns well past the last card, so the end of the list
  // is reached and four more join them, 14 in all.
  await list.locator('.sp-list__card').last().scrollIntoViewIfNeeded()
  await page.mouse.wheel(0, 4000)
  await expect(list.locator('.sp-list__card')).toHaveCount(14)

  // Taken by id, because a card's place in the columns depends on the measured cover heights.
  const card = list.locator('#itemspzx-1')
  await card.scrollIntoViewIfNeeded()
  await expect(card.locator('.sp-list__count')).toHaveText('120')
  await card.getByRole('link').click()
  await expectTop(page, '/pages/wgt/sp-view')
  const player = topPage(page)
  await expect(player.locator('.tw-videov__page.is-current .video-menu__title')).toHaveText('岚沣古镇非遗灯会开幕 千盏花灯点亮老街')
  // The pattern also matches "取消点赞", so the same locator still finds the button once its label has
  // changed.
  const heart = player.locator('.tw-videov__page.is-current').getByRole('button', { name: /点赞/ })
  await expect(heart).toHaveAttribute('aria-label', '点赞 8')
  await heart.click()
  await expect(heart).toHaveAttribute('aria-label', '取消点赞 9')
  await shot(page, 'player')

  await player.getByRole('button', { name: '视频' }).click()
  await expectTop(page, '/pages/wgt/spzx-list')
  await expect(list.locator('#itemspzx-1 .sp-list__count')).toHaveText('121')
})

test('a reload of the player opens it alone and it still plays', async ({ page }) => {
  await openApp(page, '#/pages/wgt/sp-view?id=spzx-2', CONSENTED)
  await expectTop(page, '/pages/wgt/sp-view')
  // Limited to the current page of the player, as strict matching fails when more than one video
  // fits.
  const video = topPage(page).locator('.tw-videov__page.is-current video')
  await expect(video).toHaveAttribute('src', /\/sp\/market\.webm$/)
  await expect.poll(() => video.evaluate(v => !(v as HTMLVideoElement).paused && (v as HTMLVideoElement).currentTime > 0)).toBe(true)
})
