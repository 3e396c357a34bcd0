import { expect, test } from '@playwright/test'
import { CONSENTED, expectTop, openApp, openOnStack, topPage } from './support'

test('the browser back over the update dialog closes it and stays; the next back pops the page', async ({ page }) => {
  // A deployed build far newer than the running one, so the update dialog opens at start. The
  // fixture worker sees the request first, so the answer is given in the page itself.
  await page.addInitScript(() => {
    const fetch = window.fetch.bind(window)
    window.fetch = async (input, init) => String(input).includes('version.json')
      ? new Response(JSON.stringify({ version: '9.9.9', build: '2999-01-01T00:00:00.000Z' }), { headers: { 'content-type': 'application/json' } })
      : fetch(input, init)
  })
  await openApp(page, '#/pages/tabbar/home', CONSENTED)
  await expectTop(page, '/pages/tabbar/home')
  await openOnStack(page, '/pages/common/success')
  await expectTop(page, '/pages/common/success')
  const dialog = page.getByRole('dialog').filter({ hasText: '发现新版本' })
  await expect(dialog).toBeVisible()
  await page.screenshot({ path: '/tmp/e2e-back-dialog-open.png' })

  await page.goBack()
  await expect(dialog).toBeHidden()
  await expectTop(page, '/pages/common/success')
  await expect(topPage(page).getByText('提交成功')).toBeVisible()
  await page.screenshot({ path: '/tmp/e2e-back-dialog-closed.png' })

  await page.goBack()
  await expectTop(page, '/pages/tabbar/home')
})
