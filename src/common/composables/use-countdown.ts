import type { Ref } from 'vue'
import { getCurrentScope, onScopeDispose, readonly, ref } from 'vue'

export interface Countdown {
  seconds: Readonly<Ref<number>>
  /** Starts from `from`, replacing a countdown still running. */
  start: (from?: number) => void
  stop: () => void
  running: () => boolean
}

export interface CountdownOptions {
  /** The first value of `seconds`. */
  from: number
  /**
   * "at-zero": the tick that reaches 0 ends it. "after-zero": it shows 0 for one more tick and
   * ends then (the notice's buttons come a second after its line reads 0).
   */
  end?: 'at-zero' | 'after-zero'
  onEnd?: () => void
}

/** A one-second countdown; it stops with the component (or scope) that made it. */
export function useCountdown({ from, end = 'at-zero', onEnd }: CountdownOptions): Countdown {
  const seconds = ref(from)
  let timer: ReturnType<typeof setInterval> | undefined
  // A start that comes after its page went (a dialog answered late) must not leave a timer.
  let disposed = false

  function stop(): void {
    if (timer !== undefined)
      clearInterval(timer)
    timer = undefined
  }

  function finish(): void {
    stop()
    seconds.value = 0
    onEnd?.()
  }

  function tick(): void {
    if (end === 'after-zero' && seconds.value <= 0)
      return finish()
    seconds.value -= 1
    if (end === 'at-zero' && seconds.value <= 0)
      finish()
  }

  function start(value = from): void {
    stop()
    if (disposed)
      return
    seconds.value = value
    timer = setInterval(tick, 1000)
  }

  if (getCurrentScope()) {
    onScopeDispose(() => {
      disposed = true
      stop()
    })
  }

  return { seconds: readonly(seconds), start, stop, running: () => timer !== undefined }
}
