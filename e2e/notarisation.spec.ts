/*
 * Follows one resident through notarisation, from the list of matters and their files to the
 * pre-check form and its success page. Two matters are opened in turn because their files behave
 * differently: the pdf opens in a tab, while the rtf ends with its address on the clipboard. The
 * pre-check starts from the second matter, so that matter's id is the one expected in the request.
 * The form is first sent with a phone number it refuses and then with one it accepts.
 */
import { Buffer } from 'node:buffer'
import { expect, test } from '@playwright/test'
import { asResident } from './resident'
import { expectTop, openOnStack, topPage } from './support'

const shot = (name: string) => `${test.info().project.outputDir}/rule-of-law/${name}.png`

test('我要公证: a matter\'s pdf opens, its rtf is offered for copying, and the pre-check lands on the result page', async ({ page, context }) => {
  // Without the read permission, reading the clipboard back further down would be refused or wait
  // for a prompt.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'])
  await asResident(page, '13800001234', { authLevel: 'L2' })
  await openOnStack(page, '/pages/views/fzlf/index')
  await topPage(page).getByRole('button', { name: '我要公证' }).click()
  await expectTop(page, '/pages/views/fzlf/gybg')
  const matters = topPage(page)
  await expect(matters.getByRole('listitem')).toHaveCount(8)
  await expect(matters.getByRole('button', { name: '公证费用' })).toBeVisible()
  await page.screenshot({ path: shot('matters') })

  await matters.getByRole('button', { name: '出生公证' }).click()
  await expectTop(page, '/pages/views/fzlf/gzbl-msg')
  const matter = topPage(page)
  await expect(matter.getByRole('heading', { level: 1 })).toHaveText('出生公证')
  await expect(matter.locator('.file-rows__name')).toHaveText(['出生公证申请表.pdf', '委托书范本.txt'])
  // This assertion retries until the icon has finished loading, so the picture below does not
  // catch an empty frame.
  await expect(matter.locator('.file-rows__icon').first()).toHaveJSProperty('complete', true)
  await expect(page.locator('.nq-loading')).toHaveCount(0)
  await page.screenshot({ path: shot('matter'), fullPage: true })

  // The wait for the new tab starts before the click, otherwise the tab could open unnoticed.
  const tab = context.waitForEvent('page')
  await matter.getByRole('button', { name: '下载 出生公证申请表.pdf' }).click()
  const pdf = await tab
  // The tab shows the pdf from an object in memory and not from a server address.
  expect(pdf.url()).toMatch(/^blob:/)
  await pdf.close()

  await matter.locator('.nq-navbar__back').click()
  await expectTop(page, '/pages/views/fzlf/gybg')
  // Going back brings the earlier list on top again, so `matters` can be used a second time.
  await matters.getByRole('button', { name: '继承公证' }).click()
  await expectTop(page, '/pages/views/fzlf/gzbl-msg')
  const inheritance = topPage(page)
  // The second file is listed under the name 未知文件.
  await expect(inheritance.locator('.file-rows__name')).toHaveText(['继承公证材料清单.rtf', '未知文件'])
  await inheritance.getByRole('button', { name: '下载 继承公证材料清单.rtf' }).click()
  // Both questions are dialogs with a 确定 button, so each is picked by its text.
  const offer = page.getByRole('dialog').filter({ hasText: '当前文件格式不支持预览，是否尝试保存？' })
  await offer.getByRole('button', { name: '确定' }).click()
  const copied = page.getByRole('dialog').filter({ hasText: '文件地址已复制到剪切板，请打开浏览器粘贴地址进行下载' })
  await expect(copied.getByRole('button', { name: '取消' })).toHaveCount(0)
  // The file name may be percent-encoded in the copied address, so it is decoded before the
  // Chinese name is compared.
  expect(decodeURIComponent(await page.evaluate(() => navigator.clipboard.readText()))).toMatch(/继承公证材料清单\.rtf$/)
  await copied.getByRole('button', { name: '确定' }).click()

  await inheritance.getByRole('button', { name: '资料预审' }).click()
  await expectTop(page, '/pages/views/fzlf/zlys-add')
  const form = topPage(page)
  await expect(form.getByText('继承公证')).toBeVisible()
  await expect(form.locator('.nq-rich-text li')).toHaveCount(4)
  const ok = form.getByRole('button', { name: '确定提交' })
  await expect(ok).toBeDisabled()
  await form.getByPlaceholder('请填写申请人姓名').fill('王建华')
  await form.getByPlaceholder('请填写申请人联系电话').fill('0838-6201234')
  await form.getByRole('button', { name: '添加图片' }).click()
  // The confirmed notice opens the file chooser, so the listener has to be in place before that
  // click.
  const chooser = page.waitForEvent('filechooser')
  await page.getByRole('dialog', { name: '上传说明' }).getByRole('button', { name: '确定' }).click()
  // The picture is built in memory, so the test needs no file on disk.
  await (await chooser).setFiles({ name: '死亡证明.png', mimeType: 'image/png', buffer: Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=', 'base64') })
  await expect(form.getByRole('button', { name: '查看第1张图片' })).toBeVisible()
  // A name, any phone text and one picture are enough to enable the button. The format of the
  // number is checked only on submitting: 0838-6201234 gets the message, 13812345678 goes through.
  await expect(ok).toBeEnabled()
  await expect(page.locator('.nq-loading')).toHaveCount(0)
  await page.screenshot({ path: shot('pre-check'), fullPage: true })

  await ok.click()
  await expect(page.getByText('请输入正确联系电话')).toBeVisible()
  await form.getByPlaceholder('请填写申请人联系电话').fill('13812345678')
  const sent = page.waitForRequest(r => r.url().endsWith('/zhshj/zlys/add/gzh'))
  await ok.click()
  const body = (await sent).postDataJSON() as Record<string, string>
  // Only the named fields are compared and others may be present. The `openId` ends in the phone
  // number given to `asResident`.
  expect(body).toMatchObject({ sqrxm: '王建华', sqrlxdh: '13812345678', gzsxId: 'gzsx003', openId: 'fx-oid-13800001234' })
  // One address without any white space, so a list separated by spaces would fail.
  expect(body.sqcltp).toMatch(/^https?:\/\/\S+$/)
  await expectTop(page, '/pages/common/success')
  await expect(topPage(page)).toContainText('提交成功')
})
