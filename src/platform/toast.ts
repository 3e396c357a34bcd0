import type { ToastOptions as KitToastOptions } from 'vant'
/**
 * Toasts, dialogs, the loading indicator and the action sheet, over the interface kit, whose
 * function APIs only this module's lazily loaded parts import.
 */
import type { ModalOptions } from './dialogs'
import type { ToastHandle } from './toast-kit'
import { trackOverlay } from './overlay'

export interface ToastOptions {
  title: string
  /** "none" (text only), "success", "fail", "loading"; or a picture address in `image`. */
  icon?: 'none' | 'success' | 'fail' | 'loading'
  image?: string
  duration?: number
  /** Block touches on the page while visible (default true). */
  mask?: boolean
}

type ToastKit = typeof import('./toast-kit')

let kit: ToastKit | null = null
let kitLoad: Promise<ToastKit> | null = null
let lastMessage: ToastHandle | null = null
let loadingToast: ToastHandle | null = null
/** What was asked for while the kit was still loading; shown, in order, once it is in. */
let pendingLoading: string | null = null
let pendingMessage: ToastOptions | null = null

/** Loads the kit's toasts once; a failed load is tried again on the next toast. */
export function loadToasts(): Promise<void> {
  kitLoad ??= import('./toast-kit').then((loaded) => {
    kit = loaded
    const loading = pendingLoading
    const message = pendingMessage
    pendingLoading = null
    pendingMessage = null
    if (loading !== null)
      showLoading(loading)
    if (message)
      showToast(message)
    return loaded
  }).catch((err: unknown) => {
    kitLoad = null
    throw err
  })
  return kitLoad.then(() => {})
}

function askForKit(): void {
  loadToasts().catch((err: unknown) => console.warn('提示组件加载失败:', err))
}

/** How long a message toast stays when the caller gives no positive duration. */
export const DEFAULT_TOAST_DURATION = 1500

/**
 * The kit draws a toast as a dialog without a name; its words name it, so that a screen reader
 * says what it is (the attribute falls through to the toast's root).
 */
function named(text: string, options: KitToastOptions): KitToastOptions {
  return Object.assign(options, { 'aria-label': text })
}

export function showToast(options: ToastOptions): void {
  if (!kit) {
    pendingMessage = options
    askForKit()
    return
  }
  lastMessage?.close()
  // "loading" is the kit's spinner type, not an icon name.
  const icon = options.image ?? (options.icon === 'success' || options.icon === 'fail' ? options.icon : undefined)
  // The kit keeps a toast of duration 0 open for good; a message that blocks touches must not.
  const duration = options.duration !== undefined && options.duration > 0 ? options.duration : DEFAULT_TOAST_DURATION
  lastMessage = kit.openToast(named(options.title, {
    message: options.title,
    icon,
    type: options.icon === 'loading' ? 'loading' : undefined,
    duration,
    forbidClick: options.mask ?? true,
    className: icon ? 'nq-toast nq-toast--icon' : 'nq-toast',
  }))
}

export function hideToast(): void {
  pendingMessage = null
  lastMessage?.close()
  lastMessage = null
}

export function showLoading(title = '加载中'): void {
  if (!kit) {
    pendingLoading = title
    askForKit()
    return
  }
  loadingToast?.close()
  loadingToast = kit.openLoading(named(title, { message: title, forbidClick: true, duration: 0, className: 'nq-loading' }))
}

export function hideLoading(): void {
  pendingLoading = null
  loadingToast?.close()
  loadingToast = null
}

/**
 * Loads the dialogs on first use. A back key while they load counts as a cancel, as it would
 * once the dialog is open.
 */
async function loadDialogs(): Promise<typeof import('./dialogs') | null> {
  let cancelled = false
  const release = trackOverlay(() => {
    cancelled = true
  })
  try {
    const dialogs = await import('./dialogs')
    return cancelled ? null : dialogs
  }
  finally {
    release()
  }
}

/** A modal dialog; resolves true on confirm, false on cancel or the back key. */
export async function showModal(options: ModalOptions): Promise<boolean> {
  const dialogs = await loadDialogs()
  return dialogs ? dialogs.openModal(options) : false
}

/** An action sheet of texts; resolves the tapped index, or -1 when cancelled. */
export async function showActionSheet(itemList: string[], cancelText = '取消'): Promise<number> {
  const dialogs = await loadDialogs()
  return dialogs ? dialogs.openActionSheet(itemList, cancelText) : -1
}
