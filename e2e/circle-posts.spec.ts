/*
 * Exercises the posts of the circle on a harness page: liking, commenting, answering and deleting.
 * openCircle seeds the resident's openId, loads the page and waits for the list, and post then
 * picks a card by its text. Results are read from the cards and dialogs and, for comments, from
 * the request bodies as well.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, test } from '@playwright/test'

// A test page of the suite (mock/harness), not a route of the app.
const HARNESS = './mock/harness/display-cards.html'
/** 老李 of the fixture circle, author of its first post. */
const RESIDENT = 'fx-oid-13912345678'

/**
 * The init script has to be registered before goto: it runs ahead of the page's own scripts, which
 * would otherwise start without the openId. Waiting for ten posts keeps a test from acting on a
 * list that is still loading.
 */
async function openCircle(page: Page): Promise<Locator> {
  await page.addInitScript((openId) => {
    localStorage.setItem('lifeData', JSON.stringify({ openId }))
  }, RESIDENT)
  await page.goto(HARNESS)
  const circle = page.locator('[data-part=circle]')
  await expect(circle.locator('.hd-post')).toHaveCount(10)
  return circle
}

const post = (circle: Locator, text: string) => circle.locator('.hd-post', { hasText: text })

test('a resident likes a post and takes the like back', async ({ page }) => {
  const circle = await openCircle(page)
  const cherries = post(circle, '果园的樱桃红了')
  await expect(cherries.locator('.hd-post__liker')).toHaveCount(3)
  // Role names match by substring unless exact is set, and '点赞' is also contained in '取消点赞'.
  // Without exact this locator would fit the button in both of its states.
  await cherries.getByRole('button', { name: '点赞', exact: true }).click()
  await expect(cherries.getByRole('button', { name: '取消点赞' })).toHaveAttribute('aria-pressed', 'true')
  await expect(cherries.locator('.hd-post__liker')).toHaveCount(4)
  await cherries.scrollIntoViewIfNeeded()
  await page.screenshot({ path: test.info().outputPath('circle-liked.png') })
  await cherries.getByRole('button', { name: '取消点赞' }).click()
  await expect(cherries.getByRole('button', { name: '点赞', exact: true })).toBeVisible()
  await expect(cherries.locator('.hd-post__liker')).toHaveCount(3)
})

test('a comment and an answer each end in the review notice, and the list stays as it was', async ({ page }) => {
  const circle = await openCircle(page)
  const notice = page.getByRole('dialog').filter({ hasText: '需审核通过后才可以公开展示' })
  const sent: unknown[] = []
  // The listener is attached before the first comment, so sent collects both bodies in the order
  // they go out.
  page.on('request', (request) => {
    if (request.url().endsWith('/wgt/nrglplhf/add'))
      sent.push(request.postDataJSON())
  })

  const cherries = post(circle, '果园的樱桃红了')
  await cherries.getByRole('button', { name: '评论', exact: true }).click()
  const field = circle.getByRole('textbox', { name: '评论' })
  await expect(field).toBeFocused()
  await field.fill('我也想去摘樱桃')
  await page.screenshot({ path: test.info().outputPath('circle-comment-bar.png') })
  await circle.getByRole('button', { name: '发送' }).click()
  await expect(notice).toBeVisible()
  // The kit's dialog fades in.
  await page.waitForTimeout(400)
  await page.screenshot({ path: test.info().outputPath('circle-review-notice.png') })
  await notice.getByRole('button', { name: '我知道了' }).click()
  await expect(notice).toBeHidden()
  // The notice says a comment is shown only after approval, so the one just sent must not be added
  // to the card.
  await expect(cherries.locator('.hd-comment')).toHaveCount(2)

  // Tapping a comment opens the input as an answer to its writer, whose name becomes part of the
  // field's label.
  await cherries.locator('.hd-comment__body', { hasText: '周末带孙子去' }).click()
  const answer = circle.getByRole('textbox', { name: '回复南街社区刘阿姨' })
  await expect(answer).toBeFocused()
  await answer.fill('算我一个')
  await answer.press('Enter')
  await expect(notice).toBeVisible()
  // Comparing the whole array also proves that exactly two requests went out. The plain comment
  // has an empty bhfrOpenId, while the answer carries the openId of the person answered.
  expect(sent).toEqual([
    expect.objectContaining({ plnr: '我也想去摘樱桃', openId: RESIDENT, bhfrOpenId: '' }),
    expect.objectContaining({ plnr: '算我一个', bhfrOpenId: 'fx-oid-circle-02' }),
  ])
})

test('an empty comment sends nothing and says so', async ({ page }) => {
  const circle = await openCircle(page)
  await post(circle, '果园的樱桃红了').getByRole('button', { name: '评论', exact: true }).click()
  await circle.getByRole('button', { name: '发送' }).click()
  await expect(page.getByRole('dialog')).toContainText('还没有输入内容哦!')
})

test('the author deletes a comment under their post by a long press, and their own post', async ({ page }) => {
  const circle = await openCircle(page)
  const harvest = post(circle, '今天村里的麦子开镰了')
  const comment = harvest.locator('.hd-comment__body', { hasText: '啥时候去帮你晒麦子' })
  await comment.scrollIntoViewIfNeeded()
  // mouse.move takes viewport coordinates, so the box is measured only after the comment has been
  // scrolled into view.
  const box = (await comment.boundingBox())!
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
  await page.mouse.down()
  // The button stays down for 800 ms so that the page takes the gesture as a long press and not as
  // a tap.
  await page.waitForTimeout(800)
  await page.mouse.up()
  const confirm = page.getByRole('dialog').filter({ hasText: '确定要删除吗?' })
  await confirm.getByRole('button', { name: '确认' }).click()
  await expect(harvest.locator('.hd-comment')).toHaveCount(2)
  await expect(harvest).not.toContainText('啥时候去帮你晒麦子')

  // A long press under someone else's post opens nothing.
  const other = post(circle, '给大家提个醒').locator('.hd-comment__body').first()
  await other.scrollIntoViewIfNeeded()
  const otherBox = (await other.boundingBox())!
  await page.mouse.move(otherBox.x + 20, otherBox.y + 10)
  await page.mouse.down()
  await page.waitForTimeout(800)
  await page.mouse.up()
  await expect(page.getByRole('dialog').filter({ hasText: '确定要删除吗?' })).toBeHidden()
  // Letting go must not count as a tap either, which would open the bar for an answer.
  await expect(page.locator('.comment-bar--open')).toHaveCount(0)

  const mine = page.locator('[data-part=mine]')
  const own = mine.locator('.hd-post', { hasText: '老年大学书法班结业了' })
  await own.scrollIntoViewIfNeeded()
  await expect(own.locator('.hd-comment__time')).toHaveCount(1)
  await page.screenshot({ path: test.info().outputPath('circle-own-posts.png') })
  // count() does not wait, so it is read only once the own post is known to be on the page. It
  // must come before the deletion to serve as the base for "one fewer".
  const before = await mine.locator('.hd-post').count()
  await own.getByRole('button', { name: '删除' }).click()
  await page.getByRole('dialog').filter({ hasText: '确定要删除吗?' }).getByRole('button', { name: '确认' }).click()
  await expect(mine.locator('.hd-post')).toHaveCount(before - 1)
  await expect(mine).not.toContainText('老年大学书法班结业了')
})
