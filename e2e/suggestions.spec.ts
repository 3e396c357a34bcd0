/*
 * Walks a signed-in resident through the suggestion pages: sending one, finding it in the
 * resident's own list, reading the feedback on a handled one, and opening a public one. beforeEach
 * signs the resident in, then each test pushes the page onto the app's stack and has to close the
 * notice dialog before using the tabs. Screenshots and accessibility audits are taken along the
 * way, and an audit passes when its list is empty.
 */
import { expect, test } from '@playwright/test'
import { asResident } from './resident'
import { auditTop, expectTop, openOnStack, topPage } from './support'

/**
 * Reads test.info() when called, so it works only while a test is running. The folder belongs to
 * the project, not to one test, so names must stay distinct within this file.
 */
const shot = (name: string) => `${test.info().project.outputDir}/suggestions/${name}.png`
const SHELL = '/pages/wgt/rmjy/index'

test.beforeEach(async ({ page }) => {
  await asResident(page, '13912345678', { authLevel: 'L3', name: '李建国', sysOrgCode: 'A01A01A03' })
})

test('a resident sends a suggestion, "完成" returns to an empty form without the notice, and "我的建议" lists it', async ({ page }) => {
  const subject = '建议在县城增设夜间公交线路'
  await openOnStack(page, SHELL)
  await expectTop(page, SHELL)
  // A locator is looked up anew at each use, so shell means whichever page is on top at that
  // moment. It is used again below only after expectTop has confirmed the return to SHELL.
  const shell = topPage(page)
  const notice = page.getByRole('dialog', { name: '以下事项不纳入征集范围' })
  await expect(notice).toBeVisible()
  await expect(notice.getByRole('listitem')).toHaveCount(7)
  await page.screenshot({ path: shot('notice') })
  expect(await auditTop(page)).toEqual([])
  await notice.getByRole('button', { name: '关闭' }).click()
  await expect(notice).toBeHidden()

  // The button's text changes from 请选择 to the chosen category, so the pattern holds on to the
  // label alone.
  await shell.getByRole('button', { name: /建议类别/ }).click()
  const popup = page.getByRole('dialog', { name: '选择建议类别' })
  await expect(popup.getByRole('button')).toHaveCount(8)
  await page.screenshot({ path: shot('jylb-pop') })
  await popup.getByRole('button', { name: /城乡建设/ }).click()
  await expect(popup).toBeHidden()
  await expect(shell.getByRole('button', { name: /建议类别/ })).toContainText('城乡建设')
  await shell.getByRole('textbox', { name: '建议主题' }).fill(subject)
  await shell.getByPlaceholder('请具体描述您遇到的困难').fill('城关镇至柳河镇晚上八点后没有公交，建议增开两班夜间公交。')

  // The wait is set up before the click and awaited after it; started later, it could miss a quick
  // request.
  const sent = page.waitForRequest(request => request.url().endsWith('/szsgb/rmjy/add/ydd'))
  await shell.getByRole('button', { name: '提交建议' }).click()
  // The category goes out as a code, here "3" for 城乡建设, and tp is an empty string because no
  // picture was added.
  expect((await sent).postDataJSON()).toMatchObject({ jyzt: subject, jylb: '3', tp: '', openId: 'fx-oid-13912345678' })
  await expectTop(page, '/pages/common/success')
  await page.waitForTimeout(1100)
  await topPage(page).getByRole('button', { name: '完成' }).click()
  await expectTop(page, SHELL)
  await expect(notice).toBeHidden()
  await expect(shell.getByRole('textbox', { name: '建议主题' })).toHaveValue('')
  await expect(shell.getByRole('button', { name: /建议类别/ })).toContainText('请选择')

  await shell.getByRole('tab', { name: '我的建议' }).click()
  // Relies on the list putting the newest suggestion first.
  const first = shell.locator('.wdjy-card').first()
  await expect(first).toContainText(subject)
  await expect(first.locator('.suggestion-tag')).toHaveText('待受理')
  await page.screenshot({ path: shot('wdjy') })
  expect(await auditTop(page)).toEqual([])

  // A handled one of the resident's own shows its feedback.
  await shell.locator('.wdjy-card').filter({ hasText: '建议在县城主干道增加非机动车道' }).click()
  await expectTop(page, '/pages/wgt/rmjy/wdjy-view')
  const view = topPage(page)
  await expect(view).toContainText('反馈信息')
  // toContainText compares visible characters, so the tags themselves must appear as text.
  // Feedback rendered as markup would show only 长效 and fail.
  await expect(view).toContainText('<b>长效</b>')
  await expect(page.locator('.van-toast--loading')).toBeHidden()
  await page.screenshot({ path: shot('detail-feedback'), fullPage: true })
  expect(await auditTop(page)).toEqual([])
})

test('"建议公开" opens a suggestion and the count shows one more on return', async ({ page }) => {
  await openOnStack(page, SHELL)
  const shell = topPage(page)
  await page.getByRole('dialog', { name: '以下事项不纳入征集范围' }).getByRole('button', { name: '确定' }).click()
  await shell.getByRole('tab', { name: '建议公开' }).click()
  const card = shell.locator('.jygk-card').first()
  await expect(card).toContainText('点击量：120')
  await page.screenshot({ path: shot('jygk') })
  await card.click()
  await expectTop(page, '/pages/wgt/rmjy/wdjy-view')
  const view = topPage(page)
  await expect(view).toContainText('反馈信息')
  await expect(view.locator('.suggestion-tag')).toHaveCount(0)
  await page.goBack()
  await expectTop(page, SHELL)
  // The card is looked up again on the returned page, where opening it once must have moved the
  // count from 120 to 121.
  await expect(card).toContainText('点击量：121')
})
