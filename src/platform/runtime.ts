import { $emit } from './events'
import { isNative, nativePlatform } from './native'
import { closeTopOverlay } from './overlay'
import { leaveHistory } from './page-stack/history'

/** App version of this build: the version name of the package. */
export const APP_VERSION = __APP_VERSION__

export interface SystemInfo {
  platform: 'ios' | 'android' | 'web' | string
  statusBarHeight: number
  windowWidth: number
  windowHeight: number
  screenWidth: number
  screenHeight: number
}

/** Width of the phone column the app is drawn in (a phone column on a desktop screen). */
export const MAX_APP_WIDTH = 480

function browserPlatform(): SystemInfo['platform'] {
  const ua = globalThis.navigator?.userAgent ?? ''
  if (/iPhone|iPad|iPod/i.test(ua))
    return 'ios'
  if (/Android/i.test(ua))
    return 'android'
  return 'web'
}

export function getSystemInfo(): SystemInfo {
  const w = globalThis.window
  const screenWidth = w?.innerWidth ?? 375
  const screenHeight = w?.innerHeight ?? 667
  const statusBar = statusBarHeight()
  return {
    platform: isNative() ? nativePlatform() : browserPlatform(),
    statusBarHeight: statusBar,
    windowWidth: Math.min(screenWidth, MAX_APP_WIDTH),
    windowHeight: screenHeight,
    screenWidth,
    screenHeight,
  }
}

let measuredStatusBar: number | null = null

/** The top safe-area inset (the status bar when the app draws beneath it), measured once. */
function statusBarHeight(): number {
  if (measuredStatusBar !== null)
    return measuredStatusBar
  try {
    const probe = document.createElement('div')
    probe.style.cssText = 'position:fixed;top:0;height:0;visibility:hidden;padding-top:env(safe-area-inset-top,0px)'
    document.body.appendChild(probe)
    measuredStatusBar = Number.parseFloat(getComputedStyle(probe).paddingTop) || 0
    probe.remove()
  }
  catch {
    measuredStatusBar = 0
  }
  return measuredStatusBar
}

/** Converts a length in 1/750-of-the-window units to px. */
export function rpxToPx(rpx: number): number {
  return (rpx * getSystemInfo().windowWidth) / 750
}

// ---- back key ---------------------------------------------------------------

let backKeyHandler: (() => void) | null = null

/** The one handler of the back key (the shell's rule). */
export function onBackKey(handler: () => void): void {
  backKeyHandler = handler
  if (isNative()) {
    // Like the browser's back button: an open dialog or popup is closed alone first.
    void import('@capacitor/app').then(({ App }) => App.addListener('backButton', () => {
      if (!closeTopOverlay())
        backKeyHandler?.()
    }))
  }
}

/** Presses the back key (the browser's back button comes through here). */
export function pressBackKey(): void {
  backKeyHandler?.()
}

/** Leaves the app: exits the packaged app, or goes back past the app in the browser. */
export function quit(): void {
  $emit('app-quit')
  if (isNative()) {
    void import('@capacitor/app').then(({ App }) => App.exitApp())
    return
  }
  leaveHistory()
}

/** Opens an address outside the app. */
export function openURL(url: string): void {
  if (!/^(?:https?:|tel:|mailto:|weixin:)/i.test(url)) {
    // The scheme says enough: the rest of the address may hold what it carries.
    console.warn('拒绝打开的地址:', /^[a-z][\w+.-]*:/i.exec(url)?.[0] ?? '')
    return
  }
  window.open(url, '_blank', 'noopener')
}

// ---- font -------------------------------------------------------------------

export interface FontOptions {
  family: string
  source: string
}

/** Registers a font for the whole app under a family name. */
export async function loadFontFace({ family, source }: FontOptions): Promise<void> {
  const face = new FontFace(family, `url("${source}")`)
  await face.load()
  document.fonts.add(face)
}

let serifFont: FontOptions | null = null

/** The serif face a resident may choose, handed over at launch. */
export function useSerifFont(font: FontOptions): void {
  serifFont = font
}

/** Registers the serif face for the whole app; a failure is only logged. */
export async function loadSerifFont(): Promise<void> {
  if (!serifFont)
    return
  await loadFontFace(serifFont).catch((err: unknown) => {
    console.log('字体加载失败:', err)
  })
}

/** The kit's icon font, fetched ahead of its first glyph: the first screen draws none of it. */
export function warmIconFont(): void {
  void globalThis.document?.fonts?.load('1em vant-icon').catch(() => {})
}

// ---- window and keyboard --------------------------------------------------------

export function onWindowResize(listener: (size: { windowWidth: number, windowHeight: number }) => void): () => void {
  const handler = (): void => {
    const info = getSystemInfo()
    listener({ windowWidth: info.windowWidth, windowHeight: info.windowHeight })
  }
  window.addEventListener('resize', handler)
  return () => window.removeEventListener('resize', handler)
}

/** Keyboard height in px, from the visual viewport: the part of the window the keyboard covers. */
export function onKeyboardHeightChange(listener: (e: { height: number }) => void): () => void {
  const vv = window.visualViewport
  if (!vv)
    return () => {}
  let last = 0
  const handler = (): void => {
    const height = Math.max(0, Math.round(window.innerHeight - vv.height - vv.offsetTop))
    if (height !== last) {
      last = height
      listener({ height })
    }
  }
  vv.addEventListener('resize', handler)
  return () => vv.removeEventListener('resize', handler)
}

// ---- app foreground ---------------------------------------------------------

export function onAppVisibility(listener: (visible: boolean) => void): () => void {
  const handler = (): void => listener(document.visibilityState === 'visible')
  document.addEventListener('visibilitychange', handler)
  return () => document.removeEventListener('visibilitychange', handler)
}

/** Each touch or key press of the resident, anywhere in the app. */
export function onResidentAction(listener: () => void): () => void {
  if (typeof document === 'undefined')
    return () => {}
  document.addEventListener('pointerdown', listener, true)
  document.addEventListener('keydown', listener, true)
  return () => {
    document.removeEventListener('pointerdown', listener, true)
    document.removeEventListener('keydown', listener, true)
  }
}

/** Starts the app over at its address without a page (the entry page), as a fresh start. */
export function restartApp(): void {
  window.location.replace(window.location.pathname)
}
