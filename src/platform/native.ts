/**
 * The packaged app's side of the platform layer (Capacitor). Everything here is loaded on
 * demand, so the browser build carries none of it on its first screen.
 */
import { Capacitor } from '@capacitor/core'

export function isNative(): boolean {
  return Capacitor.isNativePlatform()
}

export function nativePlatform(): string {
  return Capacitor.getPlatform()
}
