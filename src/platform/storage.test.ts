/*
 * Runs the storage functions against `localStorage` to check what is written as text and what
 * comes back as a value. One group swaps in a backend that throws, to separate a failing storage
 * from a missing key. The backend is module state, so that group puts a working one back after its
 * test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { localBackend } from '@/test/storage-backend'
import { storage, useStorageBackend } from './storage'

describe('storage', () => {
  beforeEach(() => localStorage.clear())

  // Empty text, zero, false and null are listed because a truthiness check on the read path would
  // lose them; only a missing key reads as undefined.
  it.each([
    ['a text', 'tongyi'],
    ['an empty text', ''],
    ['a number', 16],
    ['zero', 0],
    ['a boolean', false],
    ['an object', { wxInfo: { phone: '13800138000', sysDetectAuth: { authLevel: 'L3' } } }],
    ['an array', [{ id: '1' }, { id: '2' }]],
    ['null', null],
  ])('keeps %s with its type', (_, value) => {
    storage.set('k', value)
    expect(storage.get('k')).toEqual(value)
  })

  it('stores each key as JSON text under its own name', () => {
    storage.set('sfty', 'tongyi')
    expect(localStorage.getItem('sfty')).toBe('"tongyi"')
  })

  it('stores a date as its ISO text', () => {
    const when = new Date('2026-12-28T08:00:00.000Z')
    storage.set('firstUseTime', when)
    // `JSON.stringify` writes the date as a string and parsing does not revive it, so the caller
    // gets text and not a `Date`.
    expect(storage.get('firstUseTime')).toBe('2026-12-28T08:00:00.000Z')
  })

  // The bare word is corrupt too: a stored text needs its JSON quotes, as in `"tongyi"`.
  it.each(['{not json', 'tongyi', '{"a":'])('reads a corrupted value %j as absent', (text) => {
    localStorage.setItem('lifeData', text)
    expect(storage.get('lifeData')).toBeUndefined()
  })

  describe('a read that reports failure', () => {
    afterEach(() => useStorageBackend(localBackend()))

    it('tells a present, an absent and a corrupted key apart from a failing backend', () => {
      storage.set('a', 'x')
      localStorage.setItem('bad', '{not json')
      expect(storage.read('a')).toEqual({ ok: true, value: 'x' })
      expect(storage.read('none')).toEqual({ ok: true, value: undefined })
      expect(storage.read('bad')).toEqual({ ok: true, value: undefined })
      // Only `getItem` throws. `read` reports that as `ok: false`, while `get` folds it into
      // undefined, the same answer as for an absent key.
      useStorageBackend({
        ...localBackend(),
        getItem: () => {
          throw new Error('locked')
        },
      })
      expect(storage.read('a')).toEqual({ ok: false })
      expect(storage.get('a')).toBeUndefined()
    })
  })

  it('removes, lists and clears keys', () => {
    storage.set('a', 1)
    storage.set('b', 2)
    // Sorted because `localStorage` promises no key order.
    expect(storage.keys().sort()).toEqual(['a', 'b'])
    storage.remove('a')
    expect(storage.get('a')).toBeUndefined()
    expect(storage.info().keys).toEqual(['b'])
    storage.clear()
    expect(storage.keys()).toEqual([])
  })

  it('gives the text of a key, or an empty text', () => {
    storage.set('t', 'x')
    storage.set('n', 1)
    // The stored number 1 gives an empty text: `getText` does not convert other types.
    expect([storage.getText('t'), storage.getText('n'), storage.getText('none')]).toEqual(['x', '', ''])
  })
})
