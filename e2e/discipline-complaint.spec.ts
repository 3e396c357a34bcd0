/*
 * Files a complaint twice, once signed and once anonymously, and checks the exact request each
 * sends. Both tests open the guide with its subject in the query, go through `passNotice` to the
 * form, fill it with the help of `pick`, and return to the guide from the success page. The page's
 * clock is under the test's control, which lets the notice's countdown be stepped instead of
 * waited for. The signed run also takes the pictures and audits each page on the way.
 */
import type { Page } from '@playwright/test'
import AxeBuilder from '@axe-core/playwright'
import { expect, test } from '@playwright/test'
import { FIXTURE_SMS_CODE } from '../mock/data/login/dummies'
import { asResident } from './resident'
import { expectTop, openOnStack, stackPaths, topPage } from './support'

/**
 * Called only inside a running test, since `test.info()` throws outside one.
 */
const shot = (name: string) => `${test.info().project.outputDir}/discipline-complaint/${name}.png`
const GUIDE = '/pages/views/ts/ts'
const NOTICE = '/pages/views/ts/tsxz'
const FORM = '/pages/views/ts/ts-add'
const TITLE = '2025年城乡居民基本养老保险'
const PHONE = '13912345678'

// The clock is installed before the app is opened, so the timers the app starts are ones that
// `passNotice` can stop and step.
test.beforeEach(async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'])
  await page.clock.install()
  await asResident(page, PHONE, { authLevel: 'L3', name: '李建国' })
})

/**
 * Gives one line per broken rule, with the elements it hit, so a failed comparison with `[]` shows
 * what to look for. Pages marked hidden are left out, and only the one in view is judged.
 */
async function audit(page: Page): Promise<string[]> {
  const result = await new AxeBuilder({ page }).include('.nq-page:not(.nq-page--hidden)').disableRules(['color-contrast', 'meta-viewport']).analyze()
  return result.violations.map(v => `${v.id}: ${v.nodes.map(n => n.target.join(' ')).join(', ')}`)
}

/** From the guide through the notice to the form of `kind`, on a stopped clock through the countdown. */
async function passNotice(page: Page, kind: '署名举报' | '匿名举报', look: boolean): Promise<void> {
  await topPage(page).getByRole('button', { name: '我要投诉' }).click()
  await expectTop(page, NOTICE)
  const opening = page.getByRole('dialog').filter({ hasText: '选择“匿名举报”，您将无法收到回复消息。建议使用"署名举报"，署名举报可优先办理、优先处置、接收答复。' })
  await expect(opening).toBeVisible()
  // The time is read from the page, whose clock is the one being paused. `pauseAt` only goes
  // forward, and the extra second keeps the target ahead of a clock that still runs between the
  // two calls.
  const now = await page.evaluate(() => Date.now())
  await page.clock.pauseAt(now + 1000)
  if (look)
    await page.screenshot({ path: shot('notice-opening') })
  // The clock already stands still when the dialog is confirmed, so the countdown is caught at its
  // full 15 seconds however slow the machine is.
  await opening.getByRole('button', { name: '确定' }).click()
  const notice = topPage(page)
  await expect(notice.getByRole('timer')).toHaveText('倒计时15秒')
  await page.clock.runFor(15_000)
  await expect(notice.getByRole('timer')).toHaveText('倒计时0秒')
  // At 0 the choices are still held back. It takes one more tick, 16 seconds in all, for the timer
  // to go and the buttons to come.
  await expect(notice.getByRole('button', { name: kind })).toHaveCount(0)
  await page.clock.runFor(1000)
  await expect(notice.getByRole('timer')).toHaveCount(0)
  // Time must run again from here, or whatever waits on a timer in the following steps would hang.
  await page.clock.resume()

  const choice = notice.getByRole('button', { name: kind })
  await expect(choice).toBeVisible()
  // The first tap is made with the box unticked and must only bring the reminder, leaving the
  // notice on top. The same button leads to the form after the tick.
  await choice.click()
  await expect(page.getByText('请勾选“我已阅读以上条款”')).toBeVisible()
  await expectTop(page, NOTICE)
  if (look) {
    await page.screenshot({ path: shot('notice-choices') })
    expect(await audit(page)).toEqual([])
  }
  const tick = notice.getByRole('checkbox', { name: '我已阅读以上条款' })
  await tick.click()
  await expect(tick).toBeChecked()
  await choice.click()
  await expectTop(page, FORM)
}

/** Picks `text` in the one-column picker of `field` in the card `card`. */
async function pick(page: Page, card: string, field: string, text: string): Promise<void> {
  // The card has to be named because "政治面貌" stands in both the reporter's and the reported
  // person's card. The pattern allows a leading asterisk and leaves the end open for the value the
  // row shows.
  await topPage(page).getByRole('region', { name: card, exact: true }).getByRole('button', { name: new RegExp(`^\\*?${field}`) }).click()
  const popup = page.locator('.van-popup--bottom:visible')
  await popup.getByText(text, { exact: true }).click()
  await popup.getByRole('button', { name: '确认' }).click()
  await expect(popup).toHaveCount(0)
}

test('a signed complaint from a livelihood-fund payout: the address copied, the notice passed, a code sent, back to the guide', async ({ page }) => {
  // The index 5 comes back twice: as the category shown on the form and as `zjlx: '5'` in the
  // request.
  await openOnStack(page, `${GUIDE}?plts_index=5&jbTitle=${encodeURIComponent(TITLE)}`)
  await expectTop(page, GUIDE)
  const guide = topPage(page)
  await expect(guide).toContainText('你可以通过0838-12388进行电话举报')
  // Waits for the picture to finish loading before the screenshot.
  await expect(guide.locator('img')).toHaveJSProperty('complete', true)
  await page.screenshot({ path: shot('guide') })
  expect(await audit(page)).toEqual([])

  await guide.getByRole('button', { name: /https:\/\/www\.12388\.gov\.cn/ }).click()
  await expect(page.getByText('已复制到剪贴板')).toBeVisible()
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('https://www.12388.gov.cn/')

  await passNotice(page, '署名举报', true)
  const form = topPage(page)
  await expect(form.getByRole('textbox', { name: '问题类别' })).toHaveValue('民生资金发放')
  await expect(form.getByRole('textbox', { name: '问题名称' })).toHaveValue(TITLE)
  // A signed form has two name fields with the same placeholder: the first is the reporter's, the
  // second, filled below, the reported person's.
  await form.getByPlaceholder('请输入姓名').first().fill('李建国')
  await form.getByPlaceholder('请输入身份证号').fill('11010519491231002X')
  await form.getByPlaceholder('请输入联系电话').fill(PHONE)
  await form.getByRole('button', { name: '发送验证码' }).click()
  await expect(page.getByText('发送成功')).toBeVisible()
  await expect(form.getByRole('button', { name: /s重新获取$/ })).toBeVisible()
  await form.getByPlaceholder('请输入验证码').fill(FIXTURE_SMS_CODE)
  await pick(page, '举报人信息', '政治面貌', '中共党员')
  await form.getByPlaceholder('请输入现居住地址').fill('岚沣县城关镇新华社区3组')
  await form.getByPlaceholder('请输入姓名').nth(1).fill('王某某')
  await form.getByPlaceholder('请输入单位').fill('城关镇新华社区居委会')
  await form.getByPlaceholder('请输入职务').fill('社区主任')
  await pick(page, '被举报人信息', '政治面貌', '群众')
  await form.getByPlaceholder('请输入举报内容（1000字内）').fill('社区主任王某某在2025年养老保险补贴发放中，将不符合条件的亲属列入发放名单。')
  // The page element itself scrolls, not the window, so each half of the form is brought up
  // through it.
  await form.evaluate(el => el.scrollTo(0, 0))
  await page.screenshot({ path: shot('signed-form-top') })
  await form.evaluate(el => el.scrollTo(0, el.scrollHeight))
  await page.screenshot({ path: shot('signed-form-bottom') })
  expect(await audit(page)).toEqual([])

  // Listening starts before the tap, otherwise a quick request could be gone before anyone waits
  // for it.
  const sent = page.waitForRequest(request => request.url().endsWith('/zhshj/dxts/add'))
  await form.getByRole('button', { name: '提交' }).click()
  const body = (await sent).postDataJSON() as Record<string, string>
  // The whole body is compared, so an added key fails as well as a missing one. Fields left alone,
  // such as both `Zj` ranks and the attachments, are sent as empty strings.
  expect(body).toEqual({
    smnm: '1',
    jbrXm: '李建国',
    jbrSfzh: '11010519491231002X',
    jbrLxfs: PHONE,
    jbrZzmm: '01',
    jbrZj: '',
    jbrAddress: '岚沣县城关镇新华社区3组',
    bjbrXm: '王某某',
    bjbrDw: '城关镇新华社区居委会',
    bjbrZw: '社区主任',
    bjbrZj: '',
    bjbrZzmm: '13',
    jbTitle: TITLE,
    zjlx: '5',
    jbContent: '社区主任王某某在2025年养老保险补贴发放中，将不符合条件的亲属列入发放名单。',
    image: '',
    fj: '',
    sjly: '1',
    openId: `fx-oid-${PHONE}`,
  })
  await expectTop(page, '/pages/common/success')
  await expect(topPage(page)).toContainText('提交成功')
  await topPage(page).getByRole('button', { name: '完成' }).click()
  await expectTop(page, GUIDE)
  // The form, notice and success page must all be gone from the stack, leaving the guide directly
  // above the home tab. Queries are cut off before comparing.
  expect((await stackPaths(page)).map(path => path.split('?')[0])).toEqual(['/pages/tabbar/home', GUIDE])
})

test('an anonymous complaint from a village asset carries no reporter and no category', async ({ page }) => {
  // Opened without `plts_index`, which is why the category stays empty here and `zjlx` is missing
  // from the request.
  await openOnStack(page, `${GUIDE}?jbTitle=${encodeURIComponent('城关镇新华社区集体厂房')}`)
  await expectTop(page, GUIDE)
  await passNotice(page, '匿名举报', false)
  const form = topPage(page)
  await expect(form).toContainText('当前为“匿名举报”')
  await expect(form.getByRole('region', { name: '举报人信息', exact: true })).toHaveCount(0)
  await expect(form.getByRole('textbox', { name: '问题类别' })).toHaveValue('')
  // No index is needed here: without the reporter's card only one name field is left.
  await form.getByPlaceholder('请输入姓名').fill('赵某')
  await form.getByPlaceholder('请输入单位').fill('城关镇人民政府')
  await form.getByPlaceholder('请输入职务').fill('副镇长')
  await pick(page, '被举报人信息', '职级', '副科级')
  await pick(page, '被举报人信息', '政治面貌', '中共党员')
  await form.getByPlaceholder('请输入举报内容（1000字内）').fill('集体厂房出租未经村民代表大会讨论，租金去向不明。')
  await page.screenshot({ path: shot('anonymous-form') })

  const sent = page.waitForRequest(request => request.url().endsWith('/zhshj/dxts/add'))
  await form.getByRole('button', { name: '提交' }).click()
  const body = (await sent).postDataJSON() as Record<string, string>
  // The reporter's keys are still sent, but empty, whereas `zjlx` must not be there at all, hence
  // the separate check after this one.
  expect(body).toMatchObject({ smnm: '2', jbrXm: '', jbrSfzh: '', jbrLxfs: '', jbrZzmm: '', jbrAddress: '', bjbrZj: '02', bjbrZzmm: '01', jbTitle: '城关镇新华社区集体厂房' })
  expect(body).not.toHaveProperty('zjlx')
  await expectTop(page, '/pages/common/success')
  await topPage(page).getByRole('button', { name: '完成' }).click()
  await expectTop(page, GUIDE)
})
