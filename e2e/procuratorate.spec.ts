/*
 * Takes the procuratorate screens through their main paths: a lead sent after sign-in and a timed
 * notice, the minors' application, the three complaint tabs, and an article list with its
 * attachments. The two form tests share one pattern: the submit button stays disabled until the
 * form is complete, the request body is read as it leaves, and returning from the result page
 * finds the form empty again. addPicture and shot serve these steps, while audit checks the page
 * on top.
 */
import type { Page } from '@playwright/test'
import { readFileSync } from 'node:fs'
import AxeBuilder from '@axe-core/playwright'
import { expect, test } from '@playwright/test'
import { CONSENTED, expectTop, openApp, stackPaths, topPage } from './support'

/** The failing accessibility audits of the page on top (colours and the viewport's zoom are the Parts'). */
async function audit(page: Page): Promise<string[]> {
  // Pages lower in the stack remain in the document, marked hidden. The selector leaves them out,
  // so a fault there is not reported against the current screen.
  const result = await new AxeBuilder({ page }).include('.nq-page:not(.nq-page--hidden)').disableRules(['color-contrast', 'meta-viewport']).analyze()
  return result.violations.map(v => `${v.id}: ${v.nodes.map(n => n.target.join(' ')).join(', ')}`)
}

/**
 * A function and not a constant, because test.info() throws outside a running test.
 */
const shot = (name: string) => `${test.info().project.outputDir}/procuratorate/${name}.png`

const GYSQ = '/pages/views/jwfw/gysq'
const signedIn = { loginFlag: '02', phone: '13800001234', sysDetectAuth: { authLevel: 'L2', phone: '13800001234' } }
/**
 * The tests that use this begin signed in, so their pages open directly, without the sign-in card
 * of the first test.
 */
const resident = { ...CONSENTED, lifeData: { wxInfo: signedIn, userInfo: signedIn, openId: 'oid-e2e' } }

/**
 * Can be called repeatedly: it counts the pictures already there and waits for the next number, so
 * with one present it waits for 查看第2张图片. The file argument picks the image on disk; name is what
 * the form receives as the file's name.
 */
async function addPicture(page: Page, name: string, file: string): Promise<void> {
  const form = topPage(page)
  const before = await form.getByRole('button', { name: /^查看第\d+张图片$/ }).count()
  await form.getByRole('button', { name: '添加图片' }).click()
  const notice = page.getByRole('dialog', { name: '上传说明' })
  await notice.getByRole('radio', { name: '从相册选择' }).click()
  // The wait must be in place before 确定 is tapped, since that tap opens the file chooser.
  const chooser = page.waitForEvent('filechooser')
  await notice.getByRole('button', { name: '确定' }).click()
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: readFileSync(`mock/data/static/circle/${file}.png`) })
  await expect(form.getByRole('button', { name: `查看第${before + 1}张图片` })).toBeVisible()
  // The dialog has to be gone before returning, or it would still lie over the form when the next
  // picture is added.
  await expect(notice).toBeHidden()
}

test('a signed-out resident signs in from the services tab, reads the notice and sends a lead with two pictures', async ({ page }) => {
  // Must come before the app loads, so that the page's timers run on the clock the test can move
  // forward.
  await page.clock.install()
  await openApp(page, '#/pages/tabbar/fw', CONSENTED)
  await expectTop(page, '/pages/tabbar/fw')
  await topPage(page).getByRole('button', { name: '公益诉讼线索' }).click()

  const view = page.getByTestId('one-tap-view')
  await view.getByRole('checkbox').check()
  await view.getByRole('button', { name: '本机号码一键登录' }).click()
  await expect(view).toBeHidden()
  await expectTop(page, '/pages/common/readTxt')
  const notice = topPage(page)
  await expect(notice.getByRole('heading', { name: '公益诉讼须知' })).toBeVisible()
  await expect(notice.locator('.nq-navbar__text')).toHaveText('公益诉讼线索')
  // The consent button does not exist yet at this point. It appears after the reading time, so it
  // cannot be tapped early.
  await expect(notice.getByRole('button', { name: '我已阅读并同意以上条款' })).toHaveCount(0)
  await page.screenshot({ path: shot('notice'), fullPage: true })

  // Runs the timers due in the next 15 seconds at once, without the test waiting that long.
  await page.clock.runFor(15_000)
  await notice.getByRole('button', { name: '我已阅读并同意以上条款' }).click()
  await expectTop(page, GYSQ)
  // The notice stays beneath the form. Its address is matched by its beginning, as more parameters
  // may follow type=1.
  expect((await stackPaths(page)).slice(-2)).toEqual([expect.stringMatching(/^\/pages\/common\/readTxt\?type=1/), `${GYSQ}?id=1`])

  const form = topPage(page)
  const submit = form.getByRole('button', { name: '提交' })
  // The state is read from aria-disabled, the attribute the button reports it with. It turns to
  // false once the fields and pictures are in.
  await expect(submit).toHaveAttribute('aria-disabled', 'true')
  await form.getByRole('textbox', { name: '姓名或单位名称' }).fill('张卫东')
  await form.getByRole('textbox', { name: '身份证号码' }).fill('11010119900307123x')
  await form.getByRole('textbox', { name: '联系方式' }).fill('13800001111')
  await form.getByRole('textbox', { name: '事项内容' }).fill('村东河道旁有人长期倾倒建筑垃圾，污染水体。')
  await addPicture(page, '河道.png', 'river')
  await addPicture(page, '垃圾.png', 'fields')
  await expect(submit).toHaveAttribute('aria-disabled', 'false')
  await page.screenshot({ path: shot('gysq-filled'), fullPage: true })

  const sent = page.waitForRequest(r => r.method() === 'POST' && r.url().endsWith('/jcfwzx/xffwxstgrxx/add'))
  await submit.click()
  const body = (await sent).postDataJSON() as Record<string, unknown>
  // The small x at the end of the identity number is sent as typed. The receiving office was never
  // filled in by the test; the form supplies it.
  expect(body).toMatchObject({ xm: '张卫东', idNumber: '11010119900307123x', jsjcy: '岚沣县人民检察院', sjly: 2 })
  // The picture addresses travel in one comma-separated string, so two pictures give two parts.
  expect(String(body.xgzl).split(',')).toHaveLength(2)

  await expectTop(page, '/pages/common/success')
  await expect(topPage(page).getByText('提交成功')).toBeVisible()
  await topPage(page).getByRole('button', { name: '完成' }).click()
  await expectTop(page, GYSQ)
  // What the resident typed is gone, while the receiving office is filled in afresh. With the
  // other fields empty, the button is disabled again.
  await expect(form.getByRole('textbox', { name: '姓名或单位名称' })).toHaveValue('')
  await expect(form.getByRole('textbox', { name: '接收检察院' })).toHaveValue('岚沣县人民检察院')
  await expect(form.getByRole('button', { name: /^查看第\d+张图片$/ })).toHaveCount(0)
  await expect(submit).toHaveAttribute('aria-disabled', 'true')
})

test('the minors\' application is sent with a relation picked from the dictionary', async ({ page }) => {
  await openApp(page, '#/pages/views/jwfw/wcnr', resident)
  await expectTop(page, '/pages/views/jwfw/wcnr')
  const form = topPage(page)
  await expect(form.locator('.nq-navbar__text')).toHaveText('未成年人司法保护申请')
  // Without exact, Playwright would also accept a longer field name that merely contains 姓名.
  await form.getByRole('textbox', { name: '姓名', exact: true }).fill('王小明')
  await form.locator('[data-field="bhrXm"] input').fill('王丽')
  await form.locator('[data-field="bhrIdNumber"] input').fill('110101198801011234')
  await form.locator('[data-field="bhrLxfs"] input').fill('13800004444')
  await form.getByRole('textbox', { name: '事项内容' }).fill('孩子放学途中多次被校外人员拦截索要财物。')
  const submit = form.getByRole('button', { name: '提交' })
  // Just the relation is missing now. Picking it below is what enables the button, so it is a
  // required field.
  await expect(submit).toHaveAttribute('aria-disabled', 'true')
  expect(await audit(page)).toEqual([])

  await form.locator('[data-field="bhrYwcnrgx"] .van-field').click()
  const picker = page.locator('.van-picker')
  await expect(picker.getByText('祖父母、外祖父母')).toBeVisible()
  await page.screenshot({ path: shot('wcnr-picker') })
  await picker.getByText('祖父母、外祖父母').click()
  await picker.getByRole('button', { name: '确认' }).click()
  await expect(form.locator('[data-field="bhrYwcnrgx"]')).toContainText('祖父母、外祖父母')
  await expect(submit).toHaveAttribute('aria-disabled', 'false')
  await page.screenshot({ path: shot('wcnr'), fullPage: true })

  const sent = page.waitForRequest(r => r.method() === 'POST' && r.url().endsWith('/jcfwzx/xffwwcnrsfbhzq/add'))
  await submit.click()
  // The picker shows the dictionary's text, but the request carries its code: 祖父母、外祖父母 goes out as
  // '2'. The identity number and attachments left blank are sent as empty strings and do not hold
  // up the form.
  expect((await sent).postDataJSON()).toMatchObject({ wcnrXm: '王小明', bhrYwcnrgx: '2', contentJsjcy: '岚沣县人民检察院', wcnrIdNumber: '', contentXgcl: '', sjly: 2 })
  await expectTop(page, '/pages/common/success')
  await topPage(page).getByRole('button', { name: '完成' }).click()
  await expectTop(page, '/pages/views/jwfw/wcnr')
  await expect(form.locator('[data-field="bhrYwcnrgx"]')).toContainText('请选择')
})

test('the three tabs of the complaint page each show their card', async ({ page }) => {
  await openApp(page, '#/pages/views/jwfw/sfjz', resident)
  await expectTop(page, '/pages/views/jwfw/sfjz')
  const tabs = topPage(page).getByRole('tab')
  await expect(tabs).toHaveText(['控告', '举报', '司法救助'])
  for (const i of [0, 1, 2]) {
    await tabs.nth(i).click()
    await expect(tabs.nth(i)).toHaveAttribute('aria-selected', 'true')
    await page.screenshot({ path: shot(`sfjz-${i + 1}`), fullPage: true })
  }
  // The loop ends on the third tab, so this heading belongs to the 司法救助 card.
  await expect(topPage(page).getByRole('heading', { name: '申请人信息' })).toBeVisible()
})

test('jcfc-list pages to page 2 and opens an article with a picture and an attachment', async ({ page }) => {
  // Filled as page number and size, such as 1/13. The listener is attached before the app opens,
  // or the first request would be missed.
  const asked: string[] = []
  page.on('request', (r) => {
    if (r.url().includes('/jcfwzx/xxfbjcgfc/page'))
      asked.push(`${new URL(r.url()).searchParams.get('pageNo')}/${new URL(r.url()).searchParams.get('pageSize')}`)
  })
  await openApp(page, '#/pages/views/jwfw/jcfc-list', CONSENTED)
  await expectTop(page, '/pages/views/jwfw/jcfc-list')
  const list = topPage(page)
  const rows = list.locator('.article-list__row')
  // Thirteen rows do not fill the phone's screen, so the list goes on to page 2 by itself.
  await expect(rows).toHaveCount(26)
  expect(asked.slice(0, 2)).toEqual(['1/13', '2/13'])
  await page.screenshot({ path: shot('jcfc-list') })
  expect(await audit(page)).toEqual([])
  // Counting from 0, rows 13 to 25 come from page 2, so this opens an article that the second
  // request brought.
  await rows.nth(14).scrollIntoViewIfNeeded()
  await rows.nth(14).click()
  await expectTop(page, '/pages/views/jwfw/jcfc-view')
  const article = topPage(page)
  await expect(article.locator('.article__card')).toBeVisible()
  await expect(article.getByRole('button', { name: '查看图片 1' }).locator('img')).toHaveJSProperty('complete', true)
  await expect(article.locator('.article__file-name')).toHaveText(['report.pdf', '案件办理情况统计表.xlsx'])
  // An image that could not be loaded reports a natural width of 0, so any other value means the
  // icon was drawn from its file.
  await expect(article.locator('.article__file-icon').first()).not.toHaveJSProperty('naturalWidth', 0)
  await page.screenshot({ path: shot('article'), fullPage: true })
  expect(await audit(page)).toEqual([])

  // The attachment opens in a new browser tab, which is awaited on the context and from before the
  // tap. It is closed again and the test goes on in the article.
  const tab = page.context().waitForEvent('page')
  await article.getByRole('button', { name: /report\.pdf/ }).click()
  await (await tab).close()
  await article.getByRole('button', { name: '查看图片 2' }).click()
  // The preview is looked up from the whole page, not from within the article.
  await expect(page.locator('.van-image-preview')).toBeVisible()
})
