import type { StorageBackend } from './storage'
import { isNative } from './native'
import { useStorageBackend } from './storage'

/**
 * In the packaged app, storage is held in memory and mirrored to Capacitor Preferences;
 * the stored values are read back before the app mounts. In the browser: nothing to do.
 */
export async function preloadStorage(): Promise<void> {
  if (!isNative())
    return
  const { Preferences } = await import('@capacitor/preferences')
  const memory = new Map<string, string>()
  const { keys } = await Preferences.keys()
  for (const key of keys) {
    const { value } = await Preferences.get({ key })
    if (value !== null)
      memory.set(key, value)
  }
  const backend: StorageBackend = {
    getItem: key => memory.get(key) ?? null,
    setItem: (key, value) => { memory.set(key, value) },
    removeItem: (key) => { memory.delete(key) },
    clear: () => memory.clear(),
    keys: () => [...memory.keys()],
  }
  useStorageBackend(backend, (op, key, text) => {
    if (op === 'set' && key !== undefined && text !== undefined)
      void Preferences.set({ key, value: text })
    else if (op === 'remove' && key !== undefined)
      void Preferences.remove({ key })
    else if (op === 'clear')
      void Preferences.clear()
  })
}
