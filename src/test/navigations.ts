import { onTestFinished } from 'vitest'
import { afterEach, currentPages, openPage, relaunch, resetStack, settled } from '@/platform/page-stack/stack'

export interface Navigations {
  /** Full paths the stack arrived at since recording began (opens, redirects, relaunches, tab switches). */
  arrived: string[]
  /** Full paths on the stack now, bottom first (after the navigations asked for so far). */
  stack: () => Promise<string[]>
}

/**
 * Records navigations through the real page stack, starting from a stack of `pages` (bottom
 * first; none for an empty stack). The stack is closed again when the test ends.
 */
export async function recordNavigations(...pages: string[]): Promise<Navigations> {
  resetStack()
  const [bottom, ...above] = pages
  if (bottom)
    await relaunch(bottom)
  for (const page of above) await openPage(page)
  const arrived: string[] = []
  const stop = afterEach(to => arrived.push(to.fullPath))
  onTestFinished(() => {
    stop()
    resetStack()
  })
  return {
    arrived,
    stack: async () => {
      await settled()
      return currentPages().map(entry => entry.fullPath)
    },
  }
}
