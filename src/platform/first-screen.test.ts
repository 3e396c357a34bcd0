import { afterEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { afterFirstScreen, firstScreenDrawn, holdForFirstScreen, markFirstScreenDrawn } from './first-screen'

afterEach(() => markFirstScreenDrawn())

describe('work that waits for the first screen', () => {
  it('runs at once when nothing holds the first screen', () => {
    const task = vi.fn()
    afterFirstScreen(task)
    expect(task).toHaveBeenCalledTimes(1)
  })

  it('runs once, when a held first screen is drawn', async () => {
    holdForFirstScreen()
    const task = vi.fn()
    afterFirstScreen(task)
    await nextTick()
    expect([task.mock.calls.length, firstScreenDrawn.value]).toEqual([0, false])
    markFirstScreenDrawn()
    await nextTick()
    markFirstScreenDrawn()
    holdForFirstScreen()
    markFirstScreenDrawn()
    await nextTick()
    expect(task).toHaveBeenCalledTimes(1)
  })
})
