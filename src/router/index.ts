import type { Component } from 'vue'
import type { PageRoute } from '@/platform'
import { setHomePath, setPageLoader, setRouteResolver } from '@/platform/page-stack/stack'
import { HOME_TAB } from './paths'
import { findRoute } from './routes'

export { continueToNextPath, nextPathUrl, readNextPath, writeNextPath } from './next-path'
export type { ContinueHow, NextPathRecord } from './next-path'
export * from './paths'
export { findRoute, tabBar } from './routes'
export type { RouteRecord } from './routes'
export { continueAfterConsent, openFirstPage, startsOnHomeTab } from './start'

/** Pages that come with the app's own chunk (the first screen), by path. */
const bundledPages = new Map<string, Component>()

export function loadPage(route: PageRoute): () => Promise<Component> {
  const bundled = bundledPages.get(route.path)
  if (bundled)
    return async () => bundled
  return async () => {
    const page = await (await loadPageFiles()).importPage(route.path)
    // Off the first screen, with its nav bar.
    return page ?? (await import('./NotOpenPage.vue')).default
  }
}

let pageFilesModule: Promise<typeof import('./page-files')> | null = null

/** The map of page files, asked for once; a failed load is asked again next time. */
function loadPageFiles(): Promise<typeof import('./page-files')> {
  pageFilesModule ??= import('./page-files').catch((err: unknown) => {
    pageFilesModule = null
    throw err
  })
  return pageFilesModule
}

/** Fetches the map of page files ahead of the first page opened beyond the first screen. */
export function preloadPageFiles(): Promise<void> {
  return loadPageFiles().then(() => {}, () => {})
}

/** Hands the page stack the route table and the home page, without the pages themselves (tests). */
export function installRouteTable(): void {
  setRouteResolver(findRoute)
  setHomePath(HOME_TAB)
}

/**
 * Installs the route table's pages on the page stack, then the guard. `bundled` are the pages
 * the caller has imported itself, so that they need no request of their own.
 */
export function installRouter(guards: (() => void)[] = [], bundled: Record<string, Component> = {}): void {
  for (const [path, page] of Object.entries(bundled)) bundledPages.set(path, page)
  installRouteTable()
  setPageLoader(loadPage)
  for (const install of guards) install()
}
