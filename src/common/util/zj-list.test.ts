/*
 * Checks the footprint list that `doLl` writes and `readFootprints` reads back through the shared
 * storage. The clock is faked and set to `T0` before each test, so the expected times are exact
 * and the order of the list does not depend on how fast the test runs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { storage } from '@/platform'
import { doLl, MAX_FOOTPRINTS, readFootprints } from './zj-list'

const T0 = Date.UTC(2024, 4, 1, 8, 0, 0)

/** Records each viewing one second after the one before. */
function view(...calls: [string | number, string][]): void {
  for (const [id, lx] of calls) {
    // The clock moves before the call, so the first viewing is at T0 plus 1 second. With equal
    // times the stable sort would keep the older entry of a repeated item.
    vi.advanceTimersByTime(1000)
    doLl(id, lx)
  }
}

/**
 * Reads the raw stored value, without the filtering of `readFootprints`, to show what was really
 * written.
 */
const stored = () => storage.get('zjList')

describe('doLl', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    vi.setSystemTime(T0)
  })
  afterEach(() => vi.useRealTimers())

  it('writes a list of one entry when nothing was stored', () => {
    doLl('a1', 'yw')
    expect(stored()).toEqual([{ id: 'a1', lx: 'yw', time: T0 }])
  })

  it.each([
    {
      name: 'a revisit moves the item to the front with the new time',
      calls: [['a', 'yw'], ['b', 'sp'], ['a', 'yw']],
      want: [['a', 'yw', 3], ['b', 'sp', 2]],
    },
    {
      name: 'one id as two kinds stays two entries',
      calls: [['7', 'yw'], ['7', 'lfh']],
      want: [['7', 'lfh', 2], ['7', 'yw', 1]],
    },
    {
      name: 'a number id and the same digits as text are one item, the latest call kept',
      calls: [[12, 'ts'], ['x', 'ts'], ['12', 'ts']],
      want: [['12', 'ts', 3], ['x', 'ts', 2]],
    },
    {
      name: 'the text id viewed first and the number id last keeps the number',
      calls: [['12', 'bgt'], [12, 'bgt']],
      want: [[12, 'bgt', 2]],
    },
  ] as { name: string, calls: [string | number, string][], want: [string | number, string, number][] }[])('$name', ({ calls, want }) => {
    view(...calls)
    // The third value of `want` is seconds after T0: in the first case "a" is viewed at 1 and 3
    // and "b" at 2, so "a" with 3 leads.
    expect(readFootprints()).toEqual(want.map(([id, lx, s]) => ({ id, lx, time: T0 + s * 1000 })))
  })

  it('drops the oldest footprint at the 51st distinct item', () => {
    view(...Array.from({ length: MAX_FOOTPRINTS }, (_, i): [number, string] => [i, 'zt']))
    expect(readFootprints()).toHaveLength(50)
    // Ids 0 to 49 already fill the list; id 50 sorts first and the cut to 50 entries removes id 0,
    // leaving id 1 last.
    view([50, 'zt'])
    const list = readFootprints()
    expect(list).toHaveLength(50)
    expect(list[0]).toMatchObject({ id: 50 })
    expect(list.at(-1)).toMatchObject({ id: 1 })
    expect(list.some(e => e.id === 0)).toBe(false)
  })

  it('starts afresh from a stored value that is not a footprint list', () => {
    storage.set('zjList', 'broken')
    doLl('n', 'sp')
    expect(stored()).toEqual([{ id: 'n', lx: 'sp', time: T0 }])
  })
})
