import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import * as platform from '@/platform'
import { recordNavigations } from '@/test/navigations'
import { tip } from './tip'

// The real kit stays underneath, so the toasts can also be looked at in the page.
vi.mock('@/platform', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/platform')>()
  return {
    ...actual,
    showToast: vi.fn(actual.showToast),
    showLoading: vi.fn(actual.showLoading),
    hideLoading: vi.fn(actual.hideLoading),
    showModal: vi.fn(actual.showModal),
  }
})

const showToast = vi.mocked(platform.showToast)
const showLoading = vi.mocked(platform.showLoading)
const hideLoading = vi.mocked(platform.hideLoading)
const showModal = vi.mocked(platform.showModal)

beforeEach(() => {
  vi.useFakeTimers()
  vi.clearAllMocks()
})

afterEach(async () => {
  tip.loaded()
  await vi.runAllTimersAsync()
  vi.useRealTimers()
})

describe('message toasts', () => {
  it('shows toast 300 ms after the call for 1000 ms, and calls back at 500 ms while it shows', async () => {
    const nav = await recordNavigations('/pages/tabbar/home')
    const callback = vi.fn(() => void platform.openPage('/pages/common/success'))
    tip.toast('提交成功', callback)
    vi.advanceTimersByTime(299)
    expect(showToast).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(showToast).toHaveBeenCalledExactlyOnceWith({ title: '提交成功', icon: 'none', duration: 1000 })
    vi.advanceTimersByTime(199)
    expect(callback).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(callback).toHaveBeenCalledOnce()
    expect(await nav.stack()).toEqual(['/pages/tabbar/home', '/pages/common/success'])
  })

  it('passes the icon of toast on', () => {
    tip.toast('已收藏', undefined, 'success')
    vi.advanceTimersByTime(300)
    expect(showToast).toHaveBeenCalledWith({ title: '已收藏', icon: 'success', duration: 1000 })
  })

  it.each([
    ['alert', 'static/alert.png'],
    ['error', 'static/error.png'],
  ] as const)('%s shows its picture at once for 1500 ms', (name, image) => {
    tip[name]('网络异常')
    expect(showToast).toHaveBeenCalledExactlyOnceWith({ title: '网络异常', image, duration: 1500 })
  })

  it('error calls back 500 ms after the call', () => {
    const callback = vi.fn()
    tip.error('拒绝访问', callback)
    vi.advanceTimersByTime(499)
    expect(callback).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(callback).toHaveBeenCalledOnce()
  })
})

describe('success', () => {
  it('shows after 300 ms and fulfils its promise when the duration has passed since the call', async () => {
    const done = vi.fn()
    void tip.success('保存成功', 2000)?.then(done)
    vi.advanceTimersByTime(300)
    expect(showToast).toHaveBeenCalledExactlyOnceWith({ title: '保存成功', icon: 'success', duration: 2000 })
    await vi.advanceTimersByTimeAsync(1699)
    expect(done).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(done).toHaveBeenCalledOnce()
  })

  it('lasts 1000 ms by default', async () => {
    const done = vi.fn()
    void tip.success('保存成功')?.then(done)
    await vi.advanceTimersByTimeAsync(1000)
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ duration: 1000 }))
    expect(done).toHaveBeenCalledOnce()
  })

  it('with a duration of 0 returns no promise and still asks for the toast after 300 ms', () => {
    expect(tip.success('已完成', 0)).toBeUndefined()
    vi.advanceTimersByTime(300)
    expect(showToast).toHaveBeenCalledExactlyOnceWith({ title: '已完成', icon: 'success', duration: 0 })
  })
})

describe('confirm', () => {
  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('with showCancel %s asks for a cancel button: %s', async (showCancel, cancel) => {
    showModal.mockResolvedValueOnce(true)
    await tip.confirm('确定删除吗？', showCancel)
    expect(showModal).toHaveBeenCalledWith({ title: '提示', content: '确定删除吗？', showCancel: cancel })
  })

  it('fulfils with the payload on confirm', async () => {
    showModal.mockResolvedValueOnce(true)
    await expect(tip.confirm('确定退出登录吗？', true, { index: 2 }, '退出')).resolves.toEqual({ index: 2 })
    expect(showModal).toHaveBeenCalledWith({ title: '退出', content: '确定退出登录吗？', showCancel: true })
  })

  it('rejects with the payload on cancel', async () => {
    showModal.mockResolvedValueOnce(false)
    await expect(tip.confirm('确定删除吗？', true, { id: '7' })).rejects.toEqual({ id: '7' })
  })

  it('rejects with an empty record when the dialog cannot be shown', async () => {
    showModal.mockRejectedValueOnce(new Error('no dialog'))
    await expect(tip.confirm('确定删除吗？', false)).rejects.toEqual({})
  })
})

describe('loading', () => {
  it('shows the indicator once for two loadings, and one loaded hides it', () => {
    tip.loading()
    tip.loading('提交中')
    expect(showLoading).toHaveBeenCalledExactlyOnceWith('加载中')
    expect(tip.isLoading).toBe(true)
    tip.loaded()
    expect(hideLoading).toHaveBeenCalledOnce()
    expect(tip.isLoading).toBe(false)
  })

  it('loaded without a loading before it does nothing', () => {
    tip.loaded()
    expect(hideLoading).not.toHaveBeenCalled()
    expect(tip.isLoading).toBe(false)
  })

  it('shares one flag: a loaded elsewhere hides the indicator a page showed', async () => {
    const { tip: elsewhere } = await import('./tip')
    tip.loading('加载中')
    elsewhere.loaded()
    expect(hideLoading).toHaveBeenCalledOnce()
    expect(tip.isLoading).toBe(false)
  })

  it('a message shown while loading leaves the indicator on screen and the flag in step', async () => {
    tip.loading('提交中')
    tip.toast('请先完善信息')
    tip.error('拒绝访问')
    await vi.advanceTimersByTimeAsync(300)

    const texts = (): string[] => Array.from(document.querySelectorAll('.van-toast'))
      .filter(el => (el as HTMLElement).style.display !== 'none')
      .map(el => el.textContent?.trim() ?? '')
    expect(texts()).toEqual(expect.arrayContaining(['提交中', '请先完善信息']))
    expect(tip.isLoading).toBe(true)

    // The messages time out; the indicator stays until loaded.
    await vi.advanceTimersByTimeAsync(3000)
    expect(texts()).toEqual(['提交中'])
    tip.loaded()
    await vi.advanceTimersByTimeAsync(1000)
    expect(texts()).toEqual([])
    expect(tip.isLoading).toBe(false)
  })
})
