/**
 * The family-member and followed-person cards over the fixture's records of the signed-in
 * resident (no screen of the app shows them). A page the cards open is opened in the app.
 */
import { createPinia } from 'pinia'
import { beforeEach, setRouteResolver } from '@/platform/page-stack/stack'
import { findRoute } from '@/router/routes'
import Family from './Family.vue'
import { startHarness } from './start'

setRouteResolver(findRoute)
beforeEach((to, _from, next) => {
  location.assign(new URL(`./#${to.fullPath}`, document.baseURI).href)
  next(false)
})

void startHarness(Family, app => app.use(createPinia()))
