/**
 * The kit's message toast and loading indicator with their styles, loaded once a toast is first
 * asked for (or the first screen is idle) rather than with the first screen, which shows none.
 * Reached only through the toast module.
 */
import type { ToastOptions, ToastWrapperInstance } from 'vant'
import { allowMultipleToast, showLoadingToast, showToast } from 'vant'
import 'vant/es/toast/style/index'

// The loading indicator and message toasts are separate instances, so a message shown while
// loading neither hides the indicator nor is hidden by it.
allowMultipleToast()

export type ToastHandle = ToastWrapperInstance

export function openToast(options: ToastOptions): ToastHandle {
  return showToast(options)
}

export function openLoading(options: ToastOptions): ToastHandle {
  return showLoadingToast(options)
}
