/**
 * A form page for the browser tests of the form inputs, outside the app's route table: it is
 * served by the dev server and built into fixture builds only.
 */
import { createApp } from 'vue'
import { worker } from '../browser'
import FormInputs from './FormInputs.vue'
import 'vant/es/style/base.css'
import '@/styles/base.css'

async function start(): Promise<void> {
  // The page lies two folders below the app's root: the app's pictures and the worker script are there.
  const base = document.createElement('base')
  base.href = new URL('../../', location.href).href
  document.head.prepend(base)
  await worker.start({
    serviceWorker: { url: new URL('mockServiceWorker.js', base.href).href },
    onUnhandledRequest: 'bypass',
    quiet: true,
  })
  createApp(FormInputs).mount('#app')
}

void start()
