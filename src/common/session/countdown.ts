import type { Ref } from 'vue'
import { computed, onScopeDispose, ref } from 'vue'
import { useCountdown } from '@/common/composables/use-countdown'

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
  const running = ref(false)
  const sending = ref(false)
  const ticker = useCountdown({ from: COUNTDOWN_SECONDS, onEnd: () => (running.value = false) })

  function reset(): void {
    ticker.stop()
    running.value = false
  }

  function start(): void {
    running.value = true
    ticker.start()
  }

  onScopeDispose(reset)

  return {
    text: computed(() => (running.value ? `${ticker.seconds.value}秒后重新获取` : idleText)),
    canSend: computed(() => !running.value && !sending.value),
    sending,
    start,
    reset,
  }
}
