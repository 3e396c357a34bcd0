/*
 * Follows one resident through the legal news: the grid of entries, the news list, a search, an
 * article and the way back. The row count tells the list's state, 10 before the search and 2 after
 * it. Requests are watched as well, because the rows alone would look the same whether or not the
 * list was fetched again on return.
 */
import { expect, test } from '@playwright/test'
import { CONSENTED, expectTop, openApp, topPage } from './support'

const shot = (name: string) => `${test.info().project.outputDir}/rule-of-law/${name}.png`

test('a resident opens 法治岚沣 by its route, searches the news and comes back from an article to a fresh list', async ({ page }) => {
  await openApp(page, '#/pages/views/fzlf/index', CONSENTED)
  await expectTop(page, '/pages/views/fzlf/index')
  const grid = topPage(page)
  await expect(grid.getByRole('listitem')).toHaveCount(8)
  await expect(grid.getByRole('button', { name: '法律援助咨询热线' })).toBeVisible()
  await expect(grid.locator('img').first()).toHaveJSProperty('complete', true)
  await expect(page.locator('.nq-loading')).toHaveCount(0)
  await page.screenshot({ path: shot('grid') })

  await grid.getByRole('button', { name: '今日法治' }).click()
  await expectTop(page, '/pages/views/fzlf/jrfz')
  const news = topPage(page)
  const rows = news.locator('.jrfz__row')
  await expect(rows).toHaveCount(10)
  await expect(rows.first()).toContainText('县司法局开展“法律明白人”培训活动2026-12-26')

  await news.getByRole('searchbox').fill('调解')
  // `searchParams` decodes the query, so the word can be compared as it was typed.
  const searched = page.waitForRequest(r => r.url().includes('/zhshj/jrfz/page') && new URL(r.url()).searchParams.get('bt') === '调解')
  await news.getByRole('button', { name: '搜索' }).click()
  await searched
  await expect(rows).toHaveCount(2)
  await expect(page.locator('.nq-loading')).toHaveCount(0)
  await page.screenshot({ path: shot('news-search') })

  await rows.first().click()
  await expectTop(page, '/pages/views/fzlf/jrfz-detail')
  const article = topPage(page)
  await expect(article.getByRole('heading', { level: 1 })).toHaveText('城关镇人民调解委员会成功化解一起邻里纠纷')
  await expect(article.locator('.nq-rich-text')).toContainText('本网讯')

  // Registered once the article is open, so the search's own request for the list cannot satisfy
  // it. Only a fetch of page 1 made on the way back does.
  const reloaded = page.waitForRequest(r => r.url().includes('/zhshj/jrfz/page') && new URL(r.url()).searchParams.get('pageNo') === '1')
  await article.locator('.nq-navbar__back').click()
  await expectTop(page, '/pages/views/fzlf/jrfz')
  // The fresh fetch still carries the search word, which is why 2 rows are expected and not the
  // first 10.
  expect(new URL((await reloaded).url()).searchParams.get('bt')).toBe('调解')
  await expect(rows).toHaveCount(2)
})
