import { readonly, ref } from 'vue'
import { whenIdle } from './idle'

/**
 * Whether the first screen's main content is drawn. A start whose first screen waits for the
 * backend holds it until then, so that pictures beside that content (the tab bar's) and work
 * that can wait (the update check) take no bandwidth from it; any other start never holds it.
 */
const drawn = ref(true)

export const firstScreenDrawn = readonly(drawn)

/** What waits for the first screen, in the order it was handed over. */
const later: (() => unknown)[] = []
let running = false

/** A piece or a first screen still loading after this long (stalled on a weak network) no longer holds back what comes after it. */
export const PIECE_WAIT_MS = 10_000

/** One piece per idle period, so that no piece holds up the first tap behind another. */
function runLater(): void {
  if (running || !drawn.value || later.length === 0)
    return
  running = true
  whenIdle(() => {
    const task = later.shift()!
    let released = false
    let limit: ReturnType<typeof setTimeout> | undefined
    const release = (): void => {
      if (released)
        return
      released = true
      clearTimeout(limit)
      running = false
      runLater()
    }
    limit = setTimeout(release, PIECE_WAIT_MS)
    Promise.resolve()
      .then(task)
      .catch((err: unknown) => console.warn('后台任务失败:', err))
      .finally(release)
  })
}

let holdLimit: ReturnType<typeof setTimeout> | undefined

/**
 * At start, for a first screen that will say when its main content is drawn. A request that
 * hangs (taken, never answered) would hold the pictures until the request layer gives up, so
 * the hold ends after `PIECE_WAIT_MS` whatever the backend does.
 */
export function holdForFirstScreen(): void {
  drawn.value = false
  clearTimeout(holdLimit)
  holdLimit = setTimeout(markFirstScreenDrawn, PIECE_WAIT_MS)
}

export function markFirstScreenDrawn(): void {
  clearTimeout(holdLimit)
  drawn.value = true
  runLater()
}

/**
 * Runs `task` once the first screen is drawn (when nothing holds it, as soon as the browser is
 * idle), in an idle period of its own after the tasks handed over before it. A task that returns
 * a promise holds the next one until it settles, so that what it loads is in before the next
 * piece starts.
 */
export function afterFirstScreen(task: () => unknown): void {
  later.push(task)
  runLater()
}
