/*
 * Takes a resident from the supervision home through the notice and its countdown to the report
 * form, once anonymously up to the sent request and once signed up to a rejected phone number.
 * Both tests go through passCountdown, which stops the page's clock, steps it through the
 * countdown and lets it run again. After that the box has to be ticked before either kind of
 * report can be chosen.
 */
import type { Page } from '@playwright/test'
import { expect, test } from '@playwright/test'
import { asResident } from './resident'
import { addPicture, auditTop, expectTop, openOnStack, shot, stackPaths, topPage } from './support'

const INDEX = '/pages/views/szjd/index'
const NOTICE = '/pages/views/szjd/msfy'
const FORM = '/pages/views/szjd/msfy-add'
const PHONE = '13912345678'
const OPENING = '选择“匿名举报”，您将无法收到回复消息。建议使用"署名举报"，署名举报可优先办理、优先处置、接收答复。'

test.beforeEach(async ({ page }) => {
  // Installed before the resident is set up, so that the app's timers run on the clock that
  // passCountdown later pauses and steps.
  await page.clock.install()
  await asResident(page, PHONE, { authLevel: 'L3', name: '李建国' })
})

/** From the supervision home to the notice, its dialog confirmed and its countdown waited out on a stopped clock. */
async function passCountdown(page: Page): Promise<void> {
  await openOnStack(page, INDEX)
  await expectTop(page, INDEX)
  await topPage(page).getByRole('button', { name: '码上反映' }).click()
  await expectTop(page, NOTICE)
  const opening = page.getByRole('dialog').filter({ hasText: OPENING })
  await expect(opening).toBeVisible()
  // Read inside the page, because the installed clock and not the test runner's time decides what
  // pauseAt accepts. The target must lie ahead of it; the extra second leaves room for the time
  // that passes between the two calls.
  const now = await page.evaluate(() => Date.now())
  await page.clock.pauseAt(now + 1000)
  await opening.getByRole('button', { name: '确定' }).click()
  const notice = topPage(page)
  // The clock already stands still when the dialog is confirmed, so the countdown is caught at its
  // full 15 seconds however slow the machine is.
  await expect(notice.getByRole('timer')).toHaveText('倒计时15秒')
  // Fires the timers due in these 15 seconds, taking the text from 15 to 0. The buttons are still
  // absent at 0; one more second, 16 in all, removes the timer.
  await page.clock.runFor(15_000)
  await expect(notice.getByRole('timer')).toHaveText('倒计时0秒')
  await expect(notice.getByRole('button', { name: '匿名举报' })).toHaveCount(0)
  await page.clock.runFor(1000)
  await expect(notice.getByRole('timer')).toHaveCount(0)
  // Without this the page's timers would stay frozen for the rest of the test.
  await page.clock.resume()
}

test('码上反映: the notice, the countdown, the tick, an anonymous report with a picture, and "完成" back at the notice', async ({ page }) => {
  await passCountdown(page)
  const notice = topPage(page)
  const anonymous = notice.getByRole('button', { name: '匿名举报' })
  // Clicked with the box unticked, so it must show the message and stay on the notice.
  await anonymous.click()
  await expect(page.getByText('请勾选“我已阅读以上条款”')).toBeVisible()
  await expectTop(page, NOTICE)

  const tick = notice.getByRole('checkbox', { name: '我已阅读以上条款' })
  await tick.click()
  await expect(tick).toBeChecked()
  await shot(page, 'report-notice')
  expect(await auditTop(page)).toEqual([])
  await anonymous.click()
  await expectTop(page, `${FORM}`)
  // expectTop compares the path without its query, so the type=2 of an anonymous report is checked
  // here on the full paths.
  expect(await stackPaths(page)).toEqual(['/pages/tabbar/home', INDEX, NOTICE, `${FORM}?type=2`])

  const form = topPage(page)
  await expect(form.getByText('当前为“匿名举报”，您将无法收到回复消息，倡导“署名举报”。').first()).toBeVisible()
  await expect(form.getByRole('heading', { name: '举报人信息', exact: true })).toHaveCount(0)
  const content = '某村村委会主任在危房改造补助评定中优亲厚友，将自家亲属列入补助名单。'
  await form.getByPlaceholder('请输入被举报人姓名').fill('赵某')
  await form.getByPlaceholder('请输入详细内容，10字以上').fill(content)
  await addPicture(page, '名单.png', 'mock/data/static/circle/river.png')
  await shot(page, 'anonymous-form')

  const sent = page.waitForRequest(request => request.url().endsWith('/szjj/msfy/add'))
  await form.getByRole('button', { name: '提交' }).click()
  const body = (await sent).postDataJSON() as Record<string, string>
  // smnm carries the same 2 as the type in the form's address, and the reporter's name, identity
  // number and phone go out as empty strings rather than being left out.
  expect(body).toMatchObject({ smnm: '2', jbrXm: '', jbrSfzh: '', jbrLxfs: '', bjbrXm: '赵某', jbContent: content, video: '', openId: `fx-oid-${PHONE}` })
  // One picture gives a single address; a blank anywhere in it would fail the pattern.
  expect(body.image).toMatch(/^https?:\/\/\S+$/)
  await expectTop(page, '/pages/common/success')
  await expect(topPage(page)).toContainText('提交成功')
  await topPage(page).getByRole('button', { name: '完成' }).click()
  await expectTop(page, NOTICE)
  // The notice stays as it was left: the choices shown, the tick kept.
  await expect(topPage(page).getByRole('button', { name: '署名举报' })).toBeVisible()
  await expect(topPage(page).getByRole('checkbox', { name: '我已阅读以上条款' })).toBeChecked()
})

test('the signed form asks for the reporter and stops on a wrong phone', async ({ page }) => {
  await passCountdown(page)
  await topPage(page).getByRole('checkbox', { name: '我已阅读以上条款' }).click()
  await topPage(page).getByRole('button', { name: '署名举报' }).click()
  await expectTop(page, FORM)
  const form = topPage(page)
  await expect(form.getByRole('heading', { name: '举报人信息', exact: true })).toBeVisible()
  await form.getByPlaceholder('请输入举报人姓名').fill('李建国')
  await form.getByPlaceholder('请输入举报人身份证号').fill('11010519491231002X')
  // Ten digits, one short of a mobile number. The other fields are filled in, so the message can
  // be put down to the phone.
  await form.getByPlaceholder('请输入举报人联系电话').fill('1391234567')
  await form.getByPlaceholder('请输入被举报人姓名').fill('王某某')
  await form.getByPlaceholder('请输入被举报人单位').fill('城关镇民政办')
  await form.getByPlaceholder('请输入被举报人职务').fill('科员')
  await form.getByPlaceholder('请输入详细内容，10字以上').fill('王某某在低保评定中收受好处费，为不符合条件的人员办理低保。')
  // Filling the lower fields scrolls the form, and the screenshot covers only the viewport, so it
  // is brought back to the top first.
  await form.evaluate(el => el.scrollTo(0, 0))
  await shot(page, 'signed-form')
  expect(await auditTop(page)).toEqual([])
  await form.getByRole('button', { name: '提交' }).click()
  await expect(page.getByText('请输入正确联系电话')).toBeVisible()
  await expectTop(page, FORM)
})
