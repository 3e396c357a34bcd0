/*
 * Reads the job pages as a resident would, from the list to a job, its company and the company's
 * pictures, and then opens a training directly by its id. One view page serves jobs and trainings,
 * so the tests tell them apart by the heading that is there and the one that is not. The second
 * test checks the link handed to WeChat, which the fixture build records on `window` instead of
 * leaving the app. `opened` reads that record.
 */
import type { Page } from '@playwright/test'
import { expect, test } from '@playwright/test'
import { CONSENTED, expectTop, openApp, openOnStack, topPage } from './support'

const LIST = '/pages/views/home/wyqz-list'
const VIEW = '/pages/views/lftc/zwxx-view'
const COMPANY = '/pages/views/lftc/qy-detail'
/** The job service's id as .env.example sets it for the fixture build. */
const JOB_SERVICE_ID = 'gh_dummyj0bplat'

async function shot(page: Page, name: string): Promise<void> {
  // A fixed half second lets transitions finish before the picture, and adds that much to the test
  // for each call.
  await page.waitForTimeout(500)
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) })
}

function opened(page: Page): Promise<string[]> {
  // The property is set by the fixture build and unknown to the `Window` type, hence the cast
  // through `unknown`. Without it the read throws and the test fails.
  return page.evaluate(() => (window as unknown as { __fixtureWeChat: { opened: string[] } }).__fixtureWeChat.opened)
}

test('a resident reads the job list, a job, its company and its registration, then a training', async ({ page }) => {
  await openApp(page, '', CONSENTED)
  await expectTop(page, '/pages/tabbar/home')
  await openOnStack(page, LIST)
  await expectTop(page, LIST)
  const list = topPage(page)
  const cards = list.locator('.wyqz-card__item')
  await expect(cards).toHaveCount(10)
  await expect(cards.first()).toContainText('推荐')
  await expect(cards.first()).toContainText('果园采摘临时工')
  await expect(cards.first()).toContainText('发布时间：2026-12-27 18:05')
  await shot(page, 'wyqz-list')

  await cards.first().getByRole('button', { name: /果园采摘临时工/ }).click()
  await expectTop(page, VIEW)
  const job = topPage(page)
  await expect(job.getByRole('heading', { name: '岗位描述' })).toBeVisible()
  // Checked after the job heading is visible, because a count of zero also passes while the page
  // is still empty.
  await expect(job.getByRole('heading', { name: '培训描述' })).toHaveCount(0)
  // The number of applicants is expected as two dashes here, not as 0.
  await expect(job.getByText('已有--人报名')).toBeVisible()
  await expect(job.getByRole('heading', { name: '推荐岗位' })).toBeVisible()
  await expect(job.getByText('已认证')).toBeVisible()
  await shot(page, 'zwxx-view-job')

  await job.getByRole('button', { name: '查看企业详情' }).click()
  await expectTop(page, COMPANY)
  const company = topPage(page)
  await expect(company.getByRole('heading', { name: '岚沣县绿源农业发展有限公司' })).toBeVisible()
  await expect(company.getByText('实名认证')).toBeVisible()
  await expect(company.getByText('企业认证')).toBeVisible()
  await expect(company.locator('.post-rows__item').first()).toBeVisible()
  await shot(page, 'qy-detail-posts')
  // The registration code and the pictures are looked for only after switching to this tab.
  await company.getByRole('tab', { name: '企业信息' }).click()
  await expect(company.getByText('91357742MA6C1XYZ1A')).toBeVisible()
  await expect(company.locator('.picture-grid__cell')).toHaveCount(2)
  await shot(page, 'qy-detail-info')
  await company.getByRole('button', { name: '查看第2张图片' }).click()
  await expect(page.locator('.van-image-preview')).toBeVisible()
  // The preview has to open at the picture that was tapped, the second of two, and not at the
  // first.
  await expect(page.locator('.van-image-preview__index')).toHaveText('2 / 2')
  await page.locator('.van-image-preview__close-icon').click()
  // The preview lies over the page, so it must be gone before the next page is opened.
  await expect(page.locator('.van-image-preview')).toBeHidden()

  // A training course of the training school, straight from its id.
  await openOnStack(page, `${VIEW}?id=gw20`)
  const training = topPage(page)
  await expect(training.getByRole('heading', { name: '培训描述' })).toBeVisible()
  await expect(training.getByRole('heading', { name: '岗位描述' })).toHaveCount(0)
  // A training shows the period it runs, given as a first and a last day.
  await expect(training.getByText('2027-01-05 至 2027-01-20')).toBeVisible()
  await shot(page, 'zwxx-view-training')
  // gw20 has no number.
  await training.getByRole('button', { name: '立即咨询' }).click()
  await expect(page.getByText('未设置联系电话')).toBeVisible()
})

test('"更多功能" hands the job service and its home page to WeChat after the confirmation', async ({ page }) => {
  await openApp(page, '', CONSENTED)
  await expectTop(page, '/pages/tabbar/home')
  await openOnStack(page, LIST)
  await topPage(page).getByRole('button', { name: '更多功能' }).click()
  // The question comes before the hand-over, and the link is expected only after 确定.
  await expect(page.getByText('将跳转微信在微信中打开，是否确认打开？')).toBeVisible()
  await page.getByRole('button', { name: '确定' }).click()
  // Polled because the click returns before the link is recorded. The full array is compared, so
  // an additional link opened earlier would fail too.
  await expect.poll(() => opened(page)).toEqual([`weixin://dl/business/?appid=${JOB_SERVICE_ID}&path=pages/tabbar/index`])
})
