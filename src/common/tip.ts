/**
 * The tip service (`$tip`): short messages, a confirmation dialog and the loading indicator,
 * with the app's timings over the platform's toasts. One shared loading flag for the whole app.
 */
import { ref } from 'vue'
import { hideLoading, showLoading, showModal, showToast } from '@/platform'

/** Message toasts wait this long, so that they follow the navigation or indicator that caused them. */
export const TOAST_DELAY = 300
export const TOAST_DURATION = 1000
export const PICTURE_TOAST_DURATION = 1500
/** Callbacks of `toast` and `error` run while the toast is still on screen. */
export const CALLBACK_DELAY = 500
export const ALERT_IMAGE = 'static/alert.png'
export const ERROR_IMAGE = 'static/error.png'

const loadingFlag = ref(false)

function success(text: string, duration = TOAST_DURATION): Promise<void> | undefined {
  setTimeout(showToast, TOAST_DELAY, { title: text, icon: 'success', duration })
  if (duration > 0)
    return new Promise(resolve => setTimeout(resolve, duration))
  return undefined
}

/** Fulfilled with `payload` on confirm; rejected with it on cancel or when no dialog can be shown. */
function confirm<P = Record<string, never>>(content: string, showCancel?: boolean, payload: P = {} as P, title = '提示'): Promise<P> {
  return showModal({ title, content, showCancel: showCancel === true }).then(
    confirmed => (confirmed ? payload : Promise.reject(payload)),
    () => Promise.reject(payload),
  )
}

function toast(text: string, callback?: () => void, icon: 'none' | 'success' | 'fail' | 'loading' = 'none'): void {
  setTimeout(showToast, TOAST_DELAY, { title: text, icon, duration: TOAST_DURATION })
  if (callback)
    setTimeout(callback, CALLBACK_DELAY)
}

function alert(text: string): void {
  showToast({ title: text, image: ALERT_IMAGE, duration: PICTURE_TOAST_DURATION })
}

function error(text: string, callback?: () => void): void {
  showToast({ title: text, image: ERROR_IMAGE, duration: PICTURE_TOAST_DURATION })
  if (callback)
    setTimeout(callback, CALLBACK_DELAY)
}

/** Shows the indicator only on the change from not loading to loading. */
function loading(text = '加载中'): void {
  if (loadingFlag.value)
    return
  loadingFlag.value = true
  showLoading(text)
}

/** Hides the indicator only on the change from loading to not loading, whoever showed it. */
function loaded(): void {
  if (!loadingFlag.value)
    return
  loadingFlag.value = false
  hideLoading()
}

export const tip = {
  success,
  confirm,
  toast,
  alert,
  error,
  loading,
  loaded,
  /** True while the loading indicator is shown; shared by every page. */
  get isLoading(): boolean {
    return loadingFlag.value
  },
}

export type Tip = typeof tip

export default tip
