import type { Component } from 'vue'
import type { RouteRecord } from './routes'
import { setPageLoader } from '@/platform/page-stack/stack'
import NotOpenPage from './NotOpenPage.vue'

/** Every page file under src/pages, each loaded as its own chunk. */
const pageFiles = import.meta.glob<{ default: Component }>(['../pages/**/*.vue', '!../pages/**/components/**'])

/** The file of a route's page, by the route's path. */
export function pageFileOf(path: string): string {
  return `../pages${path.replace(/^\/pages/, '')}.vue`
}

/** Whether the route's page has been built. */
export function hasPage(route: RouteRecord): boolean {
  return pageFileOf(route.path) in pageFiles
}

export function loadPage(route: RouteRecord): () => Promise<Component> {
  const file = pageFiles[pageFileOf(route.path)]
  if (!file)
    return async () => NotOpenPage
  return async () => (await file()).default
}

/** Installs the route table's pages on the page stack, then the guard. */
export function installRouter(guards: (() => void)[] = []): void {
  setPageLoader(loadPage)
  for (const install of guards) install()
}
