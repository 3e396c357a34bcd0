import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { openPage } from '@/platform'
import { recordNavigations } from '@/test/navigations'
import { handleBackKey, onAppShow, resetBackKeyState, SERIF_FONT } from './app-shell'

const HOME = '/pages/tabbar/home'
const LIST = '/pages/views/jwfw/jcfc-list'

// Leaving the app would take the test runner's page with it.
const platform = vi.hoisted(() => ({
  quit: vi.fn(),
  showToast: vi.fn(),
  loadSerifFont: vi.fn(async () => {}),
}))

vi.mock('@/platform', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/platform')>()
  return {
    ...actual,
    quit: platform.quit,
    showToast: platform.showToast,
    loadSerifFont: platform.loadSerifFont,
  }
})

describe('back key', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    vi.setSystemTime(new Date('2026-12-28T09:00:00Z'))
    resetBackKeyState()
    vi.clearAllMocks()
  })
  afterEach(() => vi.useRealTimers())

  it('on the only page, shows the exit toast first, even right after launch', async () => {
    const nav = await recordNavigations(HOME)
    handleBackKey()
    expect(await nav.stack()).toEqual([HOME])
    expect(platform.showToast).toHaveBeenCalledWith({ title: '再按一次退出应用', icon: 'none', duration: 2000 })
    expect(platform.quit).not.toHaveBeenCalled()
  })

  it.each([
    [1999, true],
    [2000, false],
    [3500, false],
  ])('a second press %i ms after the toast quits: %s', (gap, quits) => {
    handleBackKey()
    vi.advanceTimersByTime(gap)
    handleBackKey()
    expect(platform.quit).toHaveBeenCalledTimes(quits ? 1 : 0)
    expect(platform.showToast).toHaveBeenCalledTimes(quits ? 1 : 2)
  })

  it('a press after the window starts a new 2000 ms window', () => {
    handleBackKey()
    vi.advanceTimersByTime(2500)
    handleBackKey()
    vi.advanceTimersByTime(1500)
    handleBackKey()
    expect(platform.quit).toHaveBeenCalledTimes(1)
  })

  it('with more pages, goes back one page and leaves the window as it was', async () => {
    const nav = await recordNavigations(HOME)
    handleBackKey()
    await openPage(LIST)
    vi.advanceTimersByTime(500)
    handleBackKey()
    expect(await nav.stack()).toEqual([HOME])
    expect(platform.showToast).toHaveBeenCalledTimes(1)
    vi.advanceTimersByTime(500)
    handleBackKey()
    expect(platform.quit).toHaveBeenCalledTimes(1)
  })
})

describe('font on show', () => {
  beforeEach(() => {
    localStorage.clear()
    vi.clearAllMocks()
  })

  it.each([
    [undefined, 0],
    ['2', 0],
    ['1', 1],
  ])('with "ztsz" %j registers the serif face %i times', async (value, times) => {
    if (value !== undefined)
      localStorage.setItem('ztsz', JSON.stringify(value))
    await onAppShow()
    expect(platform.loadSerifFont).toHaveBeenCalledTimes(times)
  })

  it('hands the platform the serif face of the settings under the family the styles name', () => {
    expect(SERIF_FONT).toEqual({
      family: 'PingFangSC-Regular',
      source: expect.stringMatching(/\/zhshj-lfin-io\/zslf\/SourceHanSerifCN-SemiBold-7\.ttf$/),
    })
  })
})
