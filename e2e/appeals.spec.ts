/*
 * Files two kinds of report, follows each to its timeline, and rates a record that has been
 * handled. The two report pages share one test body, run once for each row of a small table that
 * holds their labels, event type and expected region. The last two tests use records that the mock
 * already holds. Some pages are audited with axe on the way, when they are filled in or drawn, and
 * all tests run as the same verified resident.
 */
import type { Page } from '@playwright/test'
import { readFileSync } from 'node:fs'
import AxeBuilder from '@axe-core/playwright'
import { expect, test } from '@playwright/test'
import { asResident } from './resident'
import { expectTop, openOnStack, topPage } from './support'

const shot = (name: string) => `${test.info().project.outputDir}/appeals/${name}.png`
const HOME = '/pages/tabbar/home'

test.beforeEach(async ({ page }) => {
  // The sample resident of the fixtures, verified, with the name and village on the record too.
  const own = { name: '李建国', sysOrgCode: 'A01A01A03' }
  await asResident(page, '13912345678', { authLevel: 'L3', ...own }, own)
})

/** The failing accessibility audits of the page on top (colours and the viewport's zoom are the Parts'). */
async function audit(page: Page): Promise<string[]> {
  // Pages lower in the stack can stay in the document while hidden. The audit is limited to the
  // visible one, so their findings are not counted against it.
  const result = await new AxeBuilder({ page }).include('.nq-page:not(.nq-page--hidden)').disableRules(['color-contrast', 'meta-viewport']).analyze()
  return result.violations.map(v => `${v.id}: ${v.nodes.map(n => n.target.join(' ')).join(', ')}`)
}

/**
 * Adds a picture through the app's own notice and returns once the preview is there and the notice
 * has gone. It waits for the preview of picture 1, so it suits a form that has no picture yet.
 */
async function addPicture(page: Page): Promise<void> {
  const form = topPage(page)
  await form.getByRole('button', { name: '添加图片' }).click()
  const notice = page.getByRole('dialog', { name: '上传说明' })
  // The choice alone opens nothing; '确定' does, so the wait for the file chooser is set up between
  // the two.
  await notice.getByRole('radio', { name: '从相册选择' }).click()
  const chooser = page.waitForEvent('filechooser')
  await notice.getByRole('button', { name: '确定' }).click()
  await (await chooser).setFiles({ name: '路面坑洼.png', mimeType: 'image/png', buffer: readFileSync('mock/data/static/circle/road.png') })
  await expect(form.getByRole('button', { name: '查看第1张图片' })).toBeVisible()
  // A notice that is still open would lie over the form and get in the way of the next click.
  await expect(notice).toBeHidden()
}

/**
 * A null region keeps the resident's own town, and code is what the request must then carry:
 * A01A01 for 城关镇, or A01A04 after 柳河镇 has been picked. The name picks the row for the extra
 * screenshots and audits.
 */
const KINDS = [
  { path: '/pages/views/home/qzsq', name: 'qzsq', listTab: '我的诉求', nameLabel: '诉求人姓名', eventType: '03', remark: '母亲年迈独居，家中门锁损坏，希望社区帮忙联系维修。', region: null, code: 'A01A01' },
  // The snapshot is of a place in another town, picked in the region list.
  { path: '/pages/views/home/ssp', name: 'ssp', listTab: '我的上报', nameLabel: '上报人姓名', eventType: '01', remark: '人民路与新华街交叉口红绿灯损坏，早晚高峰拥堵。', region: '柳河镇', code: 'A01A04' },
]

for (const kind of KINDS) {
  // One long test, because the later steps look for the very report that the earlier ones have
  // filed.
  test(`${kind.name}: a report filed for self with a picture is first under "${kind.listTab}", found by search, and opens its timeline`, async ({ page }) => {
    await openOnStack(page, kind.path)
    await expectTop(page, kind.path)
    const form = topPage(page)
    const name = form.getByRole('textbox', { name: kind.nameLabel })
    const submit = form.getByRole('button', { name: '提交' })
    // The resident's record names a village, A01A01A03, but the form works with its town: it shows
    // 城关镇 and, left unchanged, sends A01A01.
    await expect(form.getByRole('button', { name: /行政区划/ })).toContainText('城关镇')
    await expect(name).toHaveValue('李建国')

    // Filing for another person empties name and phone; back to self refills them.
    await form.getByRole('tab', { name: '代他人填报' }).click()
    await expect(name).toHaveValue('')
    await expect(name).toBeEditable()
    await form.getByRole('tab', { name: '本人填报' }).click()
    await expect(name).toHaveValue('李建国')
    // For the resident's own report the name comes from the record and is locked; it can be typed
    // only when filing for someone else.
    await expect(name).not.toBeEditable()

    if (kind.region) {
      await form.getByRole('button', { name: /行政区划/ }).click()
      const picker = page.locator('.van-popup--bottom:visible')
      await picker.getByText(kind.region, { exact: true }).click()
      await picker.getByRole('button', { name: '确认' }).click()
      await expect(form.getByRole('button', { name: /行政区划/ })).toContainText(kind.region)
    }
    await form.getByPlaceholder('请具体描述您遇到的困难').fill(kind.remark)
    await addPicture(page)
    await expect(submit).toBeEnabled()
    // The screenshots and the audit of the form are made for one kind only; the steps outside such
    // branches run for both.
    if (kind.name === 'qzsq') {
      // The page scrolls in its own box: the top, then the rest.
      await form.evaluate(el => el.scrollTo(0, 0))
      await page.screenshot({ path: shot('qzsq-form-top') })
      await form.evaluate(el => el.scrollTo(0, el.scrollHeight))
      await page.screenshot({ path: shot('qzsq-form-bottom') })
      // Run with the text entered and the picture added, so that the preview and its button are
      // judged as well.
      expect(await audit(page)).toEqual([])
    }

    const sent = page.waitForRequest(request => request.url().endsWith('/zhshj/wghgridwork/add/ydd'))
    await submit.click()
    const body = (await sent).postDataJSON() as Record<string, string>
    // Object.keys keeps the order in which the fields were sent, so a missing, extra, renamed or
    // even moved field fails here. The next check looks at the values.
    expect(Object.keys(body)).toEqual(['remark', 'openId', 'fj', 'wechartYy', 'actice', 'eventType', 'sjly', 'sqrxm', 'sqrdh', 'tbfl', 'sysOrgCode'])
    // The event type tells the two kinds apart, '03' for qzsq and '01' for ssp, while tbfl '1'
    // goes with a report filed for oneself.
    expect(body).toMatchObject({ remark: kind.remark, openId: 'fx-oid-13912345678', eventType: kind.eventType, sjly: '06', actice: 'sbapp', sqrxm: '李建国', sqrdh: '13912345678', tbfl: '1', sysOrgCode: kind.code })
    // Exactly one picture is expected, since the pattern allows no comma between addresses. A
    // missing fj becomes an empty text and fails the pattern.
    expect(decodeURIComponent(body.fj ?? '')).toMatch(/^https?:\/\/[^,]+\/\d+_\d{16}\.png$/)
    await expectTop(page, '/pages/common/success')
    await expect(topPage(page)).toContainText('提交成功')
    await topPage(page).getByRole('button', { name: '完成' }).click()
    await expectTop(page, HOME)

    await openOnStack(page, kind.path)
    await topPage(page).getByRole('tab', { name: kind.listTab }).click()
    const list = topPage(page)
    // A locator is looked up again at each use, so rows also describes the list after the search
    // below has redrawn it.
    const rows = list.locator('.sjgl-card__item')
    await expect(rows.first()).toContainText(kind.remark)
    await expect(rows.first()).toContainText('待受理')
    await expect(rows.first()).toContainText('本人填报')
    // None of the resident's own reports offers a rating here; that button is used on the service
    // evaluation list, opened with type=1 in the last test.
    await expect(list.getByRole('button', { name: '评价' })).toHaveCount(0)
    if (kind.name === 'qzsq') {
      await page.screenshot({ path: shot('own-list'), fullPage: true })
      expect(await audit(page)).toEqual([])
    }

    // Takes six characters from inside the text, '年迈独居，家' for qzsq, so the search has to match in
    // the middle of a remark and not just at its start.
    await list.getByRole('searchbox').fill(kind.remark.slice(2, 8))
    await list.getByRole('button', { name: '搜索' }).click()
    await expect(rows).toHaveCount(1)
    await expect(rows.first()).toContainText(kind.remark)

    await rows.first().getByRole('link').click()
    await expectTop(page, '/pages/views/wd/jdcx-view')
    const view = topPage(page)
    await expect(view).toContainText(kind.remark)
    await expect(view).toContainText('本人填报')
    await expect(view.getByRole('listitem').filter({ hasText: '事件上报' })).toContainText('处理情况：群众通过掌上岚沣提交')
    // Nobody has dealt with the new report, so no line for a handler may appear.
    await expect(view).not.toContainText('处理人：')
    if (kind.name === 'qzsq')
      await page.screenshot({ path: shot('timeline-new'), fullPage: true })
  })
}

test('a handled record shows its whole timeline', async ({ page }) => {
  await openOnStack(page, '/pages/views/wd/jdcx?type=0')
  const list = topPage(page)
  await expect(list.locator('.nq-navbar__text')).toHaveText('进度查询')
  await list.locator('.sjgl-card__item').filter({ hasText: '家中老人突发脑梗住院' }).getByRole('link').click()
  await expectTop(page, '/pages/views/wd/jdcx-view')
  const steps = topPage(page).locator('.step-timeline__step')
  // Three handling steps but the open one, then the two grid steps.
  await expect(steps).toHaveCount(4)
  // The steps run from the first to the latest: index 0 is the filing of the report, and index 3
  // closes the list.
  await expect(steps.nth(0)).toContainText('事件上报')
  await expect(steps.nth(0)).not.toContainText('处理人：')
  await expect(steps.nth(1)).toContainText('配合部门：县民政局,县住建局')
  // A step whose handler is not known shows '--', unlike the filing step, which has no handler
  // line at all.
  await expect(steps.nth(3)).toContainText('处理人：--')
  await page.screenshot({ path: shot('timeline'), fullPage: true })
  expect(await audit(page)).toEqual([])
})

test('a rating from the service evaluation list shows "评价成功" and "完成" returns to the list at page 1', async ({ page }) => {
  await openOnStack(page, '/pages/views/wd/jdcx?type=1')
  const list = topPage(page)
  await expect(list.locator('.nq-navbar__text')).toHaveText('服务评价')
  const rows = list.locator('.sjgl-card__item')
  await expect(rows).toHaveCount(10)
  // Kept before the rating, because the row should be gone afterwards and its title is the only
  // way to look for it. The title must not occur in another row.
  const title = (await rows.first().locator('.sjgl-card__title').textContent()) ?? ''
  await rows.first().getByRole('button', { name: '评价' }).click()
  await expectTop(page, '/pages/views/wd/jdcx-pj')

  const rating = topPage(page)
  const confirm = rating.getByRole('button', { name: '确定' })
  await rating.getByRole('radio', { name: '4星' }).click()
  // Stars alone are not enough: the button stays disabled until a reason has been entered as well.
  await expect(confirm).toBeDisabled()
  await rating.getByPlaceholder('请输入评星理由').fill('处理及时，工作人员态度很好。')
  await expect(confirm).toBeEnabled()
  await page.screenshot({ path: shot('rating'), fullPage: true })
  expect(await audit(page)).toEqual([])
  const sent = page.waitForRequest(request => request.url().endsWith('/zhshj/wghgridwork/edit'))
  await confirm.click()
  // toEqual allows no further fields. The id depends on which record came first, so only its
  // prefix is checked; the stars are sent as a number.
  expect((await sent).postDataJSON()).toEqual({ id: expect.stringMatching(/^wgh-/), star: 4, venusiansMs: '处理及时，工作人员态度很好。' })
  await expectTop(page, '/pages/common/success')
  await expect(topPage(page)).toContainText('评价成功')
  await topPage(page).getByRole('button', { name: '完成' }).click()

  await expectTop(page, '/pages/views/wd/jdcx')
  // Still ten rows, although the rated record has left the list, so another one has moved up into
  // the page.
  await expect(rows).toHaveCount(10)
  await expect(rows.filter({ hasText: title })).toHaveCount(0)
})
