import { beforeEach, describe, expect, it, vi } from 'vitest'
import { meHeight, navbarHeight, toPx } from './use-navbar-height'

const info = vi.hoisted(() => ({ platform: 'ios', statusBarHeight: 20, windowWidth: 375, windowHeight: 812 }))

vi.mock('@/platform', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/platform')>()
  return {
    ...actual,
    getSystemInfo: () => ({ ...info, screenWidth: info.windowWidth, screenHeight: info.windowHeight }),
    rpxToPx: (rpx: number) => (rpx * info.windowWidth) / 750,
  }
})

describe('bar height', () => {
  beforeEach(() => Object.assign(info, { platform: 'ios', statusBarHeight: 20, windowWidth: 375, windowHeight: 812 }))

  it.each([
    { platform: 'ios', statusBarHeight: 20, height: 64 },
    { platform: 'android', statusBarHeight: 24, height: 72 },
    { platform: 'web', statusBarHeight: 0, height: 48 },
  ])('navbarHeight on $platform with a $statusBarHeight px status bar is $height', ({ platform, statusBarHeight, height }) => {
    Object.assign(info, { platform, statusBarHeight })
    expect(navbarHeight()).toBe(height)
  })

  it('meHeight is the window height below the bar', () => {
    Object.assign(info, { platform: 'android', statusBarHeight: 24, windowHeight: 844 })
    expect(meHeight()).toBe(772)
  })
})

describe('toPx', () => {
  beforeEach(() => Object.assign(info, { windowWidth: 375 }))

  // On a 375 px wide window one rpx is half a px.
  it.each<[string | number | null | undefined, number]>([
    ['30px', 30],
    ['20rpx', 10],
    ['20upx', 10],
    ['20', 10],
    [20, 10],
    [104, 52],
    ['', 0],
    [0, 0],
    ['0', 0],
    ['0rpx', 0],
    [undefined, 0],
    [null, 0],
    ['abc', 0],
    ['wide px', 0],
  ])('toPx(%j) is %d', (value, px) => {
    expect(toPx(value)).toBe(px)
  })
})
