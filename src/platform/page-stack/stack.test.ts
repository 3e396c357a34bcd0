/*
 * Drives the real page stack through a mounted outlet and checks which pages stay open, which
 * hooks run and in what order. Setup hands the stack a small route table, a home path and a loader
 * of stub pages, whose hooks write to the shared `log`; the tests then read that log,
 * `stackPaths()` and the DOM. The stack is module state, so it is emptied after each test.
 * Navigation steps go through `go`, because the hooks of a new page run only after its component
 * has loaded and mounted.
 */
import type { PageRoute } from './stack'
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { onHide, onLoad, onShow, onUnload } from './hooks'
import PageStackOutlet from './PageStackOutlet.vue'
import {
  back,
  backOrHome,
  currentPages,
  beforeEach as guardEach,
  openPage,
  redirectPage,
  relaunch,
  resetStack,
  setHomePath,
  setPageLoader,
  setRouteResolver,
  settled,
  switchTab,
} from './stack'

/** The stack's own small route table: it is handed one, as the app's router hands it the real one. */
const TABS = ['/pages/tabbar/home', '/pages/tabbar/fw', '/pages/tabbar/my']
const PAGES = ['/pages/common/iframe-view', '/pages/common/success', '/pages/views/wd/sz', '/pages/views/wd/gywm', '/pages/views/wd/yhxy', '/pages/views/wd/yszc', '/pages/views/wd/smrz', '/pages/views/home/qzsq']
/**
 * A path missing from this map resolves to undefined, which is how the stack recognises an unknown
 * page. `as const` keeps each pair a tuple, as the `Map` constructor needs.
 */
const table = new Map<string, PageRoute>([
  ...TABS.map(path => [path, { path, isTabBar: true, style: {} }] as const),
  ...PAGES.map(path => [path, { path, isTabBar: false, style: {} }] as const),
])
const GUARDED = new Set(['/pages/views/home/qzsq'])

/** Every page records its hooks into one log, as "<path> <hook>". */
const log: string[] = []

/**
 * Has the shape of a page loader: given a route, it returns an async function that resolves to the
 * component. The typed text lives in a ref of the component instance, so it survives only while
 * that instance stays mounted; this lets a test tell a kept page from a rebuilt one.
 */
function recordingPage(route: PageRoute) {
  return async () => defineComponent({
    setup() {
      const typed = ref('')
      onLoad(q => log.push(`${route.path} load ${JSON.stringify(q)}`))
      onShow(() => log.push(`${route.path} show`))
      onHide(() => log.push(`${route.path} hide`))
      onUnload(() => log.push(`${route.path} unload`))
      const onInput = (e: Event): void => {
        typed.value = (e.target as HTMLInputElement).value
      }
      return () => h('input', { class: 'typed', value: typed.value, onInput })
    },
  })
}

/**
 * Gives the navigation's own result, but only after the queue has drained and pending promises
 * have run, so that the loaded component is mounted and its `load` and `show` hooks are in the
 * log.
 */
async function go(step: Promise<boolean>): Promise<boolean> {
  const ok = await step
  await settled()
  await flushPromises()
  return ok
}

/**
 * Bottom page first. `fullPath` is rebuilt from the decoded query, so its values appear encoded
 * once.
 */
function stackPaths(): string[] {
  return currentPages().map(p => p.fullPath)
}

let removeGuard: (() => void) | null = null

describe('page stack', () => {
  let wrapper: ReturnType<typeof mount>
  beforeEach(() => {
    setRouteResolver(path => table.get(path))
    setHomePath('/pages/tabbar/home')
    setPageLoader(recordingPage)
    wrapper = mount(PageStackOutlet, { attachTo: document.body })
    // Emptied in place, since the pages' hooks push to this same array. `resetStack` after the
    // previous test has run unload hooks that wrote to it.
    log.length = 0
  })
  afterEach(() => {
    // Guards sit in a list that `resetStack` leaves alone, so one left behind would steer the next
    // test's navigations.
    removeGuard?.()
    removeGuard = null
    resetStack()
    wrapper.unmount()
  })

  it('loads a page with the values its opener passed, decoded once, then shows it', async () => {
    await go(relaunch('/pages/common/iframe-view?url=https%3A%2F%2Fa.cn%2Fx%3Fy%3D1%26z%3D%25E4&n=2'))
    // One decode turns `%25E4` into `%E4`, and the full path encodes it back to `%25E4`.
    expect(log).toEqual(['/pages/common/iframe-view load {"url":"https://a.cn/x?y=1&z=%E4","n":"2"}', '/pages/common/iframe-view show'])
    expect(stackPaths()).toEqual(['/pages/common/iframe-view?url=https%3A%2F%2Fa.cn%2Fx%3Fy%3D1%26z%3D%25E4&n=2'])
  })

  it('keeps the page beneath mounted, with its typed text, across a push and back', async () => {
    await go(relaunch('/pages/views/wd/sz'))
    const input = wrapper.find('.typed')
    await input.setValue('我的草稿')
    await go(openPage('/pages/views/wd/gywm'))
    // The new page is marked visible before it has loaded, so its `show` waits until `load` has
    // run. The slice skips the two lines logged by the relaunch.
    expect(log.slice(-3)).toEqual(['/pages/views/wd/sz hide', '/pages/views/wd/gywm load {}', '/pages/views/wd/gywm show'])
    await go(back())
    // The closed page also logs a `hide` just before its `unload`, outside this slice.
    expect(log.slice(-2)).toEqual(['/pages/views/wd/gywm unload', '/pages/views/wd/sz show'])
    expect((wrapper.find('.typed').element as HTMLInputElement).value).toBe('我的草稿')
    expect(stackPaths()).toEqual(['/pages/views/wd/sz'])
  })

  it('redirect replaces the top, relaunch closes everything, back by n pops n', async () => {
    await go(relaunch('/pages/views/wd/sz'))
    await go(openPage('/pages/views/wd/gywm'))
    await go(redirectPage('/pages/common/success?msg=ok'))
    expect(stackPaths()).toEqual(['/pages/views/wd/sz', '/pages/common/success?msg=ok'])
    await go(openPage('/pages/views/wd/yhxy'))
    await go(openPage('/pages/views/wd/yszc'))
    await go(back(2))
    expect(stackPaths()).toEqual(['/pages/views/wd/sz', '/pages/common/success?msg=ok'])
    // The count is capped so that one page stays: with two on the stack, 9 becomes 1. With one
    // left, the cap is 0 and the next `back()` resolves false.
    await go(back(9))
    expect(stackPaths()).toEqual(['/pages/views/wd/sz'])
    expect(await go(back())).toBe(false)
    await go(relaunch('/pages/views/wd/gywm'))
    expect(stackPaths()).toEqual(['/pages/views/wd/gywm'])
    expect(log).toContain('/pages/views/wd/sz unload')
  })

  it('keeps tab pages mounted across tab switches and closes the other pages', async () => {
    await go(relaunch('/pages/tabbar/home'))
    await wrapper.find('.typed').setValue('搜索词')
    await go(openPage('/pages/views/wd/sz'))
    await go(switchTab('/pages/tabbar/my'))
    expect(stackPaths()).toEqual(['/pages/tabbar/my'])
    expect(log).toContain('/pages/views/wd/sz unload')
    log.length = 0
    await go(switchTab('/pages/tabbar/home'))
    // No second `load` for the home tab: its entry is reused from the opened tabs, not mounted
    // again.
    expect(log).toEqual(['/pages/tabbar/my hide', '/pages/tabbar/home show'])
    // The other tab is still mounted as well, so the visible page has to be picked out before its
    // input is read.
    const visible = wrapper.findAll('.nq-page').filter(p => !p.classes('nq-page--hidden'))
    expect((visible[0]!.find('.typed').element as HTMLInputElement).value).toBe('搜索词')
  })

  it('opening a tab page by push switches to it', async () => {
    await go(relaunch('/pages/views/wd/sz'))
    await go(openPage('/pages/tabbar/fw?x=1'))
    // The push became a tab switch, which closes the ordinary page and drops `?x=1`.
    expect(stackPaths()).toEqual(['/pages/tabbar/fw'])
  })

  it('lets a before-each hook send a navigation elsewhere, with the target it was told', async () => {
    const seen: string[] = []
    removeGuard = guardEach((to, _from, next) => {
      seen.push(to.fullPath)
      next(GUARDED.has(to.path) ? '/pages/views/wd/smrz' : undefined)
    })
    await go(relaunch('/pages/tabbar/home'))
    await go(openPage('/pages/views/home/qzsq?id=7'))
    expect(stackPaths()).toEqual(['/pages/tabbar/home', '/pages/views/wd/smrz'])
    // The redirect target passes through the guard too, hence three entries for two navigations.
    expect(seen).toEqual(['/pages/tabbar/home', '/pages/views/home/qzsq?id=7', '/pages/views/wd/smrz'])
  })

  it('refuses a path that is not in the route table, stays where it was and logs the path alone', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    await go(relaunch('/pages/views/wd/sz'))
    expect(await go(openPage('/pages/nowhere?phone=13800138000'))).toBe(false)
    expect(stackPaths()).toEqual(['/pages/views/wd/sz'])
    expect(warn.mock.calls.flat().join(' ')).toContain('/pages/nowhere')
    expect(warn.mock.calls.flat().join(' ')).not.toContain('13800138000')
  })

  it('gives up a redirect loop and logs the path alone', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    await go(relaunch('/pages/views/wd/sz'))
    // Added after the relaunch, which it would otherwise trap as well. The two pages send to each
    // other until the sixth redirect is refused: the fifth led to `yhxy`, so that path is logged.
    removeGuard = guardEach((to, _from, next) => next(to.path === '/pages/views/wd/gywm' ? '/pages/views/wd/yhxy?phone=13800138000' : '/pages/views/wd/gywm?phone=13800138000'))
    expect(await go(openPage('/pages/views/wd/gywm?phone=13800138000'))).toBe(false)
    expect(stackPaths()).toEqual(['/pages/views/wd/sz'])
    expect(warn.mock.calls.flat().join(' ')).toMatch(/路由重定向次数过多.*\/pages\/views\/wd\/(?:gywm|yhxy)/)
    expect(warn.mock.calls.flat().join(' ')).not.toContain('13800138000')
  })

  it('backOrHome goes back when there is a page beneath, else relaunches the home tab', async () => {
    await go(relaunch('/pages/views/wd/sz'))
    await go(openPage('/pages/views/wd/gywm'))
    await go(backOrHome())
    expect(stackPaths()).toEqual(['/pages/views/wd/sz'])
    // Only one page is left, so this relaunches the home path and unloads `sz`. The page count is
    // read at the call, not in the queue, so the earlier step must have finished.
    await go(backOrHome())
    expect(stackPaths()).toEqual(['/pages/tabbar/home'])
    expect(log).toContain('/pages/views/wd/sz unload')
  })
})
