import type { Component, Ref, ShallowRef } from 'vue'
import type { PageQuery } from './url'
import { markRaw, ref, shallowReactive, shallowRef } from 'vue'
import { buildPageUrl, parsePageUrl } from './url'

/**
 * What the stack needs of a route. The app's route records carry more (its guard reads them
 * from `meta`); the router hands the stack a `resolve` that finds them.
 */
export interface PageRoute {
  /** "/" followed by the page's path. */
  path: string
  isTabBar: boolean
  name?: string
  style: { disableScroll?: boolean }
}

export interface TabBarItem {
  pagePath: string
  /** Read out by screen readers; the tab itself shows its icon only. */
  name: string
  iconPath: string
  selectedIconPath: string
}

/** The tab bar the shell draws under tab pages. */
export interface TabBarConfig {
  backgroundColor: string
  iconWidth: string
  height: string
  list: readonly TabBarItem[]
}

/** Finds the route of a path ("/pages/x", no query), or nothing for a path outside the table. */
export type RouteResolver = (path: string) => PageRoute | undefined

export interface PageScrollEvent {
  scrollTop: number
}

export interface PageHooks {
  load: ((query: PageQuery) => void)[]
  show: (() => void)[]
  hide: (() => void)[]
  unload: (() => void)[]
  pullDown: (() => void)[]
  reachBottom: (() => void)[]
  pageScroll: ((e: PageScrollEvent) => void)[]
}

/** One open page: a route with its query, mounted until it is popped or the stack is relaunched. */
export interface PageEntry {
  id: number
  route: PageRoute
  path: string
  query: PageQuery
  /** Path with its query, each value encoded once. */
  fullPath: string
  component: ShallowRef<Component | null>
  hooks: PageHooks
  visible: Ref<boolean>
  loaded: boolean
  alive: boolean
}

/** What a before-each hook is told of a navigation. */
export interface RouteTarget {
  path: string
  fullPath: string
  query: PageQuery
  meta: PageRoute
  name?: string
}

export type NavKind = 'open' | 'redirect' | 'relaunch' | 'switchTab'

/** Call with nothing (or true) to let the navigation pass, with an address to send it there. */
export type GuardNext = (redirect?: string | boolean) => void
export type BeforeEachHook = (to: RouteTarget, from: RouteTarget | null, next: GuardNext) => void
export type AfterEachHook = (to: RouteTarget, from: RouteTarget | null) => void

type PageLoader = (route: PageRoute) => () => Promise<Component>

let nextId = 1
let pageLoader: PageLoader = () => async () => ({ render: () => null })
let resolveRoute: RouteResolver = () => undefined
let homePath = '/'
const beforeEachHooks: BeforeEachHook[] = []
const afterEachHooks: AfterEachHook[] = []
const changeListeners: (() => void)[] = []

/** Pages from the bottom of the stack to the top. */
const stack = shallowReactive<PageEntry[]>([])
/** Tab pages opened so far: they stay mounted while other tabs are shown. */
const tabs = new Map<string, PageEntry>()
/** Every mounted page, in the order they were opened: what the outlet renders. */
export const mountedPages = shallowReactive<PageEntry[]>([])

export function setPageLoader(loader: PageLoader): void {
  pageLoader = loader
}

/** The route table as the stack sees it, handed down by the router. */
export function setRouteResolver(resolver: RouteResolver): void {
  resolveRoute = resolver
}

/** The page `backOrHome` relaunches when there is nothing beneath. */
export function setHomePath(path: string): void {
  homePath = path
}

/** Whether the path (a query is ignored) is a page of the route table. */
export function isKnownPage(url: string): boolean {
  return resolveRoute(parsePageUrl(url).path) !== undefined
}

export function beforeEach(hook: BeforeEachHook): () => void {
  beforeEachHooks.push(hook)
  return () => remove(beforeEachHooks, hook)
}

export function afterEach(hook: AfterEachHook): () => void {
  afterEachHooks.push(hook)
  return () => remove(afterEachHooks, hook)
}

/** Told after every change of the stack (the history mirror listens). */
export function onStackChange(listener: () => void): () => void {
  changeListeners.push(listener)
  return () => remove(changeListeners, listener)
}

function remove<T>(list: T[], item: T): void {
  const at = list.indexOf(item)
  if (at >= 0)
    list.splice(at, 1)
}

function emptyHooks(): PageHooks {
  return { load: [], show: [], hide: [], unload: [], pullDown: [], reachBottom: [], pageScroll: [] }
}

/** Runs page hooks so that one failing hook neither stops the others nor the navigation. */
export function runHooks<A extends unknown[]>(list: ((...args: A) => void)[], ...args: A): void {
  for (const hook of [...list]) {
    try {
      hook(...args)
    }
    catch (err) {
      console.error('页面回调出错:', err)
    }
  }
}

/** A page entry that is not on the stack yet (also used by page tests). */
export function createEntry(route: PageRoute, query: PageQuery = {}): PageEntry {
  const entry: PageEntry = {
    id: nextId++,
    route,
    path: route.path,
    query,
    fullPath: buildPageUrl(route.path, query),
    component: shallowRef(null),
    hooks: emptyHooks(),
    visible: ref(false),
    loaded: false,
    alive: true,
  }
  pageLoader(route)()
    .then((c) => {
      if (entry.alive)
        entry.component.value = markRaw(c)
    })
    .catch((err) => {
      console.error('页面加载失败:', route.path, err)
    })
  return entry
}

/** Called by the page outlet once the page's component has mounted. */
export function markLoaded(entry: PageEntry): void {
  if (entry.loaded || !entry.alive)
    return
  entry.loaded = true
  runHooks(entry.hooks.load, { ...entry.query })
  if (entry.visible.value)
    runHooks(entry.hooks.show)
}

function show(entry: PageEntry): void {
  if (entry.visible.value)
    return
  entry.visible.value = true
  if (entry.loaded)
    runHooks(entry.hooks.show)
}

function hide(entry: PageEntry): void {
  if (!entry.visible.value)
    return
  entry.visible.value = false
  if (entry.loaded)
    runHooks(entry.hooks.hide)
}

function unload(entry: PageEntry): void {
  hide(entry)
  entry.alive = false
  if (entry.loaded)
    runHooks(entry.hooks.unload)
  if (entry.route.isTabBar)
    tabs.delete(entry.path)
  remove(mountedPages, entry)
}

function mount(route: PageRoute, query: PageQuery): PageEntry {
  const entry = createEntry(route, query)
  mountedPages.push(entry)
  if (route.isTabBar)
    tabs.set(route.path, entry)
  return entry
}

function targetOf(entry: PageEntry): RouteTarget {
  return { path: entry.path, fullPath: entry.fullPath, query: { ...entry.query }, meta: entry.route, name: entry.route.name }
}

function resolve(url: string): { route: PageRoute, query: PageQuery } | null {
  const { path, query } = parsePageUrl(url)
  const route = resolveRoute(path)
  return route ? { route, query } : null
}

/** Runs the before-each hooks; gives the address to go to instead, false to stop, or null to pass. */
async function runGuards(to: RouteTarget, from: RouteTarget | null): Promise<string | false | null> {
  for (const hook of [...beforeEachHooks]) {
    const verdict = await new Promise<string | boolean | undefined>((done) => {
      try {
        hook(to, from, done)
      }
      catch (err) {
        console.error('路由守卫出错:', err)
        done(true)
      }
    })
    if (typeof verdict === 'string')
      return verdict
    if (verdict === false)
      return false
  }
  return null
}

function current(): PageEntry | undefined {
  return stack[stack.length - 1]
}

function notify(): void {
  for (const listener of [...changeListeners]) listener()
}

let queue: Promise<unknown> = Promise.resolve()

/** Navigations run one at a time, in the order asked for. */
function enqueue<T>(task: () => Promise<T>): Promise<T> {
  const run = queue.then(task, task)
  queue = run.catch(() => undefined)
  return run
}

async function navigate(kind: NavKind, url: string, hops = 0): Promise<boolean> {
  const target = resolve(url)
  if (!target) {
    // The query may hold what a resident typed: the path says enough.
    console.warn('页面不存在:', parsePageUrl(url).path)
    return false
  }
  const { route } = target
  // A tab page is only reached by switching to it (or a relaunch); its query is dropped.
  let effective: NavKind = kind
  if (route.isTabBar && (kind === 'open' || kind === 'redirect'))
    effective = 'switchTab'
  const query = effective === 'switchTab' ? {} : target.query
  const to: RouteTarget = { path: route.path, fullPath: buildPageUrl(route.path, query), query, meta: route, name: route.name }
  const top = current()
  const from = top ? targetOf(top) : null
  const verdict = await runGuards(to, from)
  if (verdict === false)
    return false
  if (typeof verdict === 'string') {
    if (hops >= 5) {
      console.warn('路由重定向次数过多:', parsePageUrl(url).path)
      return false
    }
    return navigate(kind, verdict, hops + 1)
  }
  apply(effective, route, query)
  for (const hook of [...afterEachHooks]) hook(to, from)
  notify()
  return true
}

function apply(kind: NavKind, route: PageRoute, query: PageQuery): void {
  const top = current()
  switch (kind) {
    case 'open': {
      if (top)
        hide(top)
      const entry = mount(route, query)
      stack.push(entry)
      show(entry)
      break
    }
    case 'redirect': {
      if (top) {
        stack.pop()
        if (top.route.isTabBar)
          hide(top)
        else unload(top)
      }
      const entry = mount(route, query)
      stack.push(entry)
      show(entry)
      break
    }
    case 'relaunch': {
      for (const entry of [...stack].reverse()) unload(entry)
      for (const entry of [...tabs.values()]) unload(entry)
      stack.splice(0)
      const entry = mount(route, query)
      stack.push(entry)
      show(entry)
      break
    }
    case 'switchTab': {
      // Every page that is not a tab closes; the tabs opened before stay as they were.
      for (const entry of [...stack].reverse()) {
        if (entry.route.isTabBar)
          hide(entry)
        else unload(entry)
      }
      stack.splice(0)
      const entry = tabs.get(route.path) ?? mount(route, query)
      stack.push(entry)
      show(entry)
      break
    }
  }
}

/** Pushes a page. */
export function openPage(url: string): Promise<boolean> {
  return enqueue(() => navigate('open', url))
}

/** Replaces the top page. */
export function redirectPage(url: string): Promise<boolean> {
  return enqueue(() => navigate('redirect', url))
}

/** Closes every page and opens one. */
export function relaunch(url: string): Promise<boolean> {
  return enqueue(() => navigate('relaunch', url))
}

/** Shows a tab page, closing every page that is not a tab. */
export function switchTab(url: string): Promise<boolean> {
  return enqueue(() => navigate('switchTab', url))
}

/** Returns `delta` pages (at least one page stays). Resolves false when nothing could be popped. */
export function back(delta = 1): Promise<boolean> {
  return enqueue(async () => {
    const n = Math.min(Math.max(1, Math.floor(Number(delta) || 1)), stack.length - 1)
    if (n < 1)
      return false
    for (let i = 0; i < n; i++) {
      const entry = stack.pop()
      if (entry) {
        if (entry.route.isTabBar)
          hide(entry)
        else unload(entry)
      }
    }
    const top = current()
    if (top)
      show(top)
    notify()
    return true
  })
}

/** Back one page, or relaunch the home page when this page is alone on the stack (after a relaunch or reload). */
export function backOrHome(delta = 1): Promise<boolean> {
  return pageCount() > 1 ? back(delta) : relaunch(homePath)
}

/** Number of pages on the stack. */
export function pageCount(): number {
  return stack.length
}

/** The pages on the stack, bottom first. */
export function currentPages(): readonly PageEntry[] {
  return [...stack]
}

export function topPage(): PageEntry | undefined {
  return current()
}

/** The app came to the foreground or went to the background: the top page is told. */
export function setAppVisible(visible: boolean): void {
  const top = current()
  if (!top || !top.loaded)
    return
  runHooks(visible ? top.hooks.show : top.hooks.hide)
}

/** Waits until every navigation asked for so far has been applied. */
export function settled(): Promise<void> {
  return queue.then(() => undefined)
}

/** Closes everything without opening a page (tests). */
export function resetStack(): void {
  for (const entry of [...mountedPages]) unload(entry)
  stack.splice(0)
  tabs.clear()
}
