import type { Page } from '@playwright/test'
import { expect, test } from '@playwright/test'

/** Opens the app with the given storage already set (values stored as the app stores them). */
export async function openApp(page: Page, hash = '', stored: Record<string, unknown> = {}): Promise<void> {
  await page.addInitScript((values) => {
    if (sessionStorage.getItem('__seeded'))
      return
    sessionStorage.setItem('__seeded', '1')
    localStorage.clear()
    for (const [k, v] of Object.entries(values)) localStorage.setItem(k, JSON.stringify(v))
  }, stored)
  await page.goto(hash ? `./${hash}` : './')
}

/** The page on top of the stack. */
export function topPage(page: Page) {
  return page.locator('.nq-page:not(.nq-page--hidden)')
}

export async function expectTop(page: Page, path: string): Promise<void> {
  await expect(topPage(page)).toHaveAttribute('data-page', path)
}

/** A stored value as the app reads it. */
export async function stored<T = unknown>(page: Page, key: string): Promise<T | null> {
  return page.evaluate((k) => {
    const text = localStorage.getItem(k)
    return text === null ? null : JSON.parse(text)
  }, key)
}

/** Consent already given, so a start passes on to the home tab. */
export const CONSENTED = { sfty: 'tongyi' }

/** The page stack's handle of a fixture build (src/platform/page-stack/expose.ts). */
export interface PageStackHandle {
  openPage: (url: string) => Promise<boolean>
  redirectPage: (url: string) => Promise<boolean>
  relaunch: (url: string) => Promise<boolean>
  switchTab: (url: string) => Promise<boolean>
  back: (delta?: number) => Promise<boolean>
  pageCount: () => number
  paths: () => string[]
}

/** The part of the fixture worker the browser tests reach (msw's worker in mock/browser.ts). */
export interface FixtureWorkerHandle {
  listHandlers: () => readonly { info: { method?: unknown } }[]
  use: (...handlers: unknown[]) => void
}

/** The fixture backend's handle of a fixture build (mock/browser.ts). */
export interface FixturesHandle {
  worker: FixtureWorkerHandle
  fail: (url: string, status?: number, body?: unknown) => void
  noAnswer: (url: string) => void
  reset: () => void
  issueToken: (subject?: string) => string
  /** Sends a request through `$<name>`, as a page would. */
  request: (name: string, method: 'get' | 'post' | 'put' | 'delete', path: string, data?: unknown, options?: Record<string, unknown>) => Promise<{ fulfilled: boolean, statusCode: number, data: unknown }>
}

export interface TestHandles {
  __pageStack: PageStackHandle
  __fixtures: FixturesHandle
}

/** Pushes a page through the app's own page stack. */
export async function openOnStack(page: Page, url: string): Promise<void> {
  await onStack(page, 'openPage', url)
}

type StackCall = 'openPage' | 'redirectPage' | 'relaunch' | 'switchTab' | 'back'

/** Runs one call of the app's own page stack (`back` takes a number of pages). */
export async function onStack(page: Page, call: StackCall, arg?: string | number): Promise<void> {
  await page.evaluate(async ([name, value]) => {
    const stack = (window as unknown as TestHandles).__pageStack
    await (stack[name] as (v?: string | number) => Promise<boolean>)(value)
  }, [call, arg] as const)
}

/** Full paths on the stack, bottom first. */
export function stackPaths(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as TestHandles).__pageStack.paths())
}

/** Every method of `url` (an msw pattern, e.g. "*\/sys/x") answers `status` with `body` until the next load. */
export async function answerWith(page: Page, url: string, status: number, body?: unknown): Promise<void> {
  await page.evaluate(([u, s, b]) => (window as unknown as TestHandles).__fixtures.fail(u, s, b), [url, status, body] as const)
}

/** A finger pulling down from (x, y) by `distance` px in small steps, as on a phone; `held` runs before it lets go. */
export async function pullDown(page: Page, x: number, y: number, distance: number, held: () => Promise<void> = async () => {}): Promise<void> {
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] })
  for (let step = 1; step <= 20; step++)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + (distance * step) / 20 }] })
  await held()
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
}

/** A screenshot for the eye in the test's output folder, once transitions and pictures have settled. */
export async function shot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(500)
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) })
}

/**
 * Taps `option` in each column of the open bottom picker in turn, then confirms. The tap goes to
 * the option itself: a column that kept an earlier pick may hold it under the toolbar.
 */
export async function pickColumns(page: Page, options: string[]): Promise<void> {
  const popup = page.locator('.van-popup--bottom:visible')
  for (const [column, option] of options.entries()) {
    const item = popup.locator('.van-picker-column').nth(column).locator('.van-picker-column__item', { hasText: option }).first()
    await item.dispatchEvent('click')
    await expect(item).toHaveClass(/van-picker-column__item--selected/)
  }
  await popup.getByRole('button', { name: '确认' }).click()
  await expect(popup).toBeHidden()
}

/** The failing accessibility audits of the page on top (the Parts fix the colours, and the phone viewport does not zoom). */
export async function auditTop(page: Page): Promise<string[]> {
  const { default: AxeBuilder } = await import('@axe-core/playwright')
  const result = await new AxeBuilder({ page }).include('.nq-page:not(.nq-page--hidden)').disableRules(['color-contrast', 'meta-viewport']).analyze()
  return result.violations.map(v => `${v.id}: ${v.nodes.map(n => n.target.join(' ')).join(', ')}`)
}

/** Adds one picture from the album to the first upload field of the page on top, and waits for its tile. */
export async function addPicture(page: Page, name: string, file: string): Promise<void> {
  const { readFileSync } = await import('node:fs')
  const form = topPage(page)
  await form.getByRole('button', { name: '添加图片' }).click()
  const notice = page.getByRole('dialog', { name: '上传说明' })
  await notice.getByRole('radio', { name: '从相册选择' }).click()
  const chooser = page.waitForEvent('filechooser')
  await notice.getByRole('button', { name: '确定' }).click()
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: readFileSync(file) })
  await expect(form.getByRole('button', { name: '查看第1张图片' })).toBeVisible()
}
