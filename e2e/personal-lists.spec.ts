/*
 * Covers three personal screens: favourites, browsing history and the problem report. The
 * favourites and report tests sign in through signedIn, which seeds lifeData and then has the
 * running page issue a token; the history test needs consent alone and gets its entries from a
 * harness page. Where data leaves the screen, the tests read the outgoing request, and where a
 * screen leads on, they compare the page stack.
 */
import type { Page } from '@playwright/test'
import type { TestHandles } from './support'
import { readFileSync } from 'node:fs'
import { expect, test } from '@playwright/test'
import { CONSENTED, expectTop, openApp, openOnStack, stackPaths, stored, topPage } from './support'

// A test page of the suite (mock/harness): the footprints that detail pages leave.
const FOOTPRINTS = './mock/harness/footprints.html'

const RESIDENT = { loginFlag: '02', phone: '13800001234', sysDetectAuth: { authLevel: 'L3', phone: '13800001234' } }

/** A resident signed in within the app, with a token the fixture backend issued. */
async function signedIn(page: Page, hash = ''): Promise<void> {
  // The app must start on the home tab whatever hash is given, since the next line waits for that
  // page. The token can be made after that point and not before, because issueToken lives on the
  // loaded page.
  await openApp(page, hash, { ...CONSENTED, lifeData: { wxInfo: RESIDENT, userInfo: RESIDENT, openId: 'oid-e2e', userPhone: RESIDENT.phone } })
  await expectTop(page, '/pages/tabbar/home')
  await page.evaluate(() => {
    // The random part gives each sign-in a token seed of its own. The token is stored as JSON,
    // quotes included.
    const token = (window as unknown as TestHandles).__fixtures.issueToken(`e2e-lists-${Math.random()}`)
    localStorage.setItem('Access-Token', JSON.stringify(token))
  })
}

test('a resident keeps two favourites and removes both in edit mode', async ({ page }) => {
  await signedIn(page)
  // No detail page with a favourite mark is built yet: the two are kept through the app's own request instance.
  for (const buzId of ['yjbnd-001', 'yjbnd-002']) {
    // The id goes in as an argument because the function runs in the browser and cannot see the
    // loop's variable.
    const kept = await page.evaluate(id => (window as unknown as TestHandles).__fixtures.request('http1', 'get', '/zove/zslfsc/sc_qxsc', undefined, { params: { buzId: id, buzType: 'yjbnd' } }), buzId)
    expect(kept.fulfilled).toBe(true)
  }

  await openOnStack(page, '/pages/views/wd/wdsc')
  const screen = topPage(page)
  const titles = screen.locator('.jl-card__title')
  await expect(titles.nth(0)).toHaveText('青石镇中心小学避难点')
  await expect(titles.nth(1)).toHaveText('县体育中心应急避难场所')
  await page.screenshot({ path: '/tmp/e2e-wdsc.png' })

  await screen.getByRole('button', { name: '编辑' }).click()
  await screen.getByRole('checkbox', { name: '选择 青石镇中心小学避难点' }).click()
  await screen.getByRole('checkbox', { name: '选择 县体育中心应急避难场所' }).click()
  // Two ticks do not amount to a full selection: the list holds more than these two, as the title
  // that moves up after the removal shows.
  await expect(screen.getByRole('checkbox', { name: '全选' })).toHaveAttribute('aria-checked', 'false')
  await page.screenshot({ path: '/tmp/e2e-wdsc-edit.png' })
  const removal = page.waitForRequest(request => request.method() === 'DELETE')
  await screen.getByRole('button', { name: '取消收藏' }).click()
  // One DELETE carries both ids joined by a comma, such as sc12,sc13. They are the favourites' own
  // ids, not the yjbnd ones sent when the two were kept.
  expect(new URL((await removal).url()).searchParams.get('ids')).toMatch(/^sc\d+,sc\d+$/)

  await expect(page.getByText('取消收藏成功')).toBeVisible()
  await expect(screen.getByText('青石镇中心小学避难点')).toHaveCount(0)
  await expect(screen.getByText('县体育中心应急避难场所')).toHaveCount(0)
  // The next favourite moves to the top, so the list was drawn anew and not left empty.
  await expect(titles.first()).toHaveText('岚沣县中心敬老院')
  // Still in edit mode, with nothing selected.
  await expect(screen.getByRole('button', { name: '取消', exact: true })).toBeVisible()
  await expect(screen.getByRole('checkbox', { checked: true })).toHaveCount(0)
})

test('two browsed records show in the history, newest first', async ({ page }) => {
  await openApp(page, '', CONSENTED)
  await expectTop(page, '/pages/tabbar/home')
  // This leaves the app for a plain page of the same site, so the history it writes to storage is
  // there when the app is opened again below.
  await page.goto(FOOTPRINTS)
  await page.getByRole('button', { name: '浏览 岚沣县召开2024年春耕生产动员会' }).click()
  // The pause gives the two visits different clock readings, so an order by time cannot end in a
  // tie.
  await page.waitForTimeout(20)
  await page.getByRole('button', { name: '浏览 【视频】非遗剪纸传承人的一天' }).click()
  expect((await stored<{ id: string }[]>(page, 'zjList'))?.map(entry => entry.id)).toEqual(['sp-002', 'yw-001'])

  await page.goto('./#/pages/views/wd/wdll')
  await expectTop(page, '/pages/views/wd/wdll')
  const rows = topPage(page).locator('.ll-card__title')
  await expect(rows).toHaveText(['【视频】非遗剪纸传承人的一天', '岚沣县召开2024年春耕生产动员会'])
  await page.screenshot({ path: '/tmp/e2e-wdll.png' })

  await rows.first().click()
  await expectTop(page, '/pages/views/home/home-sp-view')
  // The tapped row opens its own record: sp-002 was browsed last and stands first.
  expect((await stackPaths(page)).at(-1)).toBe('/pages/views/home/home-sp-view?id=sp-002&sjly=2')
})

test('a resident sends a problem report with a picture and lands on the result page', async ({ page }) => {
  await signedIn(page)
  // The my tab is put on the stack first so that the form has a page beneath it; the stack check
  // at the end relies on that.
  await openOnStack(page, '/pages/tabbar/my')
  await openOnStack(page, '/pages/views/wd/wtfk')
  const form = topPage(page)
  await expect(form.getByRole('heading', { name: '问题反馈' })).toBeVisible()
  await expect(form.getByLabel('联系方式')).toHaveValue('13800001234')
  await page.screenshot({ path: '/tmp/e2e-wtfk.png' })

  // Sent with no description, the form stays open and names the missing field. The contact was
  // already filled in from the resident's phone.
  await form.getByRole('button', { name: '立即提交' }).click()
  await expect(page.getByText('请输入问题描述')).toBeVisible()

  await form.getByRole('textbox', { name: '请在这里留下您的问题~' }).fill('视频播放到一半就卡住，重新进入也一样。')
  await form.getByRole('button', { name: '添加图片' }).click()
  // The first tap opens the explanation dialog and the file chooser follows its 确定, so the wait is
  // set up between the two.
  const chooser = page.waitForEvent('filechooser')
  await page.getByRole('dialog', { name: '上传说明' }).getByRole('button', { name: '确定' }).click()
  await (await chooser).setFiles({ name: '卡顿截图.png', mimeType: 'image/png', buffer: readFileSync('public/static/logo.png') })
  // The report is sent once the upload stands at 100, because the body must carry the address the
  // picture got from the server.
  await expect(form.locator('.nq-upload__tile[data-progress]')).toHaveAttribute('data-progress', '100')
  await page.screenshot({ path: '/tmp/e2e-wtfk-filled.png' })

  const sent = page.waitForRequest(request => request.url().endsWith('/zove/wtfk/add/app'))
  await form.getByRole('button', { name: '立即提交' }).click()
  const body = (await sent).postDataJSON() as { nr: string, tp: string, lxdh: string }
  expect(body).toMatchObject({ nr: '视频播放到一半就卡住，重新进入也一样。', lxdh: '13800001234' })
  // The address is sent percent-encoded, hence the decoding. The pattern allows no comma before
  // the file name, so exactly one picture passes.
  expect(decodeURIComponent(body.tp)).toMatch(/^https?:\/\/[^,]+\/\d+_\d{16}\.png$/)
  await expectTop(page, '/pages/common/success')
  // The form is gone: back from the result page returns to the my tab that opened it.
  expect(await stackPaths(page)).toEqual(['/pages/tabbar/my', '/pages/common/success'])
})
