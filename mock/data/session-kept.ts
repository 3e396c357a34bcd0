/**
 * Fixture state that outlives a reload: in the browser it is kept in the tab's session storage.
 * Unit tests start every file from `empty()`.
 */
export interface SessionKept<T> {
  /** The state now (the same object until `reset`). */
  get: () => T
  save: () => void
  /** Back to `empty()`, saved. */
  reset: () => void
}

export function sessionKept<T extends object>(key: string, empty: () => T): SessionKept<T> {
  const persistent = typeof sessionStorage !== 'undefined' && import.meta.env.MODE !== 'test'
  let state = empty()
  if (persistent) {
    try {
      const saved = JSON.parse(sessionStorage.getItem(key) ?? 'null') as T | null
      if (saved && typeof saved === 'object')
        state = saved
    }
    catch {}
  }
  const save = (): void => {
    if (persistent)
      sessionStorage.setItem(key, JSON.stringify(state))
  }
  return {
    get: () => state,
    save,
    reset() {
      state = empty()
      save()
    },
  }
}
