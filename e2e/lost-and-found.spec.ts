/*
 * Two browser tests cover the lost-and-found pages. In the first, a verified resident filters the
 * list by region, looks at a posting's pictures and publishes a found item, with checks of the
 * form's reset and phone validation. In the second, a resident of level L1 is led through the
 * one-tap sign-in to the form. Both depend on the page stack: the first checks that publishing
 * leaves only the home page and the list on it, the second that the wanted page is remembered
 * across the sign-in.
 */
import { readFileSync } from 'node:fs'
import { expect, test } from '@playwright/test'
import { asResident } from './resident'
import { CONSENTED, expectTop, openApp, openOnStack, pickColumns, shot, stackPaths, stored, topPage } from './support'

const LIST = '/pages/views/home/swzl-list'
const FORM = '/pages/views/lftc/swzl-add'
const VIEW = '/pages/views/lftc/swzl-view'

/**
 * The files are read once, when the module loads, from paths relative to the directory the run
 * starts in. They are handed over as buffers, so the upload sees the names given here and not
 * those on disk.
 */
const pictures = [
  { name: '钥匙正面.png', mimeType: 'image/png', buffer: readFileSync('public/static/success.png') },
  { name: '钥匙背面.png', mimeType: 'image/png', buffer: readFileSync('public/static/logo.png') },
]

test('a verified resident searches by region, opens an item and publishes one with two pictures', async ({ page }) => {
  await asResident(page, '13912340001', { authLevel: 'L3', name: '王建国' })
  await openOnStack(page, LIST)
  await expectTop(page, LIST)
  const list = topPage(page)
  await expect(list.locator('.swzl-card__row')).toHaveCount(10)
  await shot(page, 'swzl-list')

  // 清溪镇 as a whole: only its postings remain.
  await list.getByRole('button', { name: '区域' }).click()
  await pickColumns(page, ['岚沣县', '清溪镇', '全部'])
  // `count()` below reads the number once without waiting, so this line first waits until the
  // filter has changed the full list of ten. An empty list would pass here too, which is why the
  // count must also be above 0.
  await expect(list.locator('.swzl-card__row')).not.toHaveCount(10)
  const rows = list.locator('.swzl-card__row')
  expect(await rows.count()).toBeGreaterThan(0)
  await expect(list.getByText('工作证件袋')).toBeVisible()
  await expect(list.getByText('黑色双肩包')).toHaveCount(0)

  // Three pictures: the first one wide, two beside each other under it.
  await list.getByText('工作证件袋').click()
  await expectTop(page, VIEW)
  const view = topPage(page)
  await expect(view.getByText('丢失时间：')).toBeVisible()
  await expect(view.getByText('清溪镇清溪村')).toBeVisible()
  const cells = view.locator('.picture-grid__cell')
  await expect(cells).toHaveCount(3)
  await expect(cells.first()).toHaveClass(/picture-grid__cell--wide/)
  await expect(view.locator('.picture-grid__cell--wide')).toHaveCount(1)
  await shot(page, 'swzl-view')
  await view.getByRole('button', { name: '查看第2张图片' }).click()
  await expect(page.locator('.van-image-preview')).toBeVisible()
  await page.locator('.van-image-preview__close-icon').click()
  await expect(page.locator('.van-image-preview')).toBeHidden()
  await view.getByRole('button', { name: '失物招领' }).click()
  await expectTop(page, LIST)

  await list.getByRole('button', { name: '发布' }).click()
  await expectTop(page, FORM)
  const form = topPage(page)
  // Expects a form without pictures: the last line counts all finished tiles, not just the new
  // ones. The first call ends with one tile, the reset brings that to zero, and the second call
  // ends with two.
  const addPictures = async (files: typeof pictures) => {
    await form.getByRole('button', { name: '添加图片' }).click()
    // Waiting begins before the dialog is confirmed, because the confirmation is what opens the
    // file chooser.
    const chooser = page.waitForEvent('filechooser')
    await page.getByRole('dialog', { name: '上传说明' }).getByRole('button', { name: '确定' }).click()
    await (await chooser).setFiles(files)
    await expect(form.locator('.nq-upload__tile[data-progress="100"]')).toHaveCount(files.length)
  }

  // A tap on the active kind starts the form over, pictures included.
  await form.getByLabel('物品名称').fill('雨伞')
  await addPictures(pictures.slice(0, 1))
  await form.getByRole('tab', { name: '我丢了' }).click()
  await expect(form.getByLabel('物品名称')).toHaveValue('')
  await expect(form.locator('.nq-upload__tile[data-progress]')).toHaveCount(0)

  // Switching the kind also changes the wording, so the fields below are addressed by their 捡到
  // labels.
  await form.getByRole('tab', { name: '我捡到' }).click()
  await expect(form.getByText('捡到时间')).toBeVisible()
  await form.getByLabel('物品名称').fill('一串钥匙')
  await form.getByRole('button', { name: /捡到时间/ }).click()
  await page.locator('.van-popup--bottom:visible').getByRole('button', { name: '确认' }).click()
  await form.getByRole('button', { name: /捡到地址/ }).click()
  await pickColumns(page, ['岚沣县', '清溪镇', '石桥村'])
  await expect(form.getByText('岚沣县-清溪镇-石桥村')).toBeVisible()
  // Seven digits, too short on purpose: the number stays in place until the submission further
  // down is refused.
  await form.getByLabel('手机号码').fill('1391234')
  await form.getByPlaceholder('请具体描述捡到物品的特征').fill('在石桥村桥头捡到一串钥匙，挂着红色钥匙扣。')
  const submit = form.getByRole('button', { name: '提交' })
  // Every other field is filled by now, so the missing pictures are what keeps the button
  // disabled. Once they are uploaded, the click below goes through.
  await expect(submit).toBeDisabled()

  await addPictures(pictures)
  await shot(page, 'swzl-add')

  // A short number is refused before anything is sent.
  await submit.click()
  await expect(page.getByText('请输入正确电话')).toBeVisible()
  await expectTop(page, FORM)
  await form.getByLabel('手机号码').fill('13912340001')
  await submit.click()
  await expectTop(page, '/pages/common/success')
  await expect(topPage(page).getByText('提交成功')).toBeVisible()
  await topPage(page).getByRole('button', { name: '完成' }).click()
  await expectTop(page, LIST)
  // The exact match shows that neither the form nor the success page is left under or above the
  // list.
  expect(await stackPaths(page)).toEqual(['/pages/tabbar/home', LIST])

  // The list stays as it was; a search, under the same region, shows the new posting first.
  await list.getByRole('button', { name: '搜索' }).click()
  await expect(list.locator('.swzl-card__name').first()).toHaveText('一串钥匙')
})

test('an "L1" resident taps "发布", signs in through the one-tap view and reaches the form', async ({ page }) => {
  // Came in through WeChat: an outside account, no phone.
  const wxInfo = { loginFlag: '02', openId: 'fx-oid-wx', sysDetectAuth: { authLevel: 'L1' } }
  // The app starts directly on the list, with the stored account put in place beforehand. The same
  // object serves as `wxInfo` and `userInfo`.
  await openApp(page, `#${LIST}`, { ...CONSENTED, lifeData: { wxInfo, userInfo: wxInfo, openId: wxInfo.openId } })
  await expectTop(page, LIST)
  await topPage(page).getByRole('button', { name: '发布' }).click()
  const view = page.getByTestId('one-tap-view')
  await expect(view).toBeVisible()
  // The form's path is stored while the sign-in view is open. The sign-in has to end on that page,
  // which the last `expectTop` confirms.
  expect(await stored(page, 'nextPath')).toEqual({ nextPath: FORM, params: null })
  await view.getByRole('checkbox').check()
  await view.getByRole('button', { name: '本机号码一键登录' }).click()
  await expectTop(page, FORM)
  await expect(topPage(page).getByRole('tab', { name: '我丢了' })).toHaveAttribute('aria-selected', 'true')
})
