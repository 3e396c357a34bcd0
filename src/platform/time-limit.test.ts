/*
 * Runs tasks that never settle against a fake clock to check that the wait ends at the limit, with
 * an AbortController or without one, and that a prompt answer is passed through.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { withTimeLimit } from './time-limit'

afterEach(() => {
  vi.useRealTimers()
  vi.unstubAllGlobals()
})

describe('withTimeLimit', () => {
  it('aborts the task at the limit', async () => {
    vi.useFakeTimers()
    let signal: AbortSignal | undefined
    const done = withTimeLimit(1000, '下载', async (s) => {
      signal = s
      return new Promise<never>(() => {})
    })
    // The expectation is attached before the clock moves, because the promise rejects during the
    // advance and would otherwise be reported as an unhandled rejection.
    const settled = expect(done).rejects.toThrow('下载无响应')
    await vi.advanceTimersByTimeAsync(1000)
    await settled
    expect(signal?.aborted).toBe(true)
  })

  it('stops waiting at the limit on a web view without AbortController', async () => {
    vi.useFakeTimers()
    vi.stubGlobal('AbortController', undefined)
    const task = vi.fn(async () => new Promise<never>(() => {}))
    const settled = expect(withTimeLimit(1000, '地址查询', task)).rejects.toThrow('地址查询无响应')
    await vi.advanceTimersByTimeAsync(1000)
    await settled
    expect(task).toHaveBeenCalledWith(undefined)
  })

  it('gives the answer of a task within the limit', async () => {
    await expect(withTimeLimit(1000, '下载', async () => '好')).resolves.toBe('好')
  })
})
