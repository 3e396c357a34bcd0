import type { Component } from 'vue'
import type { RouteRecord } from './routes'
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

/** Every page file under src/pages, each loaded as its own chunk. */
const pageFiles = import.meta.glob<{ default: Component }>(['../pages/**/*.vue', '!../pages/**/component/**', '!../pages/**/components/**'])

/** The file of a route's page, by the route's path. */
export function pageFileOf(path: string): string {
  return `../pages${path.replace(/^\/pages/, '')}.vue`
}

/** Whether the route's page has been built. */
export function hasPage(route: RouteRecord): boolean {
  return pageFileOf(route.path) in pageFiles
}

/** Pages that come with the app's own chunk (the first screen), by path. */
const bundledPages = new Map<string, Component>()

export function loadPage(route: PageRoute): () => Promise<Component> {
  const bundled = bundledPages.get(route.path)
  if (bundled)
    return async () => bundled
  const file = pageFiles[pageFileOf(route.path)]
  if (!file)
    // Off the first screen, with its nav bar.
    return async () => (await import('./NotOpenPage.vue')).default
  return async () => (await file()).default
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
