import type { Ref } from 'vue'
import { getCurrentScope, onScopeDispose, watch } from 'vue'

/**
 * Overlays open over the page: dialogs, action sheets, a page's own popups. The back key closes
 * the newest of them instead of leaving the page.
 */
const open: (() => void)[] = []

/** Registers an open overlay that `close` shuts; returns the release to call once it is closed. */
export function trackOverlay(close: () => void): () => void {
  const entry = (): void => close()
  open.push(entry)
  return () => {
    const i = open.indexOf(entry)
    if (i >= 0)
      open.splice(i, 1)
  }
}

/** Closes the newest open overlay; false when none is open. */
export function closeTopOverlay(): boolean {
  const close = open.pop()
  if (!close)
    return false
  close()
  return true
}

/** For a page's own popup, dialog or sheet: while `show` is true, the back key closes it. */
export function useOverlay(show: Ref<boolean>): void {
  let release: (() => void) | null = null
  watch(show, (visible) => {
    if (visible && !release) {
      release = trackOverlay(() => {
        show.value = false
      })
    }
    else if (!visible && release) {
      release()
      release = null
    }
  }, { immediate: true })
  if (getCurrentScope())
    onScopeDispose(() => release?.())
}
