/*
 * Tests three of the polyfills by deleting the native built-in, evaluating the polyfill module
 * afresh and calling the global as the app would. `loadWithout` keeps the descriptors it removes
 * in `saved`, and `afterEach` puts them back for the next test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

type Slot = [owner: object, name: string]
const SLOTS: Record<string, Slot> = {
  'Object.fromEntries': [Object, 'fromEntries'],
  'Object.hasOwn': [Object, 'hasOwn'],
  'Promise.allSettled': [Promise, 'allSettled'],
}

const saved: [Slot, PropertyDescriptor][] = []

/** Loads the polyfills as a web view without `names` meets them. */
async function loadWithout(...names: string[]): Promise<void> {
  for (const name of names) {
    const slot = SLOTS[name]!
    // Read before the delete; a descriptor also keeps flags such as non-enumerable, which plain
    // assignment would lose.
    saved.push([slot, Object.getOwnPropertyDescriptor(slot[0], slot[1])!])
    delete (slot[0] as Record<string, unknown>)[slot[1]]
  }
  // The module installs its functions while it is evaluated, so a cached import would do nothing.
  // The deletions come first because it checks what is present.
  vi.resetModules()
  await import('./polyfills')
}

afterEach(() => {
  // `splice(0)` hands over the saved entries and empties the list at once.
  for (const [[owner, name], descriptor] of saved.splice(0)) Object.defineProperty(owner, name, descriptor)
})

describe('polyfills', () => {
  it('build an object from entries, the last of a repeated key winning', async () => {
    await loadWithout('Object.fromEntries')
    expect(Object.fromEntries(new Map<string, unknown>([['a', 1], ['b', '2'], ['a', 3]]))).toEqual({ a: 3, b: '2' })
  })

  it.each([
    [{ a: undefined }, 'a', true],
    [{ a: 1 }, 'toString', false],
    [Object.create({ a: 1 }) as object, 'a', false],
    [Object.create(null) as object, 'a', false],
  ])('tell own keys from inherited ones (%o, %s)', async (object, key, own) => {
    await loadWithout('Object.hasOwn')
    expect(Object.hasOwn(object, key)).toBe(own)
  })

  it('settle every promise in order, failures included', async () => {
    await loadWithout('Promise.allSettled')
    const failure = new Error('失败')
    // The plain `3` counts as fulfilled, since each value goes through `Promise.resolve`.
    await expect(Promise.allSettled([Promise.resolve(1), Promise.reject(failure), 3])).resolves.toEqual([
      { status: 'fulfilled', value: 1 },
      { status: 'rejected', reason: failure },
      { status: 'fulfilled', value: 3 },
    ])
  })

  it('leave the built-ins a web view has as they are', async () => {
    const { hasOwn } = Object
    await loadWithout()
    expect(Object.hasOwn).toBe(hasOwn)
  })
})
