/*
 * Drives the queue of deferred work on a fake clock: holding, releasing, the time limits and the
 * order of pieces. The drawn flag, the queue and the running flag live in the module and carry
 * over between tests, so the cleanup ends any hold and drains the queue.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { afterFirstScreen, firstScreenDrawn, holdForFirstScreen, markFirstScreenDrawn, PIECE_WAIT_MS } from './first-screen'

beforeEach(() => {
  vi.useFakeTimers()
})
afterEach(async () => {
  markFirstScreenDrawn()
  await vi.runAllTimersAsync()
  // Real timers come back last: what is still scheduled exists only on the fake clock, and a piece
  // left unfinished there would keep the running flag set for the next test.
  vi.useRealTimers()
})

/** One idle period (without an idle callback the browser's stand-in is a timer). */
async function idle(): Promise<void> {
  await vi.advanceTimersByTimeAsync(200)
}

describe('work that waits for the first screen', () => {
  it('runs in an idle period when nothing holds the first screen', async () => {
    const task = vi.fn()
    afterFirstScreen(task)
    expect(task).not.toHaveBeenCalled()
    await idle()
    expect(task).toHaveBeenCalledTimes(1)
  })

  it('waits while the first screen is held, then runs once', async () => {
    holdForFirstScreen()
    const task = vi.fn()
    afterFirstScreen(task)
    await vi.advanceTimersByTimeAsync(PIECE_WAIT_MS - 1)
    expect([task.mock.calls.length, firstScreenDrawn.value]).toEqual([0, false])
    markFirstScreenDrawn()
    markFirstScreenDrawn()
    await vi.runAllTimersAsync()
    // Another hold and release must not run the task again: it left the queue when it started.
    holdForFirstScreen()
    markFirstScreenDrawn()
    await vi.runAllTimersAsync()
    expect(task).toHaveBeenCalledTimes(1)
  })

  it('ends the hold after the wait for a stalled piece when the first screen never says it is drawn', async () => {
    holdForFirstScreen()
    const task = vi.fn()
    afterFirstScreen(task)
    await vi.advanceTimersByTimeAsync(PIECE_WAIT_MS - 1)
    expect([firstScreenDrawn.value, task.mock.calls.length]).toEqual([false, 0])
    await vi.advanceTimersByTimeAsync(1)
    // The end of the hold only schedules the piece, which needs an idle period to run.
    await idle()
    expect([firstScreenDrawn.value, task.mock.calls.length]).toEqual([true, 1])
  })

  it('runs one piece per idle period, in order; a piece\'s promise holds the next until it settles, a failure does not stop them', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    holdForFirstScreen()
    const ran: string[] = []
    let loaded = (): void => {}
    afterFirstScreen(() => ran.push('a'))
    afterFirstScreen(() => new Promise<void>((resolve) => {
      ran.push('b')
      loaded = resolve
    }))
    afterFirstScreen(() => {
      ran.push('c')
      throw new Error('lost')
    })
    afterFirstScreen(() => ran.push('d'))
    markFirstScreenDrawn()
    const seen: string[][] = []
    for (let n = 0; n < 3; n++) {
      await idle()
      // A copy, since later pieces still change the list. The third round adds nothing: b's
      // promise is pending, and its limit is far off.
      seen.push([...ran])
    }
    loaded()
    await vi.runAllTimersAsync()
    expect(seen).toEqual([['a'], ['a', 'b'], ['a', 'b']])
    expect(ran).toEqual(['a', 'b', 'c', 'd'])
  })

  it('lets the next pieces run when a piece\'s promise never settles', async () => {
    const ran: string[] = []
    afterFirstScreen(() => new Promise<void>(() => ran.push('stalled')))
    afterFirstScreen(() => ran.push('next'))
    await idle()
    await idle()
    expect(ran).toEqual(['stalled'])
    // The stalled piece began at 200 ms, so its limit falls at 10,200 ms, within this step from
    // 400 to 10,400 ms.
    await vi.advanceTimersByTimeAsync(PIECE_WAIT_MS)
    await idle()
    expect(ran).toEqual(['stalled', 'next'])
  })
})
