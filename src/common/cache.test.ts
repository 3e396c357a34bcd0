/*
 * Exercises the timed cache on a fake clock: expiry, the mirror of "_" keys in device storage, and
 * what happens when storage refuses an operation. The table and the default time-out live in the
 * cache module rather than in a cache object, so each test loads that module anew through restart
 * or startApp. Device storage outlives such a reload, which is what lets a test play a restart of
 * the app. Tests of failing storage start the app first and call refuse afterwards, because a
 * reload would also replace the storage module that refuse has changed.
 */
import type { MinCache as MinCacheType } from './cache'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createApp } from 'vue'
import { storage } from '@/platform'

type CacheModule = typeof import('./cache')

/** A fresh script context: the cache module with its shared table and default anew. */
async function restart(): Promise<CacheModule> {
  // Empties the module registry, so the import below runs cache.ts again with an empty table and
  // the default back at 1200 seconds.
  vi.resetModules()
  return import('./cache')
}

/** What start-up does: the one cache, default time-out 6 seconds. */
async function startApp(): Promise<MinCacheType> {
  const { install } = await restart()
  const app = createApp({})
  install(app, { timeout: 6 })
  return app.config.globalProperties.$cache
}

/** Storage that refuses one operation, for the cache module loaded last. */
async function refuse(method: 'setItem' | 'removeItem' | 'clear'): Promise<void> {
  // Imported here and not at the top, to reach the storage module instance that the cache loaded
  // last is using.
  const { useStorageBackend } = await import('@/platform/storage')
  const ls = localStorage
  useStorageBackend({
    getItem: key => ls.getItem(key),
    setItem: (key, value) => ls.setItem(key, value),
    removeItem: key => ls.removeItem(key),
    clear: () => ls.clear(),
    keys: () => Array.from({ length: ls.length }, (_, i) => ls.key(i) ?? ''),
    // Comes last in the literal, so it replaces the working method of the same name above it.
    [method]: () => {
      throw new DOMException('refused', 'SecurityError')
    },
  })
}

describe('timed cache', () => {
  beforeEach(() => {
    vi.useFakeTimers({ now: new Date('2026-03-01T08:00:00Z') })
  })
  afterEach(() => {
    vi.useRealTimers()
  })

  it('keeps an entry for the default 6 seconds, including the 6th', async () => {
    const cache = await startApp()
    expect(cache.set('a', 1)).toBe(true)
    vi.advanceTimersByTime(5000)
    expect(cache.get('a')).toBe(1)
    vi.advanceTimersByTime(1000)
    expect(cache.has('a')).toBe(true)
    // The age is now 6.001 seconds; at 6.000 the comparison with the time-out still let the entry
    // pass.
    vi.advanceTimersByTime(1)
    expect(cache.get('a')).toBeNull()
    expect(cache.has('a')).toBe(false)
  })

  it('drops an entry after 7 seconds', async () => {
    const cache = await startApp()
    cache.set('a', 1)
    vi.advanceTimersByTime(7000)
    expect(cache.get('a')).toBeNull()
  })

  it('never expires an entry with time-out 0', async () => {
    const cache = await startApp()
    // An explicit 0 is kept, since a default parameter only stands in for undefined; the entry
    // does not get the 6 seconds.
    cache.set('a', { n: 1 }, 0)
    vi.advanceTimersByTime(365 * 24 * 3600 * 1000)
    expect(cache.get('a')).toEqual({ n: 1 })
  })

  it('shares one table and the last default among the caches of a context', async () => {
    const { MinCache } = await restart()
    const first = new MinCache()
    first.set('a', 'x')
    // Making this second cache lowers the shared default to 2 seconds. "a" keeps the 1200 it was
    // stored with, while "b", set through the first cache, gets 2 and is gone after 2001 ms.
    expect(new MinCache(2).get('a')).toBe('x')
    first.set('b', 'y')
    vi.advanceTimersByTime(2001)
    expect(first.get('b')).toBeNull()
  })

  it('uses 1200 seconds before any cache sets a default', async () => {
    const { MinCache } = await restart()
    const cache = new MinCache()
    cache.set('a', 1)
    vi.advanceTimersByTime(1200 * 1000)
    expect(cache.get('a')).toBe(1)
    vi.advanceTimersByTime(1)
    expect(cache.get('a')).toBeNull()
  })

  it('mirrors a "_" key to storage, keeps its time-out across a restart and removes it once expired', async () => {
    const cache = await startApp()
    cache.set('_k', { id: '7' }, 60)
    cache.set('plain', 1)
    // createTime can be compared exactly because the fake clock stands still between the set and
    // this line.
    expect(storage.get('_k')).toEqual({ data: { id: '7' }, timeout: 60, createTime: Date.now() })
    expect(storage.get('plain')).toBeUndefined()

    vi.advanceTimersByTime(30_000)
    // The new cache loads "_k" with its original createTime, so its 60 seconds run on: 30,000 ms
    // before the restart and 30,001 after it make 60.001 seconds.
    const after = await startApp()
    expect(after.get('_k')).toEqual({ id: '7' })
    expect(after.has('plain')).toBe(false)

    vi.advanceTimersByTime(30_001)
    expect(after.get('_k')).toBeNull()
    expect(storage.get('_k')).toBeUndefined()
  })

  it('deletes from storage and table, answering whether the table held the key', async () => {
    const cache = await startApp()
    cache.set('_k', 1)
    cache.set('a', 1)
    // The third answer is false because the second call already took "a" out of the table.
    expect([cache.delete('_k'), cache.delete('a'), cache.delete('a')]).toEqual([true, true, false])
    expect(storage.get('_k')).toBeUndefined()
  })

  it('clears every stored key of the app, not only its own', async () => {
    storage.set('lifeData', { openId: 'oid-1' })
    storage.set('Access-Token', 'token-value')
    storage.set('sfty', 'tongyi')
    const cache = await startApp()
    cache.set('_k', 1)
    cache.set('a', 1)
    expect(cache.clear()).toBe(true)
    expect(storage.keys()).toEqual([])
    expect([cache.has('a'), cache.has('_k'), cache.has('sfty')]).toEqual([false, false, false])
  })

  it('holds the values other parts stored: present, never expiring, without data', async () => {
    storage.set('sfty', 'tongyi')
    storage.set('hd-data', { data: { id: '3' } })
    const cache = await startApp()
    vi.advanceTimersByTime(24 * 3600 * 1000)
    // A bare text has no time-out field, so it counts as present, and no data field, so get
    // answers null.
    expect([cache.has('sfty'), cache.get('sfty')]).toEqual([true, null])
    expect(cache.get('hd-data')).toEqual({ id: '3' })
  })

  it.each([
    ['an empty text', '""'],
    ['null', 'null'],
    ['a corrupted value', '{"data":'],
  ])('treats a stored key holding %s as absent', async (_, text) => {
    // Written past the storage module to plant the raw text. The corrupted one must not make the
    // constructor throw while it loads all keys.
    localStorage.setItem('k', text)
    const cache = await startApp()
    expect([cache.get('k'), cache.has('k')]).toEqual([null, false])
  })

  describe('when storage fails', () => {
    let log: ReturnType<typeof vi.spyOn>
    beforeEach(() => {
      log = vi.spyOn(console, 'log').mockImplementation(() => {})
    })

    it('answers null from a "_" set and keeps the table as it was', async () => {
      const cache = await startApp()
      cache.set('_k', 'old')
      await refuse('setItem')
      expect(cache.set('_k', 'new')).toBeNull()
      // set writes to storage before the table, so a refused write leaves the old entry in place.
      // The plain key below never touches storage and adds no console line.
      expect(cache.get('_k')).toBe('old')
      expect(cache.set('plain', 1)).toBe(true)
      expect(log).toHaveBeenCalledTimes(1)
    })

    it('answers false from a "_" delete and removes nothing', async () => {
      const cache = await startApp()
      cache.set('_k', 1)
      await refuse('removeItem')
      expect(cache.delete('_k')).toBe(false)
      // The table entry is only deleted once storage has let go of the key, so both still agree
      // after the failure.
      expect(cache.get('_k')).toBe(1)
      expect(log).toHaveBeenCalledTimes(1)
    })

    it('answers false from clear and keeps the table', async () => {
      const cache = await startApp()
      cache.set('a', 1)
      await refuse('clear')
      expect(cache.clear()).toBe(false)
      expect(cache.get('a')).toBe(1)
      expect(log).toHaveBeenCalledTimes(1)
    })

    it('still reports an expired "_" entry as gone when its removal fails', async () => {
      const cache = await startApp()
      cache.set('_k', 1, 1)
      await refuse('removeItem')
      vi.advanceTimersByTime(1001)
      // An expired entry leaves the table before its removal from storage is tried, and the result
      // of that removal does not change the answer.
      expect(cache.get('_k')).toBeNull()
      expect(log).toHaveBeenCalledTimes(1)
    })
  })
})
