import type { Component } from 'vue'
import type { RouteRecord } from './routes'

/**
 * Every page file under src/pages, each loaded as its own chunk. This map (a loader and a
 * preload list per page) grows with every page, so it is a chunk of its own, asked for when
 * the first page beyond the first screen opens or once the first screen is drawn.
 */
const pageFiles = import.meta.glob<{ default: Component }>(['../pages/**/*.vue', '!../pages/**/component/**', '!../pages/**/components/**'])

/** The file of a route's page, by the route's path. */
export function pageFileOf(path: string): string {
  return `../pages${path.replace(/^\/pages/, '')}.vue`
}

/** Whether the route's page has been built. */
export function hasPage(route: Pick<RouteRecord, 'path'>): boolean {
  return pageFileOf(route.path) in pageFiles
}

/** The route's page, or null when it is not built yet. */
export async function importPage(path: string): Promise<Component | null> {
  const file = pageFiles[pageFileOf(path)]
  return file ? (await file()).default : null
}
