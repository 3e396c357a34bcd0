import type { App } from 'vue'
import { fieldOf } from '@/common/records'
import { storage } from '@/platform'

/** One cached value; `timeout` in seconds, 0 for never. */
export interface CacheEntry<T = unknown> {
  data: T
  timeout: number
  createTime: number
}

/** Time-out of a cache made without one, until a cache sets its own. */
export const INITIAL_TIMEOUT = 1200

/**
 * Shared by every cache of this script context. Besides the cache's own entries it holds what
 * storage held when a cache was made, as stored: those values are not entries of ours.
 */
const table = new Map<string, unknown>()
let defaultTimeout = INITIAL_TIMEOUT

/** Keys beginning with "_" are mirrored in device storage and survive a restart. */
function isMirrored(key: string): boolean {
  return key.startsWith('_')
}

/** Removes a mirrored key from storage; a failure is a console line and false. */
function removeMirrored(key: string): boolean {
  try {
    storage.remove(key)
    return true
  }
  catch (err) {
    console.log('缓存删除失败:', key, err)
    return false
  }
}

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === ''
}

export class MinCache {
  /** Loads every key of device storage, then makes `timeout` the default for new entries. */
  constructor(timeout: number = defaultTimeout) {
    for (const key of storage.keys())
      table.set(key, storage.get(key))
    defaultTimeout = timeout
  }

  /** True on success; null when a "_" key could not be written to storage. */
  set<T>(key: string, data: T, timeout: number = defaultTimeout): true | null {
    const entry: CacheEntry<T> = { data, timeout, createTime: Date.now() }
    if (isMirrored(key)) {
      try {
        storage.set(key, entry)
      }
      catch (err) {
        console.log('缓存写入失败:', key, err)
        return null
      }
    }
    table.set(key, entry)
    return true
  }

  /** The entry's data; null when there is none, it has expired, or it holds no data. */
  get<T = unknown>(key: string): T | null {
    if (this.isExpired(key))
      return null
    const data = fieldOf(table.get(key), 'data')
    return data === undefined ? null : (data as T)
  }

  has(key: string): boolean {
    return !this.isExpired(key)
  }

  /** True when the table held the key and it was removed. */
  delete(key: string): boolean {
    if (isMirrored(key) && !removeMirrored(key))
      return false
    return table.delete(key)
  }

  /** Clears ALL of device storage, not only the cache's keys, then the table. */
  clear(): boolean {
    try {
      storage.clear()
    }
    catch (err) {
      console.log('缓存清空失败:', err)
      return false
    }
    table.clear()
    return true
  }

  /** Drops an entry older than its time-out; at exactly `timeout` seconds it is still valid. */
  private isExpired(key: string): boolean {
    if (!table.has(key))
      return true
    const entry = table.get(key)
    if (isEmpty(entry))
      return true
    const timeout = fieldOf(entry, 'timeout')
    const createTime = fieldOf(entry, 'createTime')
    // Values other parts of the app stored carry no time-out and never expire.
    if (typeof timeout !== 'number' || timeout === 0 || typeof createTime !== 'number')
      return false
    if ((Date.now() - createTime) / 1000 <= timeout)
      return false
    table.delete(key)
    if (isMirrored(key))
      removeMirrored(key)
    return true
  }
}

export interface CacheOptions {
  /** Default time-out in seconds. */
  timeout?: number
}

/** Makes the one cache of the app and offers it to every component as `$cache`. */
export function install(app: App, { timeout = INITIAL_TIMEOUT }: CacheOptions = {}): void {
  app.config.globalProperties.$cache = new MinCache(timeout)
}

declare module 'vue' {
  interface ComponentCustomProperties {
    $cache: MinCache
  }
}
