/*
 * Takes two exams in the supervision section as a verified resident. The daily one runs from the
 * section's home to the score and back, and the topic one checks that the chosen unit is sent
 * along. `choose` answers a question on the page of the exam that is showing, so every call
 * depends on the paging done before it. The daily test keeps count of the answers across pages,
 * which is why it goes back and forth before submitting.
 */
import type { Page } from '@playwright/test'
import { expect, test } from '@playwright/test'
import { asResident } from './resident'
import { expectTop, openOnStack, pickColumns, shot, stackPaths, topPage } from './support'

const INDEX = '/pages/views/szjd/index'
const HUB = '/pages/views/szjd/zxdt'
const DAILY = '/pages/views/szjd/lzfgks'
const TOPIC = '/pages/views/szjd/lzfgksZy'
const RESULT = '/pages/views/szjd/dtjg'

test.beforeEach(async ({ page }) => {
  // Set in the hook, the limit covers the preparation and the test together, which gives these
  // long walks a minute.
  test.setTimeout(60_000)
  await asResident(page, '13912345678', { authLevel: 'L3', name: '李建国' })
})

async function choose(page: Page, question: number, option: string): Promise<void> {
  // `question` counts from 0 on the visible page, not through the whole exam. The title decides
  // the role: one containing 多选 has checkboxes, and any other title, even an empty one, is taken
  // to have radios.
  await topPage(page).locator('.exam-page__question').nth(question).getByRole(/多选/.test(await topPage(page).locator('.exam-page__title').textContent() ?? '') ? 'checkbox' : 'radio', { name: option }).click()
}

test('a daily exam from the supervision home to its score', async ({ page, context }) => {
  await openOnStack(page, INDEX)
  await expectTop(page, INDEX)
  await expect(topPage(page).getByRole('button', { name: '在线答题' })).toBeVisible()
  await shot(page, 'index')
  await topPage(page).getByRole('button', { name: '在线答题' }).click()
  await expectTop(page, HUB)
  await shot(page, 'hub')

  // The exercise book opens in a new tab, so the wait for it begins before the click.
  const opened = context.waitForEvent('page')
  await topPage(page).getByRole('button', { name: '党员干部纪律教育学习读本习题集' }).click()
  expect((await opened).url()).toMatch(/^blob:/)

  await topPage(page).getByRole('button', { name: /每日一测/ }).click()
  await expectTop(page, DAILY)
  await topPage(page).getByRole('button', { name: '开始答题' }).first().click()
  await expectTop(page, '/pages/views/szjd/zxks')
  const exam = topPage(page)
  await expect(exam.getByText('答题倒计时：30:00')).toBeVisible()
  await expect(exam.getByText('0/5')).toBeVisible()
  await choose(page, 0, 'C、五种')
  // The counter covers the whole exam, not the page, and goes from 0/5 to 1/5 with this first
  // answer.
  await expect(exam.getByText('1/5')).toBeVisible()
  await shot(page, 'single-choice')
  await exam.getByRole('button', { name: '下一页' }).click()
  await expect(exam.getByRole('heading', { name: '多选题' })).toBeVisible()
  await shot(page, 'multiple-choice')

  await exam.getByRole('button', { name: '提交' }).click()
  const notice = page.getByRole('dialog', { name: '未答题提示' })
  // One of five questions is answered, which leaves four for the notice.
  await expect(notice).toContainText('4未答题数')
  await shot(page, 'unanswered-notice')
  await notice.getByRole('button', { name: '继续答题' }).click()
  await expect(notice).toBeHidden()

  // Still on the second page after the notice, so 0 and 1 are its two questions. Together with one
  // earlier answer and the two given after going back, that makes 1 + 2 + 2 = 5.
  await choose(page, 0, 'A、坚持公私分明')
  // A single ticked option is enough for a multiple-choice question to count as answered.
  await choose(page, 1, 'B、违规收送礼品礼金')
  await exam.getByRole('button', { name: '上一页' }).click()
  await choose(page, 1, 'B、一年或二年')
  await choose(page, 2, 'A、全体党员和各级党员领导干部')
  await expect(exam.getByText('5/5')).toBeVisible()
  // 提交 is on the last page, so the test has to go forward again. With 5/5 no notice stands in the
  // way of the result.
  await exam.getByRole('button', { name: '下一页' }).click()
  await exam.getByRole('button', { name: '提交' }).click()

  await expectTop(page, RESULT)
  const result = topPage(page)
  await expect(result.getByText('完成答题')).toBeVisible()
  await expect(result.getByText('成绩')).toBeVisible()
  // Exact, so that a longer text containing 60 does not match.
  await expect(result.getByText('60', { exact: true })).toBeVisible()
  await shot(page, 'result')
  await result.getByRole('button', { name: '关闭' }).click()
  await expectTop(page, DAILY)
  // The exam must have left the stack, otherwise going back from the list would lead into a
  // finished exam.
  expect(await stackPaths(page)).not.toContain('/pages/views/szjd/zxks')
})

test('a topic exam answered as unit staff sends the unit', async ({ page }) => {
  await openOnStack(page, TOPIC)
  await topPage(page).getByRole('button', { name: '开始答题' }).first().click()
  await expectTop(page, '/pages/views/szjd/zxks-zy')
  const exam = topPage(page)
  // Either button shows that the questions have loaded. `first` is needed because both may be
  // present, and a locator with two matches is an error in Playwright.
  await exam.getByRole('button', { name: '提交' }).or(exam.getByRole('button', { name: '下一页' })).first().waitFor()
  await exam.getByRole('radio', { name: '单位人员' }).click()
  await exam.getByText('答题单位').click()
  // The unit is picked in two steps, the body first and its office second. The request below
  // carries the choice as one code in `dtdw`.
  await pickColumns(page, ['县纪委监委', '第一纪检监察室'])
  await shot(page, 'topic-unit')
  await choose(page, 0, 'D、六种')
  await exam.getByRole('button', { name: '下一页' }).click()
  // The second step forward reaches the third page, with only one question answered on the way.
  await exam.getByRole('button', { name: '下一页' }).click()
  await expect(exam.getByRole('heading', { name: '判断题' })).toBeVisible()
  // Registered before 提交, although the request is expected only after the notice about unanswered
  // questions is confirmed.
  const sent = page.waitForRequest(r => r.url().includes('/yqfk/kshddtjbxx/tjdt'))
  await exam.getByRole('button', { name: '提交' }).click()
  await page.getByRole('dialog', { name: '未答题提示' }).getByRole('button', { name: '确定提交' }).click()
  expect((await sent).postDataJSON()).toMatchObject({ dtdw: 'S16A01A01' })
  await expectTop(page, RESULT)
})
