/* eslint-disable perfectionist/sort-imports -- before anything else, the built-ins the oldest supported web views lack */
import '@/platform/polyfills'
import { createPinia } from 'pinia'
import { createApp } from 'vue'
import { install as installCache } from '@/common/cache'
import { config } from '@/common/config'
import { installRequestLayer, loadRequestKit } from '@/common/service'
import { installStore } from '@/common/store'
import { shareDefaultsMixin } from '@/common/util/share'
import { installPagedList } from '@/components/nq-paged-list'
import HomeTab from '@/pages/tabbar/home.vue'
import { askHomeEarly } from '@/pages/views/home/first-requests'
import { afterFirstScreen, holdForFirstScreen, loadCloudClient, loadToasts } from '@/platform'
import { isNative } from '@/platform/native'
import { initialPage, installHistory } from '@/platform/page-stack/history'
import { pressBackKey } from '@/platform/runtime'
import { preloadStorage } from '@/platform/storage-native'
import { HOME_TAB, installRouter, openFirstPage, preloadPageFiles, startsOnHomeTab } from '@/router'
import { installGuard } from '@/router/guard'
import App from './App.vue'
import 'vant/es/style/base.css'
import '@/styles/base.css'
/* eslint-enable perfectionist/sort-imports */

async function start(): Promise<void> {
  // The fixture backend answers before anything asks a server.
  // Neither may keep the app from starting.
  if (__FIXTURES__) {
    await import('@mock/browser')
      .then(({ startFixtureWorker }) => startFixtureWorker())
      .catch((err: unknown) => console.warn('演示数据服务未启动:', err))
  }
  await preloadStorage().catch((err: unknown) => console.warn('本地存储读取失败:', err))

  // 1. The cloud-function client (one-tap sign-in).
  await loadCloudClient(config.fixtures)
  // 2. The router, with the guard. The home tab, the first screen, comes in this chunk rather
  // than as a second request behind it.
  installRouter([installGuard], { [HOME_TAB]: HomeTab })

  const app = createApp(App)
  const pinia = createPinia()
  app.use(pinia)
  // 3. The timed cache, default time-out 6 seconds.
  installCache(app, { timeout: 6 })
  // 4. The tip service, the settings and the fourteen request instances (the store comes with its mixin).
  installRequestLayer(app)
  // 5. The paged list, for every page.
  installPagedList(app)
  // 6. The interface kit is imported per component: nothing to install.
  // 7. The store mixin: $setStore and every store key. 8. Empty share defaults.
  installStore(app)
  app.mixin(shareDefaultsMixin)
  // The home tab's first requests leave before the app is drawn, and travel while it draws (in a
  // browser without the fixtures, early-start.ts has sent them already). They need no kit of
  // requests, which comes after the first screen; any other start needs it at once.
  const address = isNative() ? null : initialPage()
  const onHomeTab = startsOnHomeTab(address)
  if (onHomeTab) {
    holdForFirstScreen()
    askHomeEarly()
  }
  else {
    void loadRequestKit().catch(() => {})
  }
  // 9. Mount, then open the first page: the entry page, or with consent stored the page the address names.
  app.mount('#app')
  if (!isNative())
    installHistory(pressBackKey)
  if (__FIXTURES__)
    (await import('@/platform/page-stack/expose')).exposePageStack()
  // What the next pages need: the map of the other pages, so that the first tap beyond the first
  // screen waits for one chunk only, and the toasts, which the first screen shows only on a
  // failure. Behind the home tab's first page, so they take no bandwidth from it.
  if (onHomeTab)
    afterFirstScreen(() => loadRequestKit().catch(() => {}))
  afterFirstScreen(preloadPageFiles)
  afterFirstScreen(() => loadToasts().catch(() => {}))
  await openFirstPage(address)
}

void start()
