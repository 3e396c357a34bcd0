/*
 * Pins down the route table and its match with the page files, in both directions: a route without
 * a file must open the "not open" page, and a page file without a route is an error. The expected
 * counts are written out, so adding, removing or re-marking a page means changing the numbers here
 * too. The last group checks that pages handed to installRouter take precedence over page files.
 */
import { describe, expect, it } from 'vitest'
import { installRouter, loadPage } from '.'
import { hasPage } from './page-files'
import { findRoute, routes, tabBar } from './routes'

describe('route table', () => {
  it('lists 248 distinct pages, the entry page first', () => {
    expect(routes).toHaveLength(248)
    // The set drops repeated paths, so a duplicate would make its size smaller than the length
    // above.
    expect(new Set(routes.map(r => r.path)).size).toBe(248)
    expect(routes[0]?.path).toBe('/pages/index')
  })

  it('splits the pages 14 / 209 / 25 over the main package and the two subpackages', () => {
    const count = (pkg: string): number => routes.filter(r => r.package === pkg).length
    expect([count('main'), count('pages/views'), count('pages/wgt')]).toEqual([14, 209, 25])
  })

  it('marks 22 pages as needing a verified identity', () => {
    expect(routes.filter(r => r.ifSmrz)).toHaveLength(22)
    expect(findRoute('/pages/common/ai-web-view')?.ifSmrz).toBe(true)
    expect(findRoute('/pages/views/wd/smrz')?.ifSmrz).toBe(false)
  })

  it('has four tabs, which are also the root pages with the entry page', () => {
    const tabs = routes.filter(r => r.isTabBar).map(r => r.path)
    expect(tabs).toEqual(['/pages/tabbar/home', '/pages/tabbar/fw', '/pages/tabbar/ai', '/pages/tabbar/my'])
    // Both lists are compared in order, so the tab bar and the route table must name the tabs in
    // the same sequence.
    expect(tabBar.list.map(t => t.pagePath)).toEqual(tabs)
    expect(routes.filter(r => r.isQuit).map(r => r.path)).toEqual(['/pages/index', ...tabs])
  })

  it.each(['/pages/tabbar/sp', '/pages/tabbar/sc', '/pages/tabbar/feedback'])('%s is an ordinary page', (path) => {
    expect(findRoute(path)?.isTabBar).toBe(false)
  })

  it('opens the entry page for "/" and names the web view', () => {
    expect(findRoute('/')?.path).toBe('/pages/index')
    expect(findRoute('/pages/common/web-view')?.name).toBe('webview')
    expect(findRoute('/pages/views/home/sp-view')?.isNVue).toBe(true)
    expect(findRoute('/pages/wgt/index')?.style.disableScroll).toBe(true)
  })

  it('opens "暂未开放" for each page not built yet, and lists those pages', async () => {
    // Unbuilt pages do not fail this test; they are only listed in the output. It fails when one
    // of them loads something other than the very component NotOpenPage.vue exports.
    const missing = routes.filter(r => !hasPage(r))
    console.info(`${routes.length - missing.length} of ${routes.length} pages built; not yet built:\n  ${missing.map(r => r.path).join('\n  ')}`)
    const notOpen = (await import('./NotOpenPage.vue')).default
    const opened = await Promise.all(missing.map(route => loadPage(route)()))
    expect(missing.filter((_, i) => opened[i] !== notOpen).map(r => r.path)).toEqual([])
  })
})

/** Shared cards of an area, and the culture shell's tabs (shown inside pages/wgt/index), which are no pages. */
const NOT_A_PAGE = /\/components?\/|^\.\.\/pages\/wgt\/tabbar\//

/** The page files (as `../pages/….vue`) that no route opens. */
function strayPageFiles(files: string[]): string[] {
  return files.filter(file => !NOT_A_PAGE.test(file)).filter((file) => {
    // Turns a file name into a route path: "../pages/tabbar/my.vue" loses its first 8 and last 4
    // characters and becomes "/pages/tabbar/my".
    const path = `/pages${file.slice('../pages'.length, -'.vue'.length)}`
    const route = findRoute(path)
    // findRoute can answer with a route of another path, as it does for "/", so the path is
    // compared too. hasPage then makes sure the router's own map can load the file.
    return route?.path !== path || !hasPage(route)
  })
}

describe('page files', () => {
  it.each([
    ['a page at its route\'s path', '../pages/views/jwfw/jcfc-list.vue', []],
    ['a misnamed page', '../pages/views/jwfw/jcfc-lsit.vue', ['../pages/views/jwfw/jcfc-lsit.vue']],
    ['a page outside the route table', '../pages/views/nowhere/index.vue', ['../pages/views/nowhere/index.vue']],
    ['a card of an area', '../pages/views/jwfw/components/ArticleList.vue', []],
    ['a shared card', '../pages/component/Card.vue', []],
    ['a tab of the culture shell', '../pages/wgt/tabbar/fl.vue', []],
  ])('sees %s as such: %s', (_, file, stray) => {
    expect(strayPageFiles([file])).toEqual(stray)
  })

  it('each match a route, so none silently opens "暂未开放"', () => {
    // Only the keys are used, so no page is imported. Unlike the router's map, this pattern
    // excludes nothing, which is why strayPageFiles has to drop the cards itself.
    const files = Object.keys(import.meta.glob('../pages/**/*.vue'))
    expect(strayPageFiles(files)).toEqual([])
  })
})

describe('pages handed in with the app', () => {
  it('come as they were handed, the others from their own files', async () => {
    const home = { name: 'BundledHome' }
    // The handed-in page stays in the router's module-level map, so from here on the home path
    // gives this stub for the rest of the file's run.
    installRouter([], { '/pages/tabbar/home': home })
    // The cast is enough because loadPage reads nothing but the route's path.
    expect(await loadPage({ path: '/pages/tabbar/home' } as never)()).toBe(home)
    const other = await loadPage(findRoute('/pages/tabbar/my')!)()
    expect(other).not.toBe(home)
    expect(other).toBeTruthy()
  }, 30_000) // the my tab's first import compiles its whole tree, slow on a busy machine
})
