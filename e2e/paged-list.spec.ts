import type { Locator, Page } from '@playwright/test'
import type { TestHandles } from './support'
import { expect, test } from '@playwright/test'
import { answerWith, CONSENTED, expectTop, openApp, openOnStack, pullDown, topPage } from './support'

const LIST = '/pages/views/jwfw/jcgzdt-list'
const BOARD = '/pages/views/nyfw/cxdj-list'

/** Page numbers the list asked the backend for, in order. */
function pagesAsked(page: Page): string[] {
  const asked: string[] = []
  page.on('request', (request) => {
    const url = new URL(request.url())
    if (url.pathname.endsWith('/jcfwzx/xxfbjcgzdt/page'))
      asked.push(url.searchParams.get('pageNo') ?? '')
  })
  return asked
}

async function scrollToBottom(page: Page): Promise<void> {
  await topPage(page).evaluate((box) => {
    box.scrollTop = box.scrollHeight
  })
}

/** Scrolls to the end until `row` is drawn, as a resident scrolls again when a page lands while the list is still busy. */
async function scrollUntilAttached(page: Page, row: Locator): Promise<void> {
  await expect(async () => {
    await scrollToBottom(page)
    await expect(row).toBeAttached({ timeout: 1000 })
  }).toPass({ timeout: 10_000 })
}

test('the work-news list pulls down to refresh and pages on at the bottom', async ({ page }) => {
  const asked = pagesAsked(page)
  await openApp(page, `#${LIST}`, CONSENTED)
  await expectTop(page, LIST)
  const list = topPage(page)
  const rows = list.locator('.article-list__row')

  await expect(list.getByText('检察工作动态')).toBeVisible()
  await expect(rows.first()).toContainText('县检察院召开2025年上半年检察业务分析研判会')
  await expect(rows.first().locator('.article-list__date')).toHaveText(/^\d{4}-\d{2}-\d{2}$/)
  await page.screenshot({ path: '/tmp/e2e-paged-list.png' })

  // Pull-down asks page 1 again and the rows come back from it.
  const before = asked.length
  await pullDown(page, 195, 200, 240, async () => {
    await expect(list.locator('.van-pull-refresh__head')).toHaveText('释放更新')
    await page.screenshot({ path: '/tmp/e2e-paged-list-pull.png' })
  })
  await expect.poll(() => asked.slice(before)).toContain('1')
  await expect(rows.first()).toContainText('县检察院召开2025年上半年检察业务分析研判会')
  await expect(list.locator('.van-pull-refresh__head')).toHaveText('')

  // Reaching the bottom brings the next pages: rows 14 and on, up to page 4 of 40 records, the last.
  for (const count of [14, 27, 40])
    await scrollUntilAttached(page, rows.nth(count - 1))
  await scrollToBottom(page)
  await page.waitForTimeout(300)
  await expect(rows).toHaveCount(40)
  expect(asked.filter(n => n === '5')).toEqual([])
  await expect(list.getByText('没有更多了')).toHaveCount(0)
  await page.screenshot({ path: '/tmp/e2e-paged-list-end.png' })

  // Far enough down, the back-to-top button shows and takes the list back up.
  const toTop = list.locator('.van-back-top')
  await expect(toTop).toHaveClass(/van-back-top--active/)
  await page.screenshot({ path: '/tmp/e2e-paged-list-totop.png' })
  await toTop.click()
  await expect.poll(() => list.evaluate(box => box.scrollTop)).toBe(0)
})

test('an empty column shows the empty picture with "暂无数据"', async ({ page }) => {
  await openApp(page, '#/pages/tabbar/home', CONSENTED)
  await expectTop(page, '/pages/tabbar/home')
  const empty = { success: true, message: '', code: 200, result: { records: [], pages: 0, total: 0, current: 1, size: 13 } }
  await answerWith(page, '*/jcfwzx/xxfbjcgzdt/page', 200, empty)
  await openOnStack(page, LIST)
  await expectTop(page, LIST)
  const list = topPage(page)
  await expect(list.getByText('暂无数据')).toBeVisible()
  await expect(list.locator('.empty img')).toHaveJSProperty('naturalWidth', 400)
  await expect(list.locator('.article-list__row')).toHaveCount(0)
  await page.screenshot({ path: '/tmp/e2e-paged-list-empty.png' })
})

/**
 * `url` (an msw pattern) answers `body` only after `ms`: a handler of the page's own fixture
 * worker, made with the class of the handlers it already holds (the test cannot import msw there).
 */
async function answerLate(page: Page, url: string, ms: number, body: unknown): Promise<void> {
  await page.evaluate(([u, wait, b]) => {
    interface Handler { info: { method?: unknown } }
    type HandlerClass = new (method: string, path: string, resolver: () => Promise<Response>) => Handler
    const { worker } = (window as unknown as TestHandles).__fixtures
    const sample = worker.listHandlers().find(h => 'method' in h.info)
    if (!sample)
      throw new Error('no request handler to copy')
    const Http = sample.constructor as HandlerClass
    worker.use(new Http('GET', u, async () => {
      await new Promise(resolve => setTimeout(resolve, wait))
      return new Response(JSON.stringify(b), { headers: { 'Content-Type': 'application/json' } })
    }))
  }, [url, ms, body] as const)
}

// The article lists show "暂无数据" while their first page is out, as their screens ask; every
// other list waits for the answer.
test('a list whose first page answers late shows its loading row, and "暂无数据" only after the answer', async ({ page }) => {
  await openApp(page, '#/pages/tabbar/home', CONSENTED)
  await expectTop(page, '/pages/tabbar/home')
  const empty = { success: true, message: '', code: 200, result: { records: [], pages: 0, total: 0, current: 1, size: 10 } }
  await answerLate(page, '*/nyfw/cxdjgy/page/app', 1000, empty)
  const opened = Date.now()
  await openOnStack(page, BOARD)
  await expectTop(page, BOARD)
  const list = topPage(page)
  await expect(list.locator('.van-list__loading')).toHaveText('加载中 ...')
  await page.screenshot({ path: '/tmp/e2e-paged-list-loading.png' })
  // Watched over the whole wait: "暂无数据" never shows while page 1 is out.
  while (Date.now() - opened < 800) {
    await expect(list.getByText('暂无数据')).toHaveCount(0)
    await page.waitForTimeout(50)
  }
  await expect(list.getByText('暂无数据')).toBeVisible()
  expect(Date.now() - opened).toBeGreaterThanOrEqual(1000)
  await expect(list.locator('.van-list__loading')).toHaveCount(0)
})
