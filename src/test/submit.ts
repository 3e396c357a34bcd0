import { TOAST_DELAY } from '@/common/tip'

/** Waits until a sent form's outcome is shown, when its control takes a tap again. */
export function outcomeShown(): Promise<void> {
  return new Promise(resolve => setTimeout(resolve, TOAST_DELAY + 10))
}
