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
