/*
 * Covers the shell that the pages live in: the start, the tabs, the page stack, reload, the back
 * key, the font setting and the time a page takes to open. Some tests tap and press as a resident
 * would, while others drive the stack directly through `nav`, so a sequence of moves does not
 * depend on what the pages contain. `stackPaths` then gives the entries from bottom to top with
 * their queries, which shows both what was kept and what was dropped.
 */
import type { TestHandles } from './support'
import { expect, test } from '@playwright/test'
import { CONSENTED, expectTop, onStack as nav, openApp, stackPaths, topPage } from './support'

test('a fresh start shows the entry page', async ({ page }) => {
  await openApp(page)
  await expectTop(page, '/pages/index')
  await expect(page.getByText('欢迎使用掌上岚沣')).toBeVisible()
})

test('the four tabs switch and keep their state', async ({ page }) => {
  await openApp(page, '#/pages/tabbar/home', CONSENTED)
  await expectTop(page, '/pages/tabbar/home')
  // The typed text is the probe: it exists only in the input, so finding it after a round through
  // all four tabs shows that the home tab kept its state.
  await topPage(page).locator('input').first().fill('医保')
  for (const tab of ['/pages/tabbar/fw', '/pages/tabbar/ai', '/pages/tabbar/my', '/pages/tabbar/home']) {
    await page.locator(`[data-tab="${tab}"]`).click()
    await expectTop(page, tab)
  }
  await expect(topPage(page).locator('input').first()).toHaveValue('医保')
  // Four switches leave one entry, so a tab change replaces the entry and does not push one.
  expect(await stackPaths(page)).toEqual(['/pages/tabbar/home'])
  await page.screenshot({ path: 'test-results/shell-home.png' })
})

test('a pushed page keeps the page beneath, with its scroll position and typed text', async ({ page }) => {
  await openApp(page, '#/pages/tabbar/home', CONSENTED)
  const home = topPage(page)
  await home.locator('input').first().fill('民生资金')
  // Tall enough to scroll once the first page of the feed is in.
  await expect(home.getByRole('tabpanel', { name: '要闻' }).getByRole('link').first()).toBeVisible()
  // Returns the position actually reached, because the browser clamps it: a page with only 120 px
  // to scroll ends at 120, not 200. The check after going back compares with this value.
  const scrolled = await home.evaluate((el) => {
    el.scrollTop = 200
    return el.scrollTop
  })
  // At 0 the later comparison would also hold for a page that had lost its position.
  expect(scrolled).toBeGreaterThan(0)
  await home.locator('input').first().press('Enter')
  await expectTop(page, '/pages/views/home/search')
  await page.goBack()
  await expectTop(page, '/pages/tabbar/home')
  await expect(topPage(page).locator('input').first()).toHaveValue('民生资金')
  expect(await topPage(page).evaluate(el => el.scrollTop)).toBe(scrolled)
})

test('redirect, relaunch and back by 2 behave as a page stack', async ({ page }) => {
  await openApp(page, '#/pages/tabbar/home', CONSENTED)
  await expectTop(page, '/pages/tabbar/home')
  await nav(page, 'openPage', '/pages/views/wd/sz')
  await nav(page, 'openPage', '/pages/views/wd/gywm')
  // The redirect swaps only the top entry: home, sz, gywm becomes home, sz, yhxy.
  await nav(page, 'redirectPage', '/pages/views/wd/yhxy?lx=2')
  expect(await stackPaths(page)).toEqual(['/pages/tabbar/home', '/pages/views/wd/sz', '/pages/views/wd/yhxy?lx=2'])
  await expect(page).toHaveURL(/#\/pages\/views\/wd\/yhxy\?lx=2$/)
  // Takes off yhxy and sz in one move, which leaves home.
  await nav(page, 'back', 2)
  await expectTop(page, '/pages/tabbar/home')
  await nav(page, 'openPage', '/pages/views/wd/sz')
  await nav(page, 'relaunch', '/pages/views/wd/gywm')
  expect(await stackPaths(page)).toEqual(['/pages/views/wd/gywm'])
  // The discarded pages must leave the document as well as the list of paths.
  await expect(page.locator('.nq-page')).toHaveCount(1)
})

test('a reload reopens the top page, and the browser back button pops', async ({ page }) => {
  await openApp(page, '#/pages/tabbar/home', CONSENTED)
  await expectTop(page, '/pages/tabbar/home')
  await nav(page, 'openPage', '/pages/views/home/fwzd-list?zdlx=jdwl')
  await page.reload()
  await expectTop(page, '/pages/views/home/fwzd-list')
  // Two entries before the reload, one after: the address names only the top page, so the home tab
  // beneath is not restored.
  expect(await stackPaths(page)).toEqual(['/pages/views/home/fwzd-list?zdlx=jdwl'])
  await nav(page, 'openPage', '/pages/views/wd/gywm')
  await page.goBack()
  await expectTop(page, '/pages/views/home/fwzd-list')
})

test.describe('back key on the only page', () => {
  test.beforeEach(async ({ page }) => {
    // Installed before the app loads, so the app's timers and dates run on this clock from the
    // start.
    await page.clock.install({ time: new Date('2026-12-28T09:00:00+08:00') })
    // Puts a known entry in the history before the app, which is where leaving the app ends up.
    await page.goto('about:blank')
    await openApp(page, '#/pages/tabbar/home', CONSENTED)
    await expectTop(page, '/pages/tabbar/home')
    // From here the clock moves only when told, so the window is measured from the press itself,
    // however long the toast takes to appear.
    await page.clock.pauseAt(new Date('2026-12-28T09:00:30+08:00'))
  })

  test('the first back shows the toast and a second within 2000 ms leaves the app', async ({ page }) => {
    await page.goBack()
    await expect(page.getByText('再按一次退出应用')).toBeVisible()
    // 1500 ms after the first press is still inside the 2000 ms window, so the next back leaves.
    await page.clock.fastForward(1500)
    await page.evaluate(() => history.back())
    await page.waitForURL('about:blank')
  })

  test('a second back at 2000 ms or later shows the toast again', async ({ page }) => {
    await page.goBack()
    await expect(page.getByText('再按一次退出应用')).toBeVisible()
    // `runFor` fires each timer due along the way, so the toast gets to hide itself, and 2100 ms
    // puts the next press past the window.
    await page.clock.runFor(2100)
    await expect(page.getByText('再按一次退出应用')).toBeHidden()
    await page.goBack()
    await expect(page.getByText('再按一次退出应用')).toBeVisible()
    await expectTop(page, '/pages/tabbar/home')
  })
})

test('with "ztsz" = "1" the serif face is registered for the whole app on show', async ({ page }) => {
  await openApp(page, '#/pages/tabbar/home', { ...CONSENTED, ztsz: '1' })
  await expectTop(page, '/pages/tabbar/home')
  // Polled because a font loads asynchronously. The family may be reported with quotes, which are
  // stripped first, and the status tells a loaded face from one that is merely registered.
  await expect.poll(() => page.evaluate(() =>
    [...document.fonts].some(f => f.family.replace(/"/g, '') === 'PingFangSC-Regular' && f.status === 'loaded'),
  )).toBe(true)
})

test('opening a page whose chunk is loaded takes under 100 ms to its first frame', async ({ page }) => {
  await openApp(page, '#/pages/tabbar/home', CONSENTED)
  await expectTop(page, '/pages/tabbar/home')
  // This first visit loads the page's chunk, so the opening measured below does not include
  // fetching it.
  await nav(page, 'openPage', '/pages/views/wd/gywm')
  await nav(page, 'back')
  // Timed inside the page, which keeps the round trips between the test and the browser out of the
  // figure.
  const ms = await page.evaluate(async () => {
    const stack = (window as unknown as TestHandles).__pageStack
    const start = performance.now()
    await stack.openPage('/pages/views/wd/gywm')
    // The callback runs just before the next frame is painted, so the time covers the wait for
    // that frame as well as the call itself.
    await new Promise(done => requestAnimationFrame(() => done(null)))
    return performance.now() - start
  })
  await expectTop(page, '/pages/views/wd/gywm')
  expect(ms).toBeLessThan(100)
})

test('a start at a path outside the route table with consent stored lands on the home tab', async ({ page }) => {
  await openApp(page, '#/pages/does/not/exist', CONSENTED)
  await expectTop(page, '/pages/tabbar/home')
  await expect(page.locator('.nq-tabbar')).toBeVisible()
})
