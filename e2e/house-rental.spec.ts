/*
 * Walks through the house rental pages: searching and paging the list, opening an offer and a
 * wanted notice, and publishing an offer. The tests differ in the resident's level: L2 can browse
 * but is sent through the one-tap sign-in before the form, while L3 reaches the form at once. Each
 * test puts the list on the stack above the home tab, and the last two check the stack to see
 * which pages a return would find. The list's scroll position and row counts show what it keeps
 * between visits.
 */
import type { Page } from '@playwright/test'
import { readFileSync } from 'node:fs'
import { expect, test } from '@playwright/test'
import { asResident } from './resident'
import { expectTop, openOnStack, pickColumns, shot, stackPaths, topPage } from './support'

const LIST = '/pages/views/home/fwzl-list'
const FORM = '/pages/views/home/fwzl-fb'
const OFFER = '/pages/views/lftc/fwzl-zfy-view'
const WANTED = '/pages/views/lftc/fwzl-zzk-view'

const pictures = [
  { name: '客厅.png', mimeType: 'image/png', buffer: readFileSync('public/static/success.png') },
  { name: '卧室.png', mimeType: 'image/png', buffer: readFileSync('public/static/logo.png') },
]

/**
 * Sets scrollTop past its largest value, which the browser cuts to the end of the content.
 * Reaching the end makes the list load its next page.
 */
async function scrollToBottom(page: Page): Promise<void> {
  await topPage(page).evaluate((box) => {
    box.scrollTop = box.scrollHeight
  })
}

test('a resident searches by region, pages on, switches tabs and comes back from an offer to where they were', async ({ page }) => {
  await asResident(page, '13912340003', { authLevel: 'L2' })
  await openOnStack(page, LIST)
  await expectTop(page, LIST)
  const list = topPage(page)
  const offers = list.locator('.fwzl-card__row')
  await expect(offers).toHaveCount(10)
  await expect(list.getByRole('tab', { name: '找房源' })).toHaveAttribute('aria-selected', 'true')
  await shot(page, 'fwzl-list-zfy')

  // 柳河镇 alone, then the whole county, paged on to its third page.
  await list.getByRole('button', { name: '区域' }).click()
  // One option is given for each column: county, town and village. 全部 in a column leaves that
  // level open, so this picks the town with all its villages.
  await pickColumns(page, ['岚沣县', '柳河镇', '全部'])
  await expect(offers).toHaveCount(5)
  await expect(list.getByText('单间出租·柳河湾')).toBeVisible()
  await list.getByRole('button', { name: '区域' }).click()
  await pickColumns(page, ['岚沣县', '全部', '全部'])
  await expect(offers).toHaveCount(10)
  // Each scroll waits for the count before it. The 25 offers come in pages of ten, so the rows go
  // 10, 20, 25; a second scroll made too early would find the same end again.
  await scrollToBottom(page)
  await expect(offers).toHaveCount(20)
  await scrollToBottom(page)
  await expect(offers).toHaveCount(25)

  // The other tab starts at its own page 1, under the same region.
  await list.getByRole('tab', { name: '找租客' }).click()
  await expect(list.getByText('预算：').first()).toBeVisible()
  await expect(offers).toHaveCount(10)
  // The tag line belongs to offers, so its absence shows that no offer row is left under this tab.
  await expect(list.getByText('标签：')).toHaveCount(0)
  await list.evaluate(box => box.scrollTo(0, 0))
  await shot(page, 'fwzl-list-zzk')
  await list.getByRole('button', { name: '整租·两室一厅' }).first().click()
  await expectTop(page, WANTED)
  await expect(topPage(page).getByText('求租信息')).toBeVisible()
  await expect(topPage(page).locator('.picture-grid')).toHaveCount(0)
  await shot(page, 'fwzl-zzk-view')
  // The view has a button named like the tab it came from. Asking for the role button keeps it
  // apart from the tab on the list.
  await topPage(page).getByRole('button', { name: '找租客' }).click()
  await expectTop(page, LIST)

  await list.getByRole('tab', { name: '找房源' }).click()
  await expect(list.getByText('整租·阳光花园')).toBeVisible()
  // The offers start again from page 1: the 25 rows loaded before the change of tab are back to
  // ten.
  await expect(offers).toHaveCount(10)

  // An offer with three pictures, well down the list.
  const card = list.getByRole('button', { name: '合租·青石安置小区' })
  // click scrolls to its target when needed, which would move the list after its position was
  // read. Scrolling first makes the number below the one the list is left at.
  await card.scrollIntoViewIfNeeded()
  const top = await list.evaluate(box => box.scrollTop)
  // At 0 the later comparison would also pass for a list that simply starts at the top.
  expect(top).toBeGreaterThan(0)
  await card.click()
  await expectTop(page, OFFER)
  const view = topPage(page)
  await expect(view.getByText('房屋信息')).toBeVisible()
  await expect(view.getByText('清溪镇石桥村')).toHaveCount(0)
  await expect(view.getByText('青石乡青石村')).toBeVisible()
  const cells = view.locator('.picture-grid__cell')
  await expect(cells).toHaveCount(3)
  // With three pictures, the first cell is the wide one.
  await expect(cells.first()).toHaveClass(/picture-grid__cell--wide/)
  await shot(page, 'fwzl-zfy-view')
  await view.getByRole('button', { name: '查看第2张图片' }).click()
  const preview = page.locator('.van-image-preview')
  await expect(preview).toBeVisible()
  // The preview opens on the tapped picture, counted from 1, not on the first of the three.
  await expect(preview.locator('.van-image-preview__index')).toHaveText('2 / 3')
  await page.locator('.van-image-preview__close-icon').click()
  await expect(preview).toBeHidden()
  await view.getByRole('button', { name: '找房源' }).click()
  await expectTop(page, LIST)
  // The position is polled because it may be restored a moment after the list is on top. The row
  // count below shows that the loaded rows are still there too.
  await expect.poll(() => list.evaluate(box => box.scrollTop)).toBe(top)
  await expect(offers).toHaveCount(10)
})

test('a verified resident publishes a house offer and "完成" returns to the list', async ({ page }) => {
  await asResident(page, '13912340004', { authLevel: 'L3', name: '李秀兰' })
  await openOnStack(page, LIST)
  await expectTop(page, LIST)
  await topPage(page).getByRole('button', { name: '发布' }).click()
  await expectTop(page, FORM)
  const form = topPage(page)
  await expect(form.getByRole('tab', { name: '我要出租' })).toHaveAttribute('aria-selected', 'true')
  const submit = form.getByRole('button', { name: '提交' })
  await expect(submit).toBeDisabled()

  await form.getByRole('button', { name: /出租方式/ }).click()
  await pickColumns(page, ['整租'])
  await form.getByRole('button', { name: /行政区划/ }).click()
  await pickColumns(page, ['岚沣县', '清溪镇', '石桥村'])
  await expect(form.getByText('岚沣县-清溪镇-石桥村')).toBeVisible()
  await form.getByLabel('小区名称').fill('石桥新苑')
  await form.getByLabel('房屋面积').fill('88')
  await form.getByLabel('户型').fill('两室一厅')
  await form.getByRole('button', { name: /朝向/ }).click()
  await pickColumns(page, ['朝南'])
  await form.getByLabel('手机号码').fill('13912340004')
  await form.getByRole('button', { name: /入住时间/ }).click()
  // The date picker is confirmed as it opens, so the day depends on when the test runs. The check
  // below therefore looks at the shape alone and allows months and days of one digit.
  await page.locator('.van-popup--bottom:visible').getByRole('button', { name: '确认' }).click()
  await expect(form.getByText(/^\d{4}-\d{1,2}-\d{1,2}$/)).toBeVisible()
  await form.getByLabel('租金').fill('900')
  await form.getByRole('button', { name: /支付方式/ }).click()
  await pickColumns(page, ['押一付三'])
  const tags = form.getByRole('group', { name: '房源标签' })
  for (const tag of ['近学校', '拎包入住', '有车位'])
    await tags.getByRole('button', { name: tag }).click()
  await expect(tags.getByRole('button', { pressed: true })).toHaveCount(3)
  // All the fields set so far do not enable the button; the pictures are still missing.
  await expect(submit).toBeDisabled()

  await form.getByRole('button', { name: '添加图片' }).click()
  const chooser = page.waitForEvent('filechooser')
  await page.getByRole('dialog', { name: '上传说明' }).getByRole('button', { name: '确定' }).click()
  await (await chooser).setFiles(pictures)
  // Both uploads must be complete before the button is expected to work, since the request carries
  // the paths of the uploaded files.
  await expect(form.locator('.nq-upload__tile[data-progress="100"]')).toHaveCount(2)
  await expect(submit).toBeEnabled()
  await form.evaluate(box => box.scrollTo(0, 0))
  await shot(page, 'fwzl-fb-zfy')

  // endsWith matches the address without a query. The wait starts before the tap, so the request
  // cannot slip by.
  const sent = page.waitForRequest(request => request.url().endsWith('/zove/wycz/add/ydd'))
  await submit.click()
  const body = (await sent).postDataJSON() as Record<string, string>
  // The tags were tapped as 近学校, 拎包入住, 有车位 but are sent with 拎包入住 first, so the order does not
  // follow the taps.
  expect(body.bq).toBe('拎包入住,近学校,有车位')
  // Nothing was entered for fyms, and the request leaves the field out instead of sending it
  // empty.
  expect(body).not.toHaveProperty('fyms')
  expect(body.tp?.split(',')).toHaveLength(2)
  await expectTop(page, '/pages/common/success')
  await expect(topPage(page).getByText('提交成功')).toBeVisible()
  await topPage(page).getByRole('button', { name: '完成' }).click()
  await expectTop(page, LIST)
  // The form and the success page have both left the stack, so a step back from the list leads to
  // the home tab.
  expect(await stackPaths(page)).toEqual(['/pages/tabbar/home', LIST])

  // The list shows the new offer after its next load.
  await topPage(page).getByRole('tab', { name: '找房源' }).click()
  // The title joins the way of renting and the name of the estate: 整租 and 石桥新苑 give 整租·石桥新苑. The
  // new offer comes first.
  await expect(topPage(page).locator('.fwzl-card__title').first()).toHaveText('整租·石桥新苑')
})

test('an "L2" resident taps "发布", signs in through the one-tap view and reaches the form', async ({ page }) => {
  await asResident(page, '13912340005', { authLevel: 'L2' })
  await openOnStack(page, LIST)
  await expectTop(page, LIST)
  await topPage(page).getByRole('button', { name: '发布' }).click()
  const view = page.getByTestId('one-tap-view')
  await expect(view).toBeVisible()
  await view.getByRole('checkbox').check()
  await view.getByRole('button', { name: '本机号码一键登录' }).click()
  // The sign-in leads on to the form by itself, without a second tap on 发布.
  await expectTop(page, FORM)
  await expect(topPage(page).getByRole('tab', { name: '我要出租' })).toHaveAttribute('aria-selected', 'true')
  // The list was replaced: the back step does not return to it.
  expect(await stackPaths(page)).toEqual(['/pages/tabbar/home', FORM])
})
