import type { App, Component } from 'vue'
import NqPagedList from './NqPagedList.vue'

export { listDefaults, listSettings } from './list-defaults'
export type { ListOptions, ListSettings } from './list-defaults'

/** Registers the pull-to-refresh list for every page as `nq-paged-list`. */
export function installPagedList(app: App): void {
  // A generic component is typed as a function, which app.component does not take as such.
  app.component('NqPagedList', NqPagedList as unknown as Component)
}

declare module 'vue' {
  export interface GlobalComponents {
    NqPagedList: typeof NqPagedList
  }
}

export default NqPagedList
