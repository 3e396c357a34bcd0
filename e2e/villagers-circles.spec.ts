/*
 * Exercises the residents' circles in three places: a resident's own timeline, the platform feed
 * and the circle tab of the culture home. The first two sign in through asLi and publish posts
 * with pictures, using one PNG from the fixtures under several names, some with a wait mark
 * appended to stretch the upload. The third loads a harness page directly and puts the identity
 * into localStorage itself. Likes, comments and replies are checked on the rendered post, so their
 * order matters: a like is taken back before the first comment is written.
 */
import type { Page } from '@playwright/test'
import { Buffer } from 'node:buffer'
import { readFileSync } from 'node:fs'
import { expect, test } from '@playwright/test'
import { waitMark } from '../mock/data/upload/marks'
import { asResident } from './resident'
import { expectTop, openOnStack, shot, topPage } from './support'

const PHOTO = 'mock/data/static/circle/fields.png'
const LI = { authLevel: 'L3', name: '李建国', nickName: '老李' } as const

/** 李建国, whose circle timeline holds 25 posts. */
async function asLi(page: Page): Promise<void> {
  await asResident(page, '13912345678', LI, { name: '李建国' })
}

test('on one\'s own timeline a resident posts two pictures with text typed while they upload', async ({ page }) => {
  await asLi(page)
  await openOnStack(page, '/pages/wgt/wdhd?openId=fx-oid-13912345678')
  const timeline = topPage(page)
  await expect(timeline.getByText('老李')).toBeVisible()
  await expect(timeline.locator('.wdhd__day').first()).toContainText('今日')
  await shot(page, 'timeline')

  // Registered before the click, because the file chooser opens straight from it and the event
  // would otherwise be lost.
  const chooser = page.waitForEvent('filechooser')
  await timeline.getByRole('button', { name: '发布' }).click()
  const buffer = readFileSync(PHOTO)
  // Both files are the same picture with a mark behind the image data, which PNG readers ignore.
  // The marks, 1500 and 600, keep the uploads going while the text is typed.
  await (await chooser).setFiles([
    { name: 'maitian.png', mimeType: 'image/png', buffer: Buffer.concat([buffer, Buffer.from(waitMark(1500))]) },
    { name: 'shanjian.png', mimeType: 'image/png', buffer: Buffer.concat([buffer, Buffer.from(waitMark(600))]) },
  ])
  await expectTop(page, '/pages/wgt/hd-add')
  const composer = topPage(page)
  await composer.getByRole('textbox', { name: '这一刻的想法' }).fill('新麦下来了，磨了第一袋面')
  await composer.getByRole('button', { name: '发送' }).click()
  const notice = page.getByRole('dialog').filter({ hasText: '需审核通过后才可以公开展示' })
  await expect(notice).toBeVisible()
  // Both tiles must have reached 100 although 发送 was pressed without waiting for them, so sending
  // early may not drop a picture.
  await expect(composer.locator('.nq-upload__tile[data-progress="100"]')).toHaveCount(2)
  await shot(page, 'composer')
  // Closing the notice is what returns to the timeline, so the top page is checked after it.
  await notice.getByRole('button', { name: '我知道了' }).click()
  await expectTop(page, '/pages/wgt/wdhd')

  await topPage(page).locator('.wdhd__text').first().click()
  await expectTop(page, '/pages/wgt/hd-view')
  await expect(topPage(page).locator('.hd-post')).toHaveCount(1)
  await expect(topPage(page).getByRole('button', { name: '删除' })).toBeVisible()
})

test('an L3 resident likes, comments, replies and publishes on the platform circle', async ({ page }) => {
  await asLi(page)
  await openOnStack(page, '/pages/views/home/sqq-list')
  await expectTop(page, '/pages/views/home/sqq-list')
  const feed = topPage(page)
  const bridge = feed.locator('.sqq-post', { hasText: '村口的桥修好了' })
  // Without exact, 点赞 would also match 取消点赞, the name the button takes once the post is liked.
  await bridge.getByRole('button', { name: '点赞', exact: true }).click()
  await expect(bridge.locator('.sqq-post__likers')).toHaveText('李建国')
  await bridge.getByRole('button', { name: '取消点赞' }).click()
  // With the like withdrawn and no comments yet, the whole footer disappears, not just the list of
  // names.
  await expect(bridge.locator('.sqq-post__footer')).toHaveCount(0)

  await bridge.getByRole('button', { name: '评论', exact: true }).click()
  await page.getByRole('textbox', { name: '评论' }).fill('以后赶集方便了')
  await page.getByRole('button', { name: '发送' }).click()
  // An array in toHaveText fixes the number of elements too: exactly one comment, written as name,
  // colon and text.
  await expect(bridge.locator('.sqq-post__comment')).toHaveText(['李建国: 以后赶集方便了'])

  const clinic = feed.locator('.sqq-post', { hasText: '免费量血压' })
  // Tapping an existing comment starts a reply to its author, whose name then becomes part of the
  // text box's label.
  await clinic.locator('.sqq-post__comment', { hasText: '我下午带我妈去' }).click()
  await page.getByRole('textbox', { name: '回复刘长河' }).fill('我也去')
  await shot(page, 'sqq-comment')
  await page.getByRole('button', { name: '发送' }).click()
  await expect(clinic.locator('.sqq-post__comment').last()).toHaveText('李建国回复刘长河: 我也去')
  await feed.locator('.sqq-post', { hasText: '打了会儿太极' }).scrollIntoViewIfNeeded()
  await shot(page, 'sqq-grid')

  // The feed was scrolled down for the grid picture, so its head is brought back into view before
  // publishing.
  await feed.locator('.sqq-list__head').scrollIntoViewIfNeeded()
  await feed.getByRole('button', { name: '发布' }).click()
  await expectTop(page, '/pages/views/home/public')
  const form = topPage(page)
  await form.getByRole('textbox', { name: '这一刻的想法' }).fill('  晒麦子的好天气  ')
  // Pictures are added one at a time, through the dialog for each. The wait of 0 adds no mark, so
  // b.png is the bare picture and may finish uploading before a.png.
  for (const [name, wait] of [['a.png', 400], ['b.png', 0]] as const) {
    await form.getByRole('button', { name: '添加图片' }).click()
    const upload = page.getByRole('dialog', { name: '上传说明' })
    await upload.getByRole('radio', { name: '从相册选择' }).click()
    // The chooser opens on 确定 and not on the radio choice, so listening has to start before that
    // button is pressed.
    const chooser = page.waitForEvent('filechooser')
    await upload.getByRole('button', { name: '确定' }).click()
    await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: Buffer.concat([readFileSync(PHOTO), Buffer.from(wait ? waitMark(wait) : '')]) })
  }
  await shot(page, 'public')
  await form.getByRole('button', { name: '确定' }).click()
  await expectTop(page, '/pages/views/home/sqq-list')
  const first = topPage(page).locator('.sqq-post').first()
  await expect(first).toContainText('晒麦子的好天气')
  // Both pictures must be in the new post, even though the form was confirmed without waiting for
  // the uploads.
  await expect(first.locator('.sqq-post__cell')).toHaveCount(2)
})

test('the culture home\'s circle tab shows the resident\'s head over the feed of the culture service', async ({ page }) => {
  // An init script runs before the page's own scripts, so the identity is already stored when they
  // first read it.
  await page.addInitScript(() => {
    localStorage.setItem('lifeData', JSON.stringify({ openId: 'fx-oid-13912345678', wxInfo: { nickName: '老李', avatarUrl: '' } }))
  })
  // Set up before the page is opened, as the request goes out during loading. Both parts of the
  // address must match, so the same path on another service does not count.
  const feed = page.waitForRequest(r => r.url().includes('wgt-lfin-api') && r.url().includes('/wgt/nrgl/page/ydd'))
  await page.goto('./mock/harness/circle-tab.html')
  expect(new URL((await feed).url()).searchParams.get('myOpenId')).toBe('fx-oid-13912345678')
  await expect(page.locator('.hd-post')).toHaveCount(10)
  await expect(page.locator('.circle-head__name')).toHaveText('老李')
  await shot(page, 'circle-tab')
})
