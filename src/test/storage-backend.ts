import type { StorageBackend } from '@/platform/storage'

/** localStorage as the app's storage backend, optionally refusing writes (a full device). */
export function localBackend(refuseWrites = false): StorageBackend {
  const ls = localStorage
  return {
    getItem: key => ls.getItem(key),
    setItem: (key, value) => {
      if (refuseWrites)
        throw new DOMException('full', 'QuotaExceededError')
      ls.setItem(key, value)
    },
    removeItem: key => ls.removeItem(key),
    clear: () => ls.clear(),
    keys: () => Array.from({ length: ls.length }, (_, i) => ls.key(i) ?? ''),
  }
}
