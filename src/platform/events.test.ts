/*
 * Checks that listeners hear an event with its arguments, even beside one that throws, until they
 * are removed singly or by name. The listener map belongs to the module and outlives a test, so
 * each test uses an event name of its own and clears it.
 */
import { describe, expect, it, vi } from 'vitest'
import { $emit, $off, $on, $once, listenerCount } from './events'

describe('event bus', () => {
  it('delivers named events to their listeners until they are removed', () => {
    const reload = vi.fn()
    const stop = $on('sxggq', reload)
    $emit('sxggq', { id: 1 })
    stop()
    $emit('sxggq')
    expect(reload).toHaveBeenCalledExactlyOnceWith({ id: 1 })
    expect(listenerCount('sxggq')).toBe(0)
  })

  it('calls a once-listener once, and removes every listener of a name without one given', () => {
    const once = vi.fn()
    const other = vi.fn()
    $once('xzdz', once)
    $on('xzdz', other)
    $emit('xzdz', 'a')
    $emit('xzdz', 'b')
    expect(once).toHaveBeenCalledTimes(1)
    $off('xzdz')
    $emit('xzdz', 'c')
    expect(other).toHaveBeenCalledTimes(2)
  })

  it('a failing listener does not keep the others from hearing the event', () => {
    // $emit catches the error and reports it through console.error, which is silenced here.
    vi.spyOn(console, 'error').mockImplementation(() => {})
    const after = vi.fn()
    $on('updatePyq', () => {
      throw new Error('boom')
    })
    $on('updatePyq', after)
    $emit('updatePyq')
    expect(after).toHaveBeenCalled()
    $off('updatePyq')
  })
})
