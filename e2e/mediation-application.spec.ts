/*
 * Fills in the whole mediation form as a verified resident, submits it and compares the posted
 * JSON with what was entered. `savePerson` handles the editor popup for applicants and respondents
 * alike, and its `more` flag decides whether the popup stays open for the next person. The date
 * and the address are chosen by the app, so the test reads them back from the form and expects the
 * same values in the request. The accessibility audit runs on the filled form just before
 * submitting, while that page is still on top.
 */
import type { Locator, Page } from '@playwright/test'
import AxeBuilder from '@axe-core/playwright'
import { expect, test } from '@playwright/test'
import { asResident } from './resident'
import { expectTop, openOnStack, topPage } from './support'

/**
 * A function and not a constant, because `test.info()` works only while a test is running.
 */
const shot = (name: string) => `${test.info().project.outputDir}/mediation/${name}.png`
const FORM = '/pages/views/home/tjsq'

test.beforeEach(async ({ page, context }) => {
  // Permission and position are set before the resident's page is prepared, so a request for the
  // position gets this fixed point without a prompt.
  await context.grantPermissions(['geolocation'])
  await context.setGeolocation({ latitude: 30.5775, longitude: 104.0640 })
  await asResident(page, '13912345678', { authLevel: 'L3', name: '李建国' })
})

async function audit(page: Page): Promise<string[]> {
  // Covered pages of the stack stay in the DOM with the hidden class, so the audit is limited to
  // the page on show.
  const result = await new AxeBuilder({ page }).include('.nq-page:not(.nq-page--hidden)').disableRules(['color-contrast', 'meta-viewport']).analyze()
  // Violations become short texts of rule and elements, so a failed comparison with the empty list
  // prints what is wrong and where.
  return result.violations.map(v => `${v.id}: ${v.nodes.map(n => n.target.join(' ')).join(', ')}`)
}

interface Person { type: string, name: string, id?: string, phone?: string, company?: [string, string] }

/** Saves `person` in the open editor popup and answers the continue question. */
async function savePerson(page: Page, popup: Locator, person: Person, more: boolean, look = false): Promise<void> {
  await popup.getByRole('button', { name: /人员类型/ }).click()
  // The sheet is looked up on the page because it need not lie inside the popup, and `:visible`
  // skips sheets that were closed but not removed.
  await page.locator('.van-action-sheet:visible').getByText(person.type, { exact: true }).click()
  await popup.getByPlaceholder('请输入姓名').fill(person.name)
  // The company inputs are touched only when `company` is given, so a 自然人 does not depend on them
  // being there.
  if (person.company) {
    await popup.getByPlaceholder('请输入公司名称').fill(person.company[0])
    await popup.getByPlaceholder('请输入组织机构代码').fill(person.company[1])
  }
  // A missing id or phone is written as an empty text, so nothing from an earlier person can
  // remain in the field.
  await popup.getByPlaceholder('请输入身份证号').fill(person.id ?? '')
  await popup.getByPlaceholder('请输入电话号码').fill(person.phone ?? '')
  if (look) {
    // The type sheet has to be gone first, or it would cover the popup in the picture.
    await expect(page.locator('.van-action-sheet:visible')).toHaveCount(0)
    await page.screenshot({ path: shot('person-popup') })
  }
  await popup.getByRole('button', { name: '保存' }).click()
  const question = page.getByRole('dialog').filter({ hasText: '数据保存成功是否继续添加' })
  await question.getByRole('button', { name: more ? '确定' : '取消' }).click()
  await expect(question).toBeHidden()
  // After 确定 the popup stays open and must have an emptied name field, or the next person would
  // start from the old data. After 取消 it must close, because the form behind it is used next.
  if (more)
    await expect(popup.getByPlaceholder('请输入姓名')).toHaveValue('')
  else
    await expect(popup).toBeHidden()
}

test('a mediation with two applicants, one respondent, a type, a date and a picked place lands on 提交成功', async ({ page }) => {
  await openOnStack(page, FORM)
  await expectTop(page, FORM)
  const form = topPage(page)
  const submit = form.getByRole('button', { name: '提交' })
  // Disabled on the empty form and enabled at the end, once every step below has filled its part.
  await expect(submit).toBeDisabled()

  await form.getByRole('button', { name: '添加申请人' }).click()
  const applicants = page.getByRole('dialog', { name: '申请人', exact: true })
  // The first applicant continues and has the popup photographed. The second call passes false,
  // which closes the popup and returns to the form.
  await savePerson(page, applicants, { type: '自然人', name: '张明', id: '510722198003154512', phone: '13811112222' }, true, true)
  await savePerson(page, applicants, { type: '自然人', name: '刘芳', phone: '0838-1234567' }, false)
  await expect(form.getByRole('list', { name: '申请人', exact: true }).getByRole('listitem')).toHaveText(['张明', '刘芳'])

  await form.getByRole('button', { name: '添加被申请人' }).click()
  const respondents = page.getByRole('dialog', { name: '被申请人' })
  await savePerson(page, respondents, { type: '法人或其他组织', name: '陈刚', company: ['岚沣县宏达建筑工程有限公司', '91510722MA6XXXXX1K'] }, false)

  // The row's name may begin with an asterisk, so the pattern allows one before the label, as in
  // *案件类型 or 案件类型.
  const row = (label: string) => form.getByRole('button', { name: new RegExp(`^\\*?${label}`) })
  await row('案件类型').click()
  const types = page.locator('.van-popup--bottom:visible')
  await types.getByText('房屋宅基地纠纷', { exact: true }).click()
  await types.getByRole('button', { name: '确认' }).click()
  await expect(row('案件类型')).toContainText('房屋宅基地纠纷')
  await form.getByPlaceholder('20字以内').fill('宅基地界址争议')
  await row('矛盾纠纷受理时间').click()
  await page.locator('.van-popup--bottom:visible').getByRole('button', { name: '确认' }).click()
  await expect(row('矛盾纠纷受理时间')).toContainText(/\d{4}-\d{2}-\d{2}/)
  // The picker was confirmed as it stood, so the date depends on the day of the run. It is kept
  // here for the comparison with `slsj`.
  const date = (await row('矛盾纠纷受理时间').locator('.select-value').textContent()) ?? ''

  await row('事件地址').click()
  const picker = page.getByRole('dialog', { name: '选择位置' })
  // Confirming waits until the picker names the county, so that a resolved place is taken over.
  await expect(picker.getByRole('status')).toContainText('岚沣县')
  await picker.getByRole('button', { name: '确定' }).click()
  await expect(row('事件地址')).toContainText('岚沣县')
  const address = (await row('事件地址').locator('.select-value').textContent()) ?? ''
  await form.getByPlaceholder('请输入纠纷情况').fill('两家因新建围墙占用公共通道发生争执，多次协商未果。')
  await form.getByPlaceholder('请描述您想通过调解达到怎样的目的').fill('明确界址，拆除越界部分围墙。')
  await expect(submit).toBeEnabled()
  // The page element scrolls by itself, so it is moved directly, once to the top and once to its
  // full height.
  await form.evaluate(el => el.scrollTo(0, 0))
  await page.screenshot({ path: shot('form-top') })
  await form.evaluate(el => el.scrollTo(0, el.scrollHeight))
  await page.screenshot({ path: shot('form-bottom') })
  expect(await audit(page)).toEqual([])

  // Registered before the click and not awaited yet, since a request sent right away would
  // otherwise be missed.
  const sent = page.waitForRequest(request => request.url().endsWith('/zhshj/mdjfsjgl/gzhsb'))
  await submit.click()
  const body = (await sent).postDataJSON() as Record<string, unknown>
  const blank = { sddz: '', xxdz: '', xzc: '' }
  // The comparison covers the whole body, so an added or missing field fails as well. Latitude and
  // longitude are checked as numbers only. Applicants carry `sjryFl` 01 and the respondent 02,
  // while `rylx` is 01 for a person and 02 for an organisation. The first applicant has a single
  // space in `gsmc` and `zzjgdm` where the second has an empty text, and the two do not count as
  // equal.
  expect(body).toEqual({
    ajlx: '03',
    anbt: '宅基地界址争议',
    slsj: date,
    ajdd: address,
    wd: expect.any(Number),
    jd: expect.any(Number),
    jfxq: '两家因新建围墙占用公共通道发生争执，多次协商未果。',
    sqsx: '明确界址，拆除越界部分围墙。',
    tp: '',
    flowAction: 'xcxsb',
    ajly: '01',
    openId: 'fx-oid-13912345678',
    mdjfSjglSjryxxDtoList: [
      { sjryFl: '01', rylx: '01', xm: '张明', sfzh: '510722198003154512', dhhm: '13811112222', gsmc: ' ', zzjgdm: ' ', ...blank },
      { sjryFl: '01', rylx: '01', xm: '刘芳', sfzh: '', dhhm: '0838-1234567', gsmc: '', zzjgdm: '', ...blank },
      { sjryFl: '02', rylx: '02', xm: '陈刚', sfzh: '', dhhm: '', gsmc: '岚沣县宏达建筑工程有限公司', zzjgdm: '91510722MA6XXXXX1K', ...blank },
    ],
  })
  await expectTop(page, '/pages/common/success')
  await expect(topPage(page)).toContainText('提交成功')
})
