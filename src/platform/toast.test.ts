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
  await vi.runAllTimersAsync()
  vi.useRealTimers()
})

describe('showToast', () => {
  it.each([0, -1])('never keeps a message of duration %s on screen for good', async (duration) => {
    showToast({ title: '已完成', icon: 'success', duration })
    await vi.advanceTimersByTimeAsync(0)
    expect(shownToasts()).toHaveLength(1)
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
