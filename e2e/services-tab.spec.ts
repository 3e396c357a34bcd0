/*
 * Exercises the services tab and two directories opened from it, under different stored residents.
 * `openServices` starts the app at the tab with the storage a test needs: consent alone by
 * default, or a record wrapped by `resident`. From there the tests check how group titles and
 * sections scroll together, where a gated entry stops an L1 resident, what a hospital row does
 * without WeChat, and how an entry's query reaches the stack.
 */
import type { Page } from '@playwright/test'
import { expect, test } from '@playwright/test'
import { CONSENTED, expectTop, openApp, openOnStack, stackPaths, stored, topPage } from './support'

const shot = (name: string) => `${test.info().project.outputDir}/services-tab/${name}.png`

const outside = { loginFlag: '01', sysDetectAuth: { authLevel: 'L1' } }
const verified = { loginFlag: '02', phone: '13800001234', name: '李秀兰', idNumber: '110101199003071234', sysDetectAuth: { authLevel: 'L3', phone: '13800001234' } }
/**
 * The same record goes under `wxInfo` and `userInfo`, so the two cannot disagree within a test.
 */
const resident = (wxInfo: object) => ({ ...CONSENTED, lifeData: { wxInfo, userInfo: wxInfo, openId: 'oid-e2e' } })

async function openServices(page: Page, stored: Record<string, unknown> = CONSENTED): Promise<void> {
  await openApp(page, '#/pages/tabbar/fw', stored)
  await expectTop(page, '/pages/tabbar/fw')
}

/**
 * Tells whether a section's top edge lies inside the scroll pane, measured against the pane and
 * not the window. One pixel above the edge still counts, which allows for fractional scroll
 * positions: a top of -0.5 passes, a top equal to the pane's height does not. It takes one
 * reading, so callers poll it while the scroll runs.
 */
function inView(page: Page, selector: string) {
  return topPage(page).locator('.fw__sections').evaluate((pane, sel) => {
    const section = pane.querySelector(sel)!
    const top = section.getBoundingClientRect().top - pane.getBoundingClientRect().top
    return top >= -1 && top < pane.clientHeight
  }, selector)
}

test('the services tab lists every group; a title scrolls its section into view, a hand scroll leaves the mark', async ({ page }) => {
  await openServices(page)
  const tab = topPage(page)
  const titles = tab.getByRole('navigation', { name: '服务分类' }).getByRole('button')
  await expect(titles).toHaveCount(26)
  await expect(tab.locator('.fw__sections').getByRole('listitem')).toHaveCount(125)
  await expect(titles.first()).toHaveAttribute('aria-current', 'true')
  await page.screenshot({ path: shot('top') })

  await titles.last().click()
  await expect(titles.last()).toHaveAttribute('aria-current', 'true')
  await expect.poll(() => inView(page, '#scan25')).toBe(true)
  await page.screenshot({ path: shot('last-group') })

  await tab.locator('.fw__sections').evaluate(pane => pane.scrollTo(0, 0))
  await expect.poll(() => inView(page, '#scan0')).toBe(true)
  // Checked only after the first section is back in view; before that, an unchanged mark would
  // prove nothing.
  await expect(titles.last()).toHaveAttribute('aria-current', 'true')
})

test('a gated entry at L1 stores the continuation and opens the one-tap prompt', async ({ page }) => {
  await openServices(page, resident(outside))
  await topPage(page).getByRole('button', { name: '群众诉求' }).first().click()
  await expect(page.getByTestId('one-tap-view')).toBeVisible()
  expect(await stored(page, 'nextPath')).toEqual({ nextPath: '/pages/views/home/qzsq', params: null })
  // The gated page has not been pushed: the tab is still the only entry, and the target waits in
  // storage.
  expect(await stackPaths(page)).toEqual(['/pages/tabbar/fw'])
})

test('with WeChat missing a hospital row says so and opens nothing', async ({ page }) => {
  await openServices(page)
  // The flag lives on `window`, so it is set after the app has loaded; a new document would not
  // carry it over.
  await page.evaluate(() => {
    (window as unknown as { __fixtureWeChat: { installed: boolean } }).__fixtureWeChat.installed = false
  })
  await openOnStack(page, '/pages/views/home/yygh')
  const hospitals = topPage(page).getByRole('listitem')
  await expect(hospitals).toHaveText(['岚沣县人民医院>', '岚沣县中医院>', '岚沣县妇幼保健院>'])
  await page.screenshot({ path: shot('yygh') })
  await hospitals.nth(1).getByRole('button').click()
  await expect(page.getByText('请先安装微信客户端')).toBeVisible()
  // The fixture's list of opened targets is read too, because the message alone would not show
  // that no launch was tried.
  expect(await page.evaluate(() => (window as unknown as { __fixtureWeChat: { opened: string[] } }).__fixtureWeChat.opened)).toEqual([])
  await expectTop(page, '/pages/views/home/yygh')
})

test('the older directory opens an entry with its query, as the other directories do', async ({ page }) => {
  await openServices(page, resident(verified))
  await openOnStack(page, '/pages/views/home/fw-list')
  const directory = topPage(page)
  await expect(directory.getByRole('heading', { name: '生活服务' })).toBeVisible()
  await page.screenshot({ path: shot('fw-list') })
  await directory.getByRole('button', { name: '家电维修' }).click()
  await expectTop(page, '/pages/views/fw/fw-list')
  // `expectTop` was given the path without a query, so the query is checked on the last stack
  // entry.
  expect((await stackPaths(page)).at(-1)).toBe('/pages/views/fw/fw-list?type=1')
})
