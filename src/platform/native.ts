/**
 * The packaged app's side of the platform layer (Capacitor). The native shell puts its bridge
 * object on the window before any of our code runs, so telling the packaged app from a browser
 * needs no package: the browser build loads none of Capacitor on its first screen, and the
 * plugins come with their first use.
 */
interface NativeBridge {
  isNativePlatform?: () => boolean
  getPlatform?: () => string
}

function bridge(): NativeBridge | undefined {
  return (globalThis as { Capacitor?: NativeBridge }).Capacitor
}

export function isNative(): boolean {
  return bridge()?.isNativePlatform?.() === true
}

export function nativePlatform(): string {
  return bridge()?.getPlatform?.() ?? 'web'
}
