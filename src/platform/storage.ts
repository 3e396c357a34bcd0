/**
 * Synchronous device storage. In the browser every key lives in localStorage under its own
 * name as JSON text, so values keep their type and can be read and set by hand.
 * In the packaged app the same values are mirrored to Capacitor Preferences and read back
 * into memory before the app mounts (see preloadStorage).
 */

export interface StorageInfo {
  keys: string[]
  /** Size of all stored texts, in kB. */
  currentSize: number
  limitSize: number
}

export interface StorageBackend {
  getItem: (key: string) => string | null
  setItem: (key: string, value: string) => void
  removeItem: (key: string) => void
  clear: () => void
  keys: () => string[]
}

function browserBackend(): StorageBackend {
  const ls = globalThis.localStorage
  return {
    getItem: key => ls.getItem(key),
    setItem: (key, value) => ls.setItem(key, value),
    removeItem: key => ls.removeItem(key),
    clear: () => ls.clear(),
    keys: () => Array.from({ length: ls.length }, (_, i) => ls.key(i)).filter((k): k is string => k !== null),
  }
}

let backend: StorageBackend = browserBackend()
/** Called after every write so the packaged app can mirror it. */
let mirror: ((op: 'set' | 'remove' | 'clear', key?: string, text?: string) => void) | null = null

/** Replace the backend (the packaged app, tests). */
export function useStorageBackend(next: StorageBackend, onWrite?: typeof mirror): void {
  backend = next
  mirror = onWrite ?? null
}

/** A read that tells a failing storage from an absent key. */
export type StorageRead<T> = { ok: true, value: T | undefined } | { ok: false }

/**
 * The stored value of `key`: `ok` false when the storage itself could not be read; a missing
 * key, or a value corrupted by hand or by an older build, is `ok` with no value.
 */
export function readStorage<T = unknown>(key: string): StorageRead<T> {
  let text: string | null
  try {
    text = backend.getItem(key)
  }
  catch {
    return { ok: false }
  }
  if (text === null)
    return { ok: true, value: undefined }
  try {
    return { ok: true, value: JSON.parse(text) as T }
  }
  catch {
    return { ok: true, value: undefined }
  }
}

/** The stored value of `key`, or undefined when absent or unreadable. */
export function getStorage<T = unknown>(key: string): T | undefined {
  const read = readStorage<T>(key)
  return read.ok ? read.value : undefined
}

/** Stores `value` (any JSON value; a Date is stored as its ISO text). */
export function setStorage(key: string, value: unknown): void {
  const text = JSON.stringify(value === undefined ? null : value)
  backend.setItem(key, text)
  mirror?.('set', key, text)
}

export function removeStorage(key: string): void {
  backend.removeItem(key)
  mirror?.('remove', key)
}

export function clearStorage(): void {
  backend.clear()
  mirror?.('clear')
}

export function storageKeys(): string[] {
  try {
    return backend.keys()
  }
  catch {
    return []
  }
}

export function storageInfo(): StorageInfo {
  const keys = storageKeys()
  let bytes = 0
  for (const key of keys)
    bytes += (key.length + (backend.getItem(key)?.length ?? 0)) * 2
  return { keys, currentSize: Math.ceil(bytes / 1024), limitSize: 10240 }
}

/** Text value of a key, '' when absent or not a text. */
export function getStorageText(key: string): string {
  const value = getStorage(key)
  return typeof value === 'string' ? value : ''
}

export const storage = {
  get: getStorage,
  read: readStorage,
  getText: getStorageText,
  set: setStorage,
  remove: removeStorage,
  clear: clearStorage,
  keys: storageKeys,
  info: storageInfo,
}
