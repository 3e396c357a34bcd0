import type { Page } from '@playwright/test'
import { expect } from '@playwright/test'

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
