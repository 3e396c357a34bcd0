/*
 * Drives the toast module on a fake clock and judges it by the toast elements visible in the
 * document. The module keeps its open toasts and its waiting requests in module variables, so each
 * test's message is hidden afterwards. The last group takes a fresh copy of the module to watch
 * what happens before the kit arrives.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { hideLoading, hideToast, showLoading, showToast } from './toast'

function shownToasts(): Element[] {
  return Array.from(document.querySelectorAll('.van-toast')).filter(el => (el as HTMLElement).style.display !== 'none')
}

beforeEach(() => {
  vi.useFakeTimers()
})

afterEach(async () => {
  hideToast()
  // Runs what closing the toast still has scheduled while the clock is fake; once real timers
  // return, those callbacks would be lost.
  await vi.runAllTimersAsync()
  vi.useRealTimers()
})

describe('showToast', () => {
  it.each([0, -1])('never keeps a message of duration %s on screen for good', async (duration) => {
    showToast({ title: '已完成', icon: 'success', duration })
    await vi.advanceTimersByTimeAsync(0)
    expect(shownToasts()).toHaveLength(1)
    // Neither 0 nor -1 is positive, so the default of 1500 ms applies and the message is gone by
    // 1600.
    await vi.advanceTimersByTimeAsync(1600)
    expect(shownToasts()).toHaveLength(0)
  })

  it('draws the spinner for the loading icon', async () => {
    showToast({ title: '请稍候', icon: 'loading', duration: 1000 })
    await vi.advanceTimersByTimeAsync(0)
    const [toast] = shownToasts()
    expect(toast?.querySelector('.van-loading')).not.toBeNull()
    expect(toast?.querySelector('.van-icon')).toBeNull()
  })

  it.each([
    ['a message', () => showToast({ title: '已完成', icon: 'success' }), '已完成'],
    ['the loading indicator', () => showLoading('加载中'), '加载中'],
  ])('names %s by its words, as a dialog must be', async (_, show, name) => {
    show()
    await vi.advanceTimersByTimeAsync(0)
    expect(shownToasts().map(toast => toast.getAttribute('aria-label'))).toEqual([name])
    hideLoading()
  })
})

describe('before the kit\'s toasts are loaded', () => {
  /** A fresh toast module, as at start-up: its kit not asked for yet. */
  async function freshToasts(): Promise<typeof import('./toast')> {
    // With the module cache emptied, the import gives a copy with its own variables, which the
    // functions imported at the top cannot reach.
    vi.resetModules()
    return import('./toast')
  }

  it('shows what was asked for meanwhile, once they are in', async () => {
    const toasts = await freshToasts()
    toasts.showLoading('提交中')
    toasts.showToast({ title: '网络异常', icon: 'none' })
    expect(shownToasts()).toHaveLength(0)
    await toasts.loadToasts()
    await vi.advanceTimersByTimeAsync(0)
    // The loading indicator comes first because loadToasts replays it before the message,
    // whichever was asked for first.
    expect(shownToasts().map(toast => toast.getAttribute('aria-label'))).toEqual(['提交中', '网络异常'])
    toasts.hideLoading()
    toasts.hideToast()
  })

  it('shows nothing that was hidden again before they came in', async () => {
    const toasts = await freshToasts()
    toasts.showLoading('提交中')
    toasts.showToast({ title: '网络异常' })
    toasts.hideLoading()
    toasts.hideToast()
    await toasts.loadToasts()
    await vi.advanceTimersByTimeAsync(2000)
    expect(shownToasts()).toHaveLength(0)
  })
})
