/*
 * Tests the classifieds from a resident's side: browsing, publishing a rental and withdrawing a
 * posting. The first test builds a stack of home list, category list and form, then watches the
 * requests to see that both lists reload after publishing. The second stays on the list of own
 * postings and checks that one row disappears there.
 */
import type { Page } from '@playwright/test'
import { readFileSync } from 'node:fs'
import { expect, test } from '@playwright/test'
import { asResident } from './resident'
import { expectTop, openOnStack, stackPaths, topPage } from './support'

const HOME = '/pages/views/lftc/list'
const CATEGORY = '/pages/views/lftc/clist'
const FORM = '/pages/views/lftc/add'
const VIEW = '/pages/views/lftc/lftc-view'
const OWN = '/pages/views/lftc/list-wd'

const picture = { name: '房屋外观.png', mimeType: 'image/png', buffer: readFileSync('public/static/success.png') }

/**
 * The pause of half a second lets running animations finish before the picture is taken.
 */
async function shot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(500)
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) })
}

test('a verified resident publishes a rental from its category and comes back to a reloaded list', async ({ page }) => {
  await asResident(page, '13912340036', { authLevel: 'L3', name: '李秀英' })
  await openOnStack(page, HOME)
  await expectTop(page, HOME)
  const home = topPage(page)
  await expect(home.locator('.ggq-card__item')).toHaveCount(10)
  await expect(home.getByRole('listitem').filter({ hasText: '房屋租赁' }).first()).toBeVisible()
  await shot(page, 'lftc-list')

  // The posting whose content carries a script shows its words and runs nothing.
  await home.getByText('城关菜市场捡到黑色钱包一个').click()
  await expectTop(page, VIEW)
  const view = topPage(page)
  await expect(view.getByText('联系时请说明钱包颜色和内物。')).toBeVisible()
  await expect(view.getByText('发布时间：')).toBeVisible()
  // Lists the globals whose names begin with __ggq; an empty list shows that the posting left none
  // behind.
  expect(await page.evaluate(() => Object.keys(window).filter(key => key.startsWith('__ggq')))).toEqual([])
  await shot(page, 'lftc-view')
  await view.getByRole('button', { name: '详情' }).click()
  await expectTop(page, HOME)

  await home.getByRole('button', { name: '房屋租赁', exact: true }).click()
  await expectTop(page, CATEGORY)
  const category = topPage(page)
  await expect(category.getByRole('button', { name: '房屋租赁', exact: true })).toBeVisible()
  await expect(category.locator('.ggq-card__badge').first()).toHaveText('房屋租赁')
  await category.getByRole('button', { name: '发布', exact: true }).click()
  await expectTop(page, FORM)
  // The category is handed to the form in its address as fl=02. That is why the form shows no
  // field for it, and why the body sent later still contains it.
  expect((await stackPaths(page)).at(-1)).toBe(`${FORM}?fl=02`)

  const form = topPage(page)
  await expect(form.getByText('分类')).toHaveCount(0)
  const submit = form.getByRole('button', { name: '提交' })
  await form.getByLabel('标题').fill('城关镇一室一厅出租')
  await form.getByRole('button', { name: /时限/ }).click()
  const popup = page.locator('.van-popup--bottom:visible')
  await popup.locator('.van-picker-column__item', { hasText: '30天' }).click()
  await popup.getByRole('button', { name: '确认' }).click()
  await form.getByLabel('联系电话').fill('13912340036')
  await form.getByPlaceholder('请输入内容').fill('城关镇滨河路一室一厅，家电齐全，月租800元。')
  // Title, time limit, phone and content are filled in, yet the button stays disabled until a
  // picture has been added.
  await expect(submit).toBeDisabled()
  await form.getByRole('button', { name: '添加图片' }).click()
  const chooser = page.waitForEvent('filechooser')
  await page.getByRole('dialog', { name: '上传说明' }).getByRole('button', { name: '确定' }).click()
  await (await chooser).setFiles([picture])
  // The tile appears before its upload is complete, so the test waits for progress 100; submitting
  // earlier could leave the picture out.
  await expect(form.locator('.nq-upload__tile[data-progress="100"]')).toHaveCount(1)
  await shot(page, 'lftc-add')

  const sent = page.waitForRequest(request => request.url().includes('/zhshj/hmfwggq/add'))
  // The lists have asked for page 1 before as well. The flag makes the listener below ignore those
  // requests and count only the ones that follow the submission.
  let published = false
  void sent.then(() => {
    published = true
  })
  // Both lists beneath reload on "sxggq" while the result page is on top: page 1 is asked again.
  const reloads: string[] = []
  page.on('request', (request) => {
    const url = new URL(request.url())
    if (published && url.pathname.endsWith('/zhshj/hmfwggq/page/ydd') && url.searchParams.get('pageNo') === '1')
      reloads.push(url.searchParams.get('fl') ?? '')
  })
  await submit.click()
  const body = (await sent).postDataJSON() as Record<string, string>
  // The choice 30天 is sent as sxType '30' with sx left empty, and the openId is that of the
  // signed-in resident.
  expect(body).toMatchObject({ bt: '城关镇一室一厅出租', fl: '02', sxType: '30', sx: '', dataFrom: 'app', openId: 'fx-oid-13912340036' })
  await expectTop(page, '/pages/common/success')
  await expect(topPage(page).getByText('请在我的_岚沣同城中查看!')).toBeVisible()

  // The home list asks without a category and counts as '', the category list as '02'. Their order
  // is not fixed, so a sorted copy is compared; exactly two entries also means that neither list
  // loads twice.
  await expect.poll(() => [...reloads].sort()).toEqual(['', '02'])
  await topPage(page).getByRole('button', { name: '完成' }).click()
  await expectTop(page, CATEGORY)
  // Form and result page are both gone from the stack, so going back from the category cannot lead
  // into the form again.
  expect(await stackPaths(page)).toEqual(['/pages/tabbar/home', HOME, `${CATEGORY}?title=${encodeURIComponent('房屋租赁')}&fl=02`])
})

test('the own published postings withdraw one in place', async ({ page }) => {
  await asResident(page, '13912340037', { authLevel: 'L3' })
  await openOnStack(page, `${OWN}?type=1`)
  await expectTop(page, OWN)
  const own = topPage(page)
  await expect(own.getByRole('button', { name: '已发布' })).toBeVisible()
  const rows = own.locator('.ggq-card1__item')
  await expect(rows).toHaveCount(10)
  await shot(page, 'list-wd')
  // Without exact, the name would also match a posting whose title goes on after the 1, such as
  // 我发布的信息10.
  await own.getByRole('button', { name: '取消发布我发布的信息1', exact: true }).click()
  await page.getByRole('dialog').filter({ hasText: '确定要取消发布吗?' }).getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('取消发布', { exact: true })).toBeVisible()
  await expect(own.getByText('我发布的信息1', { exact: true })).toHaveCount(0)
  // Ten rows become nine: the withdrawn row is taken out and no further posting moves up to fill
  // the page.
  await expect(rows).toHaveCount(9)
})
