/*
 * Searches the culture news and opens the one article found. The article's body arrives as markup,
 * so the test checks both that its text is shown and that script parts are gone from it.
 */
import { expect, test } from '@playwright/test'
import { CONSENTED, expectTop, openApp, shot, topPage } from './support'

test('culture news by its route: a search, then an article with its body made safe', async ({ page }) => {
  await openApp(page, '#/pages/wgt/whxw-list', CONSENTED)
  await expectTop(page, '/pages/wgt/whxw-list')
  const list = topPage(page)
  await expect(list.locator('.whxw-card__row').first()).toBeVisible()
  await shot(page, 'news-list')
  await list.getByLabel('搜索内容').fill('书屋')
  await list.getByRole('button', { name: '搜索' }).click()
  await expect(list.locator('.whxw-card__title')).toHaveText(['清溪镇石桥村农家书屋获评省级示范书屋'])
  await list.getByRole('link', { name: /农家书屋/ }).click()
  await expectTop(page, '/pages/wgt/whxw-view')
  const article = topPage(page)
  await expect(article.getByRole('heading', { level: 1 })).toHaveText('清溪镇石桥村农家书屋获评省级示范书屋')
  await expect(article.locator('.nq-rich-text')).toContainText('该书屋藏书五千余册')
  // Reads the markup, since a script tag or an onclick would not show in the text. It is read once
  // without waiting, so the text check above has to come first.
  expect(await article.locator('.nq-rich-text').innerHTML()).not.toMatch(/<script|onclick/)
  await shot(page, 'news-article')
})
