import { back, currentPages, openPage, pageCount, redirectPage, relaunch, switchTab } from './stack'

/** Fixture builds only: lets browser tests drive the page stack as pages do. */
export function exposePageStack(): void {
  Object.assign(window, {
    __pageStack: {
      openPage,
      redirectPage,
      relaunch,
      switchTab,
      back,
      pageCount,
      paths: () => currentPages().map(p => p.fullPath),
    },
  })
}
