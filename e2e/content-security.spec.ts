/*
 * Checks that the app works under its Content-Security-Policy and that the policy really refuses
 * foreign scripts. A listener placed in the page before the app loads gathers each refusal, and
 * the tests read the list back through the function they get from it. An empty list after normal
 * use shows the policy is wide enough for the app; the scripts added on purpose show it is narrow
 * enough.
 */
import type { Page } from '@playwright/test'
import { expect, test } from '@playwright/test'
import { CONSENTED, openApp, openOnStack, topPage } from './support'

/** The page's Content-Security-Policy refusals, as the browser reports them. */
async function watchRefusals(page: Page): Promise<() => Promise<string[]>> {
  // An init script runs before the document's own scripts, so refusals during loading are caught
  // too. It has to be added before the app is opened, and a newly loaded document starts with an
  // empty list.
  await page.addInitScript(() => {
    const seen: string[] = []
    Object.assign(window, { __refusals: seen })
    document.addEventListener('securitypolicyviolation', event => seen.push(`${event.effectiveDirective} ${event.blockedURI}`))
  })
  // Each call fetches a fresh copy of the list, so a later call also shows what was refused in
  // between.
  return () => page.evaluate(() => (window as unknown as { __refusals: string[] }).__refusals)
}

test('the app runs under its Content-Security-Policy, which refuses scripts of its own making and of other hosts', async ({ page }) => {
  const refusals = await watchRefusals(page)
  await openApp(page, '', CONSENTED)
  // Waits until the app has drawn its feed; an empty list read earlier would say little.
  await expect(page.locator('.feed-card').first()).toBeVisible()
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content')
  expect(policy).toContain(`script-src 'self';`)
  expect(await refusals()).toEqual([])

  const ran = await page.evaluate(async () => {
    const inline = document.createElement('script')
    // An inline script runs as it is appended, so the flag would already be set by the time it is
    // read below.
    inline.textContent = 'window.__ranInline = true'
    document.head.append(inline)
    const outside = document.createElement('script')
    outside.src = 'https://scripts.example.com/x.js'
    // Listens before the script is appended so the error event can't be missed. If the script did
    // load, nothing would resolve this and the test would run into its time limit.
    const refused = new Promise(resolve => outside.addEventListener('error', () => resolve(true)))
    document.head.append(outside)
    await refused
    return (window as unknown as { __ranInline?: boolean }).__ranInline ?? false
  })
  expect(ran).toBe(false)
  // Entries read as directive, space, blocked source, such as "script-src-elem inline". One
  // matching entry is enough, and others may stand beside it.
  expect(await refusals()).toEqual(expect.arrayContaining([expect.stringMatching(/^script-src-elem (?:inline|https:\/\/scripts\.example\.com)/)]))
})

test('a live stream and a map load under the policy', async ({ page }) => {
  const refusals = await watchRefusals(page)
  await openApp(page, '#/pages/views/home/home-zhibo-view?id=zb-001', CONSENTED)
  const video = topPage(page).locator('video')
  // Playback past half a second shows that the stream is fetched and decoded, which a visible
  // video element would not.
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 10_000 }).toBeGreaterThan(0.5)
  await openOnStack(page, '/pages/views/flfw/flfw-detail?id=flfw001')
  await expect(topPage(page).locator('.leaflet-container')).toBeVisible()
  expect(await refusals()).toEqual([])
})
