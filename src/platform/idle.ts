/**
 * Runs `task` once the browser has nothing more urgent to do (the first screen drawn and its
 * requests answered), at the latest after `timeout` ms.
 */
export function whenIdle(task: () => void, timeout = 3000): void {
  if (typeof window.requestIdleCallback === 'function')
    window.requestIdleCallback(() => task(), { timeout })
  else
    window.setTimeout(task, 200)
}

/** Runs `task` in a task of its own once the next frame is on screen. */
export function afterNextPaint(task: () => void): void {
  // A frame callback runs before its frame is painted, and the next frame's only once that one
  // has gone to the screen; a task posted from there runs after it.
  window.requestAnimationFrame(() => window.requestAnimationFrame(() => window.setTimeout(task)))
}
