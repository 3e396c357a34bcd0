import type { Component } from 'vue'
import type { RouteRecord } from './routes'

/**
 * Every page file under src/pages, each loaded as its own chunk. This map (a loader and a
 * preload list per page) grows with every page, so it is a chunk of its own, asked for when
 * the first page beyond the first screen opens or once the first screen is drawn.
 *
 * The home tab, the first screen, comes with the app's own chunk (main.ts hands it to the router),
 * so it is no file of this map: a file both in that chunk and loadable from here would need a
 * module object there, and with it the bundler's helpers on the first screen.
 */
// The glob takes literal patterns only, so it names the file again.
const HOME_TAB_FILE = '../pages/tabbar/home.vue'
const pageFiles = import.meta.glob<{ default: Component }>(['../pages/**/*.vue', '!../pages/**/component/**', '!../pages/**/components/**', '!../pages/tabbar/home.vue'])

/** The file of a route's page, by the route's path. */
export function pageFileOf(path: string): string {
  return `../pages${path.replace(/^\/pages/, '')}.vue`
}

/** Whether the route's page has been built. */
export function hasPage(route: Pick<RouteRecord, 'path'>): boolean {
  const file = pageFileOf(route.path)
  return file === HOME_TAB_FILE || file in pageFiles
}

/** The route's page, or null when it is not built yet. */
export async function importPage(path: string): Promise<Component | null> {
  const load = pageFiles[pageFileOf(path)]
  return load ? (await load()).default : null
}
