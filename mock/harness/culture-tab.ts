/**
 * The culture classification tab on its own, as the culture shell shows it under "分类". A page
 * it opens is opened in the app.
 */
import { createPinia } from 'pinia'
import { beforeEach, setRouteResolver } from '@/platform/page-stack/stack'
import { findRoute } from '@/router/routes'
import CultureTab from './CultureTab.vue'
import { startHarness } from './start'

setRouteResolver(findRoute)
beforeEach((to, _from, next) => {
  location.assign(new URL(`./#${to.fullPath}`, document.baseURI).href)
  next(false)
})

void startHarness(CultureTab, app => app.use(createPinia()))
