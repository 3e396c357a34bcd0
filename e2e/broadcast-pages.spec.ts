/*
 * Walks through public broadcasting in one session: two QR codes open in the same popup, then a
 * button leads to the emergency broadcasting page, where the texts and the phone link are checked.
 */
import { expect, test } from '@playwright/test'
import { CONSENTED, expectTop, openApp, shot, topPage } from './support'

test('public broadcasting: a QR code, then emergency broadcasting and its number', async ({ page }) => {
  await openApp(page, '#/pages/wgt/gygb', CONSENTED)
  await expectTop(page, '/pages/wgt/gygb')
  const gygb = topPage(page)
  await gygb.getByRole('button', { name: '广播二维码 1' }).click()
  const popup = page.getByRole('dialog', { name: '二维码' })
  await expect(popup.getByRole('img', { name: '广播二维码' })).toHaveAttribute('src', /gygb-qr-1\.png$/)
  await expect(popup).toContainText('长按识别二维码')
  // A matching src does not show that the file loaded. naturalWidth stays 0 until the picture is
  // available, so it is polled until it exceeds 0.
  await expect.poll(() => popup.getByRole('img').evaluate(img => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0)
  await shot(page, 'qr-popup')
  // The click aims near the overlay's corner, because its centre could be covered by the popup,
  // which would take the click.
  await page.locator('.van-overlay:visible').click({ position: { x: 10, y: 10 } })
  await expect(popup).toBeHidden()
  await gygb.getByRole('button', { name: '广播二维码 2' }).click()
  await expect(popup.getByRole('img', { name: '广播二维码' })).toHaveAttribute('src', /gygb-qr-2\.png$/)
  await popup.getByRole('button').or(popup.locator('.van-popup__close-icon')).first().click()
  await expect(popup).toBeHidden()

  await gygb.getByRole('button', { name: '应急广播' }).click()
  await expectTop(page, '/pages/wgt/yjgb')
  const yjgb = topPage(page)
  await expect(yjgb.getByRole('heading', { name: '应急广播简介：' })).toBeVisible()
  await expect(yjgb.locator('.yjgb__text')).toHaveCount(4)
  await expect(yjgb.getByRole('link', { name: '0838-6212345' })).toHaveAttribute('href', 'tel:0838-6212345')
  await expect(yjgb.locator('a[href^="tel:"]')).toHaveCount(1)
  await shot(page, 'yjgb')
})
