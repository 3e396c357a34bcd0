/**
 * Mounts a test page of the suite (outside the app's route table) over the fixture backend.
 * The pages lie two folders below the app's root, where the app's pictures and the worker are.
 */
import type { App, Component } from 'vue'
import { createApp } from 'vue'
import { worker } from '../browser'
import 'vant/es/style/base.css'
import '@/styles/base.css'

export async function startHarness(root: Component, install?: (app: App) => void): Promise<void> {
  const base = document.createElement('base')
  base.href = new URL('../../', location.href).href
  document.head.prepend(base)
  await worker.start({
    serviceWorker: { url: new URL('mockServiceWorker.js', base.href).href },
    onUnhandledRequest: 'bypass',
    quiet: true,
  })
  const app = createApp(root)
  install?.(app)
  app.mount('#app')
}
