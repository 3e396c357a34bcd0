/*
 * Six browser tests cover the insurance screens: paged policies and questions, the video hub, an
 * application for an assistive device, and the contacts page. The paging tests record the page
 * numbers of outgoing requests in a live array, scroll until enough rows stand, and then compare
 * the numbers sent with the rows shown. The listeners are attached before the app opens, since
 * requests made earlier would be missed. The other tests follow a tap through to the page it leads
 * to and check what that page shows or leaves on the stack.
 */
import type { Page } from '@playwright/test'
import { expect, test } from '@playwright/test'
import { asResident } from './resident'
import { CONSENTED, expectTop, openApp, openOnStack, stackPaths, topPage } from './support'

const shot = (name: string) => `${test.info().project.outputDir}/insurance-services/${name}.png`

/** The policy pages the page asked for, in the order they went out. */
function policyPages(page: Page): string[] {
  // The array is returned at once and keeps growing as requests go out, so a caller can read it
  // again later or slice off what it has already checked.
  const sent: string[] = []
  page.on('request', (request) => {
    if (request.url().includes('/yib/ylbzzc/page'))
      sent.push(new URL(request.url()).searchParams.get('pageNo') ?? '')
  })
  return sent
}

/**
 * The wheel acts on whatever lies under the pointer, so the mouse first moves over the list; the
 * point 195, 600 also lies inside the 390 by 640 screen used further down. The browser stops the
 * 20000 pixels at the end of the content. The call does not wait for the scrolling or a load to
 * finish, which is why callers put it in a retried block.
 */
async function scrollToEnd(page: Page): Promise<void> {
  await page.mouse.move(195, 600)
  await page.mouse.wheel(0, 20000)
}

test('a policy opened from the services tab, and back: the three loaded pages come again in order', async ({ page }) => {
  const sent = policyPages(page)
  await openApp(page, '#/pages/tabbar/fw', CONSENTED)
  await expectTop(page, '/pages/tabbar/fw')
  await topPage(page).getByRole('button', { name: '医保政策' }).first().click()
  await expectTop(page, '/pages/views/home/ybzc')
  const rows = topPage(page).locator('.reading-row')
  await expect(rows.first()).toBeVisible()
  await page.screenshot({ path: shot('policies') })
  // One scroll may bring only one more page, so the block scrolls and counts again until all 26
  // rows stand. The short timeout of 500 ms hands a failed count back to the next scroll instead
  // of waiting on a list that needs another push.
  await expect(async () => {
    await scrollToEnd(page)
    await expect(rows).toHaveCount(26, { timeout: 500 })
  }).toPass()
  const before = await rows.allTextContents()
  // An exact match: the repeated scrolls must neither ask for a page twice nor go past page 3.
  expect(sent).toEqual(['1', '2', '3'])

  await rows.nth(4).click()
  await expectTop(page, '/pages/views/detail/zsyb-detail')
  await expect(topPage(page).locator('.reading-detail__title')).toHaveText('岚沣县城乡居民大病保险实施办法')
  // No createTime: the update time stands under the title.
  await expect(topPage(page).locator('.reading-detail__time')).toHaveText(/15:30:00$/)
  await page.screenshot({ path: shot('policy-detail') })

  await topPage(page).getByRole('button', { name: '详情' }).click()
  await expectTop(page, '/pages/views/home/ybzc')
  // `slice(3)` drops the three requests of the first visit. The new ones are sorted because they
  // may go out in any order; the order of the rows themselves is checked against `before`.
  await expect.poll(() => sent.slice(3).sort()).toEqual(['1', '2', '3'])
  await expect(rows).toHaveCount(26)
  expect(await rows.allTextContents()).toEqual(before)
})

test('the questions are numbered across pages, and a question opens as text', async ({ page }) => {
  await openApp(page, '', CONSENTED)
  await expectTop(page, '/pages/tabbar/home')
  await openOnStack(page, '/pages/views/yib/znwd')
  const rows = topPage(page).locator('.reading-row')
  await expect(rows.first()).toHaveText(/^1\. /)
  await page.screenshot({ path: shot('questions') })
  await expect(async () => {
    // Index 10 is the eleventh row, the first one past a page of ten. Reading "11. " there shows
    // that the numbering runs on instead of starting at 1 again.
    await scrollToEnd(page)
    await expect(rows.nth(10)).toHaveText(/^11\. /, { timeout: 500 })
  }).toPass()
  await rows.nth(1).click()
  await expectTop(page, '/pages/views/detail/znwd-detail')
  await expect(topPage(page).locator('.reading-detail__question')).toContainText('问题： 在外地打工看病可以直接报销吗？')
  await page.screenshot({ path: shot('question-detail') })
})

test.describe('on a small phone', () => {
  // Page 1 of the questions is taller than this screen, so that the list never fills it by itself.
  test.use({ viewport: { width: 390, height: 640 } })

  test('back from a question of page 3, the list shows page 1 from the top and asks no more by itself', async ({ page }) => {
    // Filled in the same way as in `policyPages`, but for the questions' endpoint.
    const sent: string[] = []
    page.on('request', (request) => {
      if (request.url().includes('/yib/znwd/page'))
        sent.push(new URL(request.url()).searchParams.get('pageNo') ?? '')
    })
    await openApp(page, '', CONSENTED)
    await expectTop(page, '/pages/tabbar/home')
    await openOnStack(page, '/pages/views/yib/znwd')
    const rows = topPage(page).locator('.reading-row')
    await expect(rows.first()).toHaveText(/^1\. /)
    await expect(async () => {
      await scrollToEnd(page)
      await expect(rows.nth(20)).toHaveText(/^21\. /, { timeout: 500 })
    }).toPass()
    // Marks where the first visit's requests end. With three pages asked for, `asked` is 3 and
    // `sent.slice(3)` holds only what goes out after the return.
    const asked = sent.length
    await rows.nth(20).click()
    await expectTop(page, '/pages/views/detail/znwd-detail')
    await page.goBack()
    await expectTop(page, '/pages/views/yib/znwd')
    await expect.poll(() => sent.slice(asked)).toEqual(['1'])
    await expect(rows.first()).toBeInViewport()
    // Time for a load the list would start by itself.
    await page.waitForTimeout(800)
    // The poll above stops at its first match, so the comparison is made again after the pause: an
    // automatic load of page 2 would turn the slice into `['1', '2']` and fail here.
    expect(sent.slice(asked)).toEqual(['1'])
    await expect(rows).toHaveCount(10)
  })
})

test('the pocket hub: a strip video plays first on the insurance swipe page and only once', async ({ page }) => {
  await asResident(page, '13800138000', { authLevel: 'L3' })
  await openOnStack(page, '/pages/views/home/zsyb')
  const hub = topPage(page)
  await expect(hub.locator('.zsyb__video')).toHaveCount(2)
  await expect(hub.getByRole('button', { name: '更多 >' })).toHaveCount(2)
  await expect(hub.locator('.zsyb__policy').first()).toBeVisible()
  await page.screenshot({ path: shot('hub') })
  // The second video of the strip is chosen, so that its place at the front of the swipe page
  // cannot come from the strip's own order.
  await hub.locator('.zsyb__video').nth(1).click()
  await expectTop(page, '/pages/views/yib/video-view')
  const current = topPage(page).locator('.tw-videov__page.is-current')
  await expect(current.locator('.video-menu__title')).toHaveText('异地就医备案，手机上就能办')
  // A video can be unpaused while it is still loading. Asking for a `currentTime` above 0 as well
  // shows that frames are really advancing.
  await expect.poll(() => current.locator('video').evaluate((v: HTMLVideoElement) => !v.paused && v.currentTime > 0), { timeout: 8000 }).toBe(true)
  const titles = await topPage(page).locator('.video-menu__title').allTextContents()
  // Exactly one match: the chosen video is put first and must not turn up again among the others.
  expect(titles.filter(t => t === '异地就医备案，手机上就能办')).toHaveLength(1)
})

test('a verified resident applies for an assistive device, and "完成" returns to the form\'s opener', async ({ page }) => {
  await asResident(page, '13912345678', { authLevel: 'L3', name: '李建国', idNumber: '110101196507080012', sysOrgCode: 'A01A01A03' })
  await openOnStack(page, '/pages/views/home/fw-list')
  // The directory is placed under the form on purpose, as it is the page that "完成" has to return
  // to at the end.
  await openOnStack(page, '/pages/views/fw/cjsq')
  const form = topPage(page)
  await expect(form.getByRole('textbox', { name: '姓名' })).toHaveValue('李建国')
  const ok = form.getByRole('button', { name: '确定' })
  await expect(ok).toBeDisabled()
  await form.getByRole('button', { name: /残具类别/ }).click()
  const picker = page.locator('.van-picker')
  await expect(picker).toBeVisible()
  // Indexes count from 0, so this takes the second entry of the second column. The first column
  // keeps its initial choice, which gives 肢体类-助行器.
  await picker.locator('.van-picker-column').nth(1).locator('.van-picker-column__item').nth(1).click()
  await picker.getByRole('button', { name: '确认' }).click()
  await expect(form.getByRole('button', { name: /残具类别/ })).toContainText('肢体类-助行器')
  await form.locator('textarea').fill('下肢残疾，行走需要助行器')
  await page.screenshot({ path: shot('cjsq') })
  // The click waits until the button is enabled, so it also shows that the category and the reason
  // were enough to unlock a button that was disabled at first.
  await ok.click()
  await expectTop(page, '/pages/common/success')
  await expect(topPage(page)).toContainText('请等待社区管理员联系您!')
  await topPage(page).getByRole('button', { name: '完成' }).click()
  await expectTop(page, '/pages/views/home/fw-list')
  // The form must have left the stack, or going back from the directory would open the submitted
  // form again.
  expect((await stackPaths(page)).some(p => p.includes('cjsq'))).toBe(false)
})

test('the insurance contacts: the office\'s blocks and the desks with their numbers', async ({ page }) => {
  await openApp(page, '', CONSENTED)
  await expectTop(page, '/pages/tabbar/home')
  await openOnStack(page, '/pages/views/home/ybzxfs')
  const contacts = topPage(page)
  await expect(contacts.getByRole('heading', { name: '岚沣县医保局' })).toBeVisible()
  await expect(contacts.getByRole('button', { name: /^拨打/ })).toHaveCount(6)
  await expect(contacts).toContainText('岚沣县城关镇人民路188号县政务服务中心（5楼：业务经办；12楼：行政办公）')
  await page.screenshot({ path: shot('contacts') })
  // The map service's page stands in empty: nothing outside is reached.
  await page.context().route('https://uri.amap.com/**', route => route.fulfill({ body: '' }))
  // The wait starts before the tap, because a popup that opens quickly could otherwise be missed.
  const opened = page.waitForEvent('popup')
  await contacts.getByRole('button', { name: '导航' }).click()
  // `%2C` is an encoded comma, so the position reads 104.06335,30.57412, with the longitude first.
  expect((await opened).url()).toContain('position=104.06335%2C30.57412')
})
