/*
 * Drives the form controls on a harness page: the picture upload, the two kinds of select and the
 * region search bar. The upload test follows two files from the notice through the file chooser to
 * full progress, deletes one and reads what the form sends. The select test confirms pickers with
 * and without moving a column and reads the resulting code or label. Both tests load the page
 * afresh, so neither depends on the other.
 */
import type { Page } from '@playwright/test'
import { readFileSync } from 'node:fs'
import { expect, test } from '@playwright/test'

// A form page of the suite (mock/harness), not a route of the app.
const FORM = './mock/harness/form-inputs.html'

/**
 * The buffers hold real images from the project, so the tiles have something to draw. The paths
 * are relative to the directory the run starts in.
 */
const pictures = [
  { name: '路灯损坏.png', mimeType: 'image/png', buffer: readFileSync('public/static/success.png') },
  { name: '井盖缺失.png', mimeType: 'image/png', buffer: readFileSync('public/static/logo.png') },
]

/** A screenshot for the eye, once the popups' transitions have ended. */
async function shot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(500)
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) })
}

test('a resident attaches two pictures, deletes one and sends the other', async ({ page }) => {
  await page.goto(FORM)
  const upload = page.locator('.nq-upload')
  await upload.getByRole('button', { name: '添加图片' }).click()

  const notice = page.getByRole('dialog', { name: '上传说明' })
  await expect(notice).toContainText('储存权限使用说明：')
  await shot(page, 'upload-notice')
  // The file chooser opens after the notice is confirmed, so the wait for it has to be in place
  // before that tap.
  const chooser = page.waitForEvent('filechooser')
  await notice.getByRole('button', { name: '确定' }).click()
  await (await chooser).setFiles(pictures)

  const tiles = upload.locator('.nq-upload__tile[data-progress]')
  await expect(tiles).toHaveCount(2)
  // One at a time, in order: both end full, each with its progress bar.
  await expect(tiles.nth(0)).toHaveAttribute('data-progress', '100')
  await expect(tiles.nth(1)).toHaveAttribute('data-progress', '100')
  await expect(upload.getByRole('progressbar')).toHaveCount(2)
  await expect(upload.locator('.nq-upload__retry')).toHaveCount(0)
  await expect(tiles.nth(0).locator('img')).toHaveJSProperty('complete', true)
  await shot(page, 'upload-field')

  // Deleting asks for confirmation first; the tile goes after the second tap.
  await tiles.nth(0).getByRole('button', { name: '删除' }).click()
  await page.locator('.van-dialog').getByRole('button', { name: '确定' }).click()
  await expect(tiles).toHaveCount(1)

  await page.getByRole('button', { name: '提交' }).click()
  const sent = JSON.parse(await page.getByTestId('sent').textContent() ?? '{}') as { tp: string }
  // tp is a comma-separated list, so one remaining picture gives one part. An empty tp would also
  // split into one part, which the pattern below rules out.
  expect(sent.tp.split(',')).toHaveLength(1)
  // The path is decoded first so that an encoded slash matches too. The file name must be digits,
  // an underscore, 16 digits and .png, not the name the resident's file had.
  expect(decodeURIComponent(sent.tp)).toMatch(/\/\d+_\d{16}\.png$/)
})

test('the selects and the search bar pick their codes', async ({ page }) => {
  await page.goto(FORM)

  await page.getByRole('button', { name: '区域' }).click()
  const picker = page.locator('.van-popup--bottom:visible')
  await expect(picker.locator('.van-picker-column')).toHaveCount(3)
  await picker.getByText('城关镇').click()
  // The third column fills with the villages of the tapped town; waiting for one of them shows
  // that the change has arrived.
  await expect(picker.getByText('东关村')).toBeVisible()
  await shot(page, 'search-bar')
  await picker.getByRole('button', { name: '确认' }).click()
  // No village was tapped, so the search takes the code of the town, A01A01.
  await expect(page.getByTestId('search')).toContainText('区域 A01A01，')

  await page.locator('.nq-net-select').first().click()
  const relation = page.locator('.van-popup--bottom:visible')
  await expect(relation.getByText('配偶')).toBeVisible()
  await shot(page, 'select-picker')
  // The column was not moved, so the confirm takes the option it stood on, 本人, although 配偶 is in
  // view as well.
  await relation.getByRole('button', { name: '确认' }).click()
  await expect(page.locator('.nq-net-select').first().locator('.select-value')).toHaveText('本人')

  await page.locator('.nq-net-select').nth(1).click()
  // The action sheet takes the option on the tap itself, with no confirm.
  await page.locator('.van-action-sheet').getByText('否').click()
  await expect(page.locator('.nq-net-select').nth(1).locator('.select-value')).toHaveText('否')
  await expect(page.locator('.van-action-sheet')).toBeHidden()
  await shot(page, 'selects')
})
