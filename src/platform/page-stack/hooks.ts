import type { InjectionKey } from 'vue'
import type { PageEntry, PageHooks, PageScrollEvent } from './stack'
import type { PageQuery } from './url'
import { getCurrentInstance, inject, onBeforeUnmount } from 'vue'

export const PAGE_ENTRY: InjectionKey<PageEntry> = Symbol('page-entry')

/** The page this component belongs to, or null outside a page (a component test, say). */
export function usePageEntry(): PageEntry | null {
  return getCurrentInstance() ? inject(PAGE_ENTRY, null) : null
}

function register<K extends keyof PageHooks>(kind: K, hook: PageHooks[K][number]): void {
  const entry = usePageEntry()
  if (!entry)
    return
  const list = entry.hooks[kind] as PageHooks[K][number][]
  list.push(hook)
  // A component inside the page may go before the page does: its hooks go with it.
  onBeforeUnmount(() => {
    const at = list.indexOf(hook)
    if (at >= 0)
      list.splice(at, 1)
  })
}

/** Once, with the page's query (each value as its opener passed it, decoded once), when the page has been built. */
export function onLoad(hook: (query: PageQuery) => void): void {
  register('load', hook)
}

/** Each time the page comes to the top, and when the app returns to the foreground. */
export function onShow(hook: () => void): void {
  register('show', hook)
}

export function onHide(hook: () => void): void {
  register('hide', hook)
}

/** When the page is closed (popped, redirected away or relaunched). */
export function onUnload(hook: () => void): void {
  register('unload', hook)
}

export function onPullDownRefresh(hook: () => void): void {
  register('pullDown', hook)
}

export function onReachBottom(hook: () => void): void {
  register('reachBottom', hook)
}

export function onPageScroll(hook: (e: PageScrollEvent) => void): void {
  register('pageScroll', hook)
}

const scrollers = new WeakMap<PageEntry, (top: number) => void>()

/**
 * Sets the scroll offset of the page this component belongs to, without animation (px). Call
 * in setup; outside a page the function does nothing.
 */
export function usePageScroller(): (top: number) => void {
  const entry = usePageEntry()
  return top => entry && scrollers.get(entry)?.(top)
}

/** The page host's side: how its page's box is scrolled. */
export function setPageScroller(entry: PageEntry, scroll: (top: number) => void): void {
  scrollers.set(entry, scroll)
}

/** The query of the page this component belongs to, as `onLoad` hands it (empty outside a page). */
export function usePageQuery(): PageQuery {
  return { ...(usePageEntry()?.query ?? {}) }
}
