/*
 * Two browser tests walk through household-service screens as a signed-in L3 resident: a list of
 * car places with distances and a place's map, then an older directory whose detail page holds a
 * video. Each signs in with `asResident`, puts a page on the stack with `openOnStack`, and waits
 * with `expectTop` before it queries the page it landed on. Screenshots go to the project's output
 * directory on the way.
 */
import { expect, test } from '@playwright/test'
import { asResident } from './resident'
import { expectTop, openOnStack, topPage } from './support'

const shot = (name: string) => `${test.info().project.outputDir}/household-services/${name}.png`

const L3 = { authLevel: 'L3', name: '李秀兰', idNumber: '510722199003071234' } as const

// WGS-84 a short way from the county seat (the app converts it to GCJ-02).
const POSITION = { latitude: 30.5775, longitude: 104.0640 }

test('an L3 resident at a fixed position sees the car places\' distances and a place\'s map', async ({ page, context }) => {
  // Permission and position are set before the sign-in, so a location request made as early as the
  // list's first load can already be answered.
  await context.grantPermissions(['geolocation'])
  await context.setGeolocation(POSITION)
  await asResident(page, '13800001234', L3)
  await openOnStack(page, '/pages/views/fw/clby-list')
  await expectTop(page, '/pages/views/fw/clby-list')
  const cards = topPage(page).locator('.clby-card__main')
  await expect(cards.first()).toContainText('车友汽车保养')
  // The pattern wants one to four decimals: 距离1.25km matches, while the placeholder `--` and a
  // bare 距离3km do not.
  await expect(cards.first()).toContainText(/距离\d+\.\d{1,4}km/)
  // The seventh place has no coordinates.
  await expect(cards.nth(6)).toContainText('距离--km')
  await page.screenshot({ path: shot('clby-list') })

  await cards.first().click()
  await expectTop(page, '/pages/views/fw/clby-detail')
  const detail = topPage(page)
  await expect(detail.getByRole('heading', { name: '车友汽车保养' })).toBeVisible()
  await expect(detail.getByRole('tab')).toHaveText(['图片', '地图', '视频', 'VR'])
  await detail.getByRole('tab', { name: '地图' }).click()
  await expect(detail.getByRole('region', { name: '地图' })).toBeVisible()
  await expect(detail.locator('.nq-map__marker')).toHaveCount(1)
  await expect(detail.getByText(/距离\d+\.\d{1,4}km/)).toBeVisible()
  await page.screenshot({ path: shot('clby-detail-map') })
})

test('家电维修 of the older directory lists its own kind, and a tab change pauses the video', async ({ page }) => {
  await asResident(page, '13800001234', L3)
  await openOnStack(page, '/pages/views/home/fw-list')
  await topPage(page).getByRole('button', { name: '家电维修' }).click()
  await expectTop(page, '/pages/views/fw/fw-list')
  const list = topPage(page)
  await expect(list.getByRole('button', { name: '家电维修' })).toBeVisible()
  await expect(list.locator('.fw-card__name').first()).toHaveText('老张家电维修')
  await page.screenshot({ path: shot('fw-list') })

  await list.locator('.fw-card__main').first().click()
  await expectTop(page, '/pages/views/fw/fw-detail')
  const detail = topPage(page)
  await expect(detail.getByRole('tab')).toHaveText(['图片', '视频', 'VR'])
  await expect(detail.getByRole('heading', { name: '情况介绍' })).toBeVisible()
  await page.screenshot({ path: shot('fw-detail') })
  await detail.getByRole('tab', { name: '视频' }).click()
  const video = detail.locator('video')
  await video.evaluate(async (v: HTMLVideoElement) => {
    // Browsers may refuse `play()` with sound when no user gesture started it, so the video is
    // muted first.
    v.muted = true
    await v.play()
  })
  // Playback has to be seen running here. Otherwise the paused state checked after the tab change
  // could come from a video that never started.
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.paused)).toBe(false)
  await detail.getByRole('tab', { name: '图片' }).click()
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.paused)).toBe(true)
})
