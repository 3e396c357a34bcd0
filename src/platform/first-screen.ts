import { readonly, ref, watch } from 'vue'

/**
 * Whether the first screen's main content is drawn. A start whose first screen waits for the
 * backend holds it until then, so that pictures beside that content (the tab bar's) and work
 * that can wait (the update check) take no bandwidth from it; any other start never holds it.
 */
const drawn = ref(true)

export const firstScreenDrawn = readonly(drawn)

/** At start, for a first screen that will say when its main content is drawn. */
export function holdForFirstScreen(): void {
  drawn.value = false
}

export function markFirstScreenDrawn(): void {
  drawn.value = true
}

/** Runs `task` once the first screen is drawn: at once when it is, or when nothing holds it. */
export function afterFirstScreen(task: () => void): void {
  if (drawn.value) {
    task()
    return
  }
  watch(drawn, task, { once: true })
}
