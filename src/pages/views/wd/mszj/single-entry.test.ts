/*
 * Tests the redirect of a list with a single entry, using fake timers and a mocked `redirectPage`.
 * `listPage` mounts a bare page around the composable and returns `arrive`, which plays the
 * loading of a page by changing the refs that the composable reads. Time moves only when a test
 * advances it, so each case can look just before and after the delay.
 */
import type { PagedList } from '@/common/composables/use-paged-list'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, nextTick, ref, shallowRef } from 'vue'
import { runHooks } from '@/platform/page-stack/stack'
import { mountPage } from '@/test/mount-page'
import { SINGLE_ENTRY_DELAY, useSingleEntryRedirect } from './single-entry'

/**
 * `vi.mock` is lifted above the imports, so the mock it uses must be created in `vi.hoisted` to
 * exist by then.
 */
const platform = vi.hoisted(() => ({ redirectPage: vi.fn(async () => true) }))
// Only `redirectPage` is replaced; the leave hooks and the URL builder stay real.
vi.mock('@/platform', async importOriginal => ({ ...(await importOriginal<object>()), ...platform }))

const VIEW = '/pages/views/wd/mszj/zcfg-view'

/** A list page whose pages arrive as the test says. */
async function listPage() {
  // A shallow ref triggers only when its value is replaced, so `arrive` assigns a new array
  // instead of pushing into the old one.
  const records = shallowRef<{ id: string }[]>([])
  const pageNo = ref(0)
  const list = { records, pageNo } as unknown as PagedList<{ id: string }>
  const Page = defineComponent({
    setup() {
      useSingleEntryRedirect(list, VIEW)
      return () => null
    },
  })
  const { wrapper, entry } = await mountPage(Page, { path: '/pages/views/wd/mszj/zcfg-list' })
  async function arrive(page: number, rows: { id: string }[]): Promise<void> {
    pageNo.value = page
    records.value = page === 1 ? rows : [...records.value, ...rows]
    // The watcher runs in the next flush; without this wait the timer would not have started when
    // a test advances the clock.
    await nextTick()
  }
  return { wrapper, entry, arrive }
}

describe('a list whose first page holds one entry', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    platform.redirectPage.mockClear()
  })
  afterEach(() => {
    vi.useRealTimers()
  })

  it('replaces itself with that entry\'s detail 500 ms later', async () => {
    const { arrive, wrapper } = await listPage()
    await arrive(1, [{ id: 'zcfg-1' }])
    // Stops at 499 ms, where nothing may have happened yet; the one further millisecond reaches
    // 500.
    vi.advanceTimersByTime(SINGLE_ENTRY_DELAY - 1)
    expect(platform.redirectPage).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(platform.redirectPage).toHaveBeenCalledExactlyOnceWith(`${VIEW}?id=zcfg-1`)
    wrapper.unmount()
  })

  // The second case grows from two records to three on page 2. The empty page still replaces the
  // array, so the watcher runs and returns without a timer.
  it.each([
    ['two entries on the first page', [[1, [{ id: 'a' }, { id: 'b' }]]]],
    ['a later page that brings one more', [[1, [{ id: 'a' }, { id: 'b' }]], [2, [{ id: 'c' }]]]],
    ['an empty first page', [[1, []]]],
  ] as const)('stays with %s', async (_, pages) => {
    const { arrive, wrapper } = await listPage()
    for (const [page, rows] of pages) await arrive(page, [...rows])
    vi.advanceTimersByTime(SINGLE_ENTRY_DELAY * 2)
    expect(platform.redirectPage).not.toHaveBeenCalled()
    wrapper.unmount()
  })

  it.each(['hide', 'unload'] as const)('stays when the page is left first (%s)', async (kind) => {
    const { arrive, entry, wrapper } = await listPage()
    await arrive(1, [{ id: 'zcfg-1' }])
    // Leaves at 400 ms with the timer pending, then runs on to 900 ms, well past the moment it
    // would have fired.
    vi.advanceTimersByTime(SINGLE_ENTRY_DELAY - 100)
    runHooks(entry.hooks[kind])
    vi.advanceTimersByTime(SINGLE_ENTRY_DELAY)
    expect(platform.redirectPage).not.toHaveBeenCalled()
    wrapper.unmount()
  })
})
