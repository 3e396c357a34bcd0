import type { Ref } from 'vue'
import { computed, onScopeDispose, ref } from 'vue'

export const COUNTDOWN_SECONDS = 60

export interface ResendCountdown {
  /** The send control's text: the idle text, or "N秒后重新获取". */
  text: Readonly<Ref<string>>
  /** False while the countdown runs or a code request is out. */
  canSend: Readonly<Ref<boolean>>
  /** True while a code request is out. */
  sending: Ref<boolean>
  /** Starts at 60, stopping any ticker that runs. */
  start: () => void
  /** Stops the ticker; sending is allowed again. */
  reset: () => void
}

/**
 * The resend countdown of one sign-in card. One ticker at most; it stops when the card's
 * scope ends (the card is removed), so no tick outlives the card.
 */
export function useResendCountdown(idleText: string): ResendCountdown {
  const seconds = ref(COUNTDOWN_SECONDS)
  const running = ref(false)
  const sending = ref(false)
  let ticker: ReturnType<typeof setInterval> | undefined

  function stop(): void {
    if (ticker !== undefined)
      clearInterval(ticker)
    ticker = undefined
  }

  function reset(): void {
    stop()
    seconds.value = COUNTDOWN_SECONDS
    running.value = false
  }

  function tick(): void {
    seconds.value -= 1
    if (seconds.value <= 0)
      reset()
  }

  function start(): void {
    stop()
    seconds.value = COUNTDOWN_SECONDS
    running.value = true
    ticker = setInterval(tick, 1000)
  }

  onScopeDispose(reset)

  return {
    text: computed(() => (running.value ? `${seconds.value}秒后重新获取` : idleText)),
    canSend: computed(() => !running.value && !sending.value),
    sending,
    start,
    reset,
  }
}
