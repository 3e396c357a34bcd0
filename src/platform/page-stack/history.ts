import { closeTopOverlay } from '../overlay'
import { onStackChange, topPage } from './stack'
import { toHash } from './url'

export { initialPage } from './start-address'

/**
 * The browser's address mirrors the top page as a hash, and its back button is the back key.
 * Two history entries belong to the app: a base one and the top one. Going back from the top
 * lands on the base, which we answer by pushing the top again and pressing the back key, or, with
 * a dialog or popup open, by closing that alone.
 */

const BASE = 'zslf-base'
const TOP = 'zslf-top'

let leaving = false

function stateKind(): string | undefined {
  const state = window.history.state as { zslf?: string } | null
  return state?.zslf
}

export function installHistory(onBackKey: () => void): void {
  const hash = window.location.hash
  if (stateKind() !== TOP) {
    window.history.replaceState({ zslf: BASE }, '', hash || '#/')
    window.history.pushState({ zslf: TOP }, '', hash || '#/')
  }
  onStackChange(() => {
    const top = topPage()
    if (top && !leaving)
      window.history.replaceState({ zslf: TOP }, '', toHash(top.path, top.query))
  })
  window.addEventListener('popstate', () => {
    if (leaving)
      return
    if (stateKind() === BASE) {
      const top = topPage()
      window.history.pushState({ zslf: TOP }, '', top ? toHash(top.path, top.query) : '#/')
      if (!closeTopOverlay())
        onBackKey()
    }
  // Capture: ahead of the kit's own popstate listeners, while the overlay still counts as open.
  }, { capture: true })
}

/** Leaves the app in the browser: back past the app's own history entries. */
export function leaveHistory(): void {
  leaving = true
  const steps = stateKind() === TOP ? 2 : 1
  window.history.go(-steps)
}
