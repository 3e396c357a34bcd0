/*
 * Plays the browser's back button against open overlays and checks which of the two answers: the
 * newest overlay, or the back key handler when none is open. Overlays sit in one list shared by
 * the tests, so each test has to leave it empty for the next.
 */
import { describe, expect, it, vi } from 'vitest'
import { ref } from 'vue'
import { closeTopOverlay, trackOverlay, useOverlay } from '../overlay'
import { showModal } from '../toast'
import { installHistory } from './history'

/** The browser's back button: the address falls back to the app's base entry. */
function pressBrowserBack(): void {
  // The listener reads `window.history.state`, not the event's, so the state must change before
  // the dispatch. It then pushes the top entry again, hence the replacement on each press.
  window.history.replaceState({ zslf: 'zslf-base' }, '', '#/')
  window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }))
}

describe('the browser back button over an overlay', () => {
  const onBackKey = vi.fn()
  // Installed once for the whole group: a second call would add another listener, and one press
  // would be handled twice.
  installHistory(onBackKey)

  it('closes the open overlay alone; the next back goes back', () => {
    const close = vi.fn()
    trackOverlay(close)
    onBackKey.mockClear()
    pressBrowserBack()
    expect(close).toHaveBeenCalledOnce()
    expect(onBackKey).not.toHaveBeenCalled()
    pressBrowserBack()
    expect(close).toHaveBeenCalledOnce()
    expect(onBackKey).toHaveBeenCalledOnce()
  })

  it('closes the newest of two overlays first', () => {
    const order: string[] = []
    trackOverlay(() => order.push('sheet'))
    trackOverlay(() => order.push('dialog'))
    pressBrowserBack()
    pressBrowserBack()
    expect(order).toEqual(['dialog', 'sheet'])
  })

  it.each([
    { when: 'while it is still loading', waitForDialog: false },
    { when: 'once it is open', waitForDialog: true },
  ])('answers a modal dialog closed by the back key $when as cancelled', async ({ waitForDialog }) => {
    const answer = showModal({ title: '发现新版本', content: '是否立即更新？' })
    if (waitForDialog)
      await vi.waitFor(() => expect(document.querySelector('.van-dialog')).not.toBeNull())
    onBackKey.mockClear()
    pressBrowserBack()
    await expect(answer).resolves.toBe(false)
    expect(onBackKey).not.toHaveBeenCalled()
    expect(closeTopOverlay()).toBe(false)
  })

  it('a page popup counts while shown and is hidden by the back key', async () => {
    const show = ref(false)
    useOverlay(show)
    show.value = true
    // The watcher runs in a microtask, so the popup is registered only after this tick.
    await Promise.resolve()
    onBackKey.mockClear()
    pressBrowserBack()
    expect(show.value).toBe(false)
    expect(onBackKey).not.toHaveBeenCalled()
    show.value = true
    await Promise.resolve()
    show.value = false
    await Promise.resolve()
    pressBrowserBack()
    expect(onBackKey).toHaveBeenCalledOnce()
  })
})
