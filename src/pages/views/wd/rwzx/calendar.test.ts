/*
 * Table tests for the two calendar functions: `loginCount`, which counts cells by their points
 * alone, and `dayView`, which chooses the look by the kind of cell.
 */
import type { DayCellRecord } from './types'
import { describe, expect, it } from 'vitest'
import { dayView, loginCount } from './calendar'

describe('login count', () => {
  it('counts only cells with points above zero', () => {
    const cells: DayCellRecord[] = [
      { lx: 1, ri: 1, jf: 0 },
      { lx: 1, ri: 2, jf: '' },
      { lx: 1, ri: 3, jf: null },
      { lx: 1, ri: 4, jf: '5' },
      { lx: 2, ri: 5, jf: 3 },
    ]
    // Only '5' and 3 count; zero, an empty text and null don't.
    expect(loginCount(cells)).toBe(2)
  })

  // Points may come as number or text, so both forms are tried, with negative, blank and
  // unreadable values on the side that isn't counted.
  it.each<{ jf: DayCellRecord['jf'], counted: boolean }>([
    { jf: 2, counted: true },
    { jf: '10', counted: true },
    { jf: 0, counted: false },
    { jf: '0', counted: false },
    { jf: -3, counted: false },
    { jf: '  ', counted: false },
    { jf: 'abc', counted: false },
    { jf: undefined, counted: false },
  ])('a cell with jf $jf counted: $counted', ({ jf, counted }) => {
    expect(loginCount([{ lx: 1, ri: 1, jf }])).toBe(counted ? 1 : 0)
  })

  it('counts a future cell with points, as the backend put them there', () => {
    expect(loginCount([{ lx: 3, ri: 30, jf: 5 }, { lx: 0, ri: '' }])).toBe(1)
  })
})

describe('day cell display', () => {
  // A blank cell drops its points even when it has some. For a past day, 0 and '0' give
  // `past-none`, but an empty text reads as null rather than 0, so it stays `past` with a bare
  // plus sign.
  it.each<{ cell: DayCellRecord, view: ReturnType<typeof dayView> }>([
    { cell: { lx: 0, ri: '' }, view: { style: 'blank', label: '' } },
    { cell: { lx: 0, ri: '', jf: 3 }, view: { style: 'blank', label: '' } },
    { cell: { lx: 1, ri: 3, jf: 0 }, view: { style: 'past-none', label: '3', points: '+0' } },
    { cell: { lx: 1, ri: 3, jf: '0' }, view: { style: 'past-none', label: '3', points: '+0' } },
    { cell: { lx: 1, ri: 4, jf: 5 }, view: { style: 'past', label: '4', points: '+5' } },
    { cell: { lx: 1, ri: 4, jf: '' }, view: { style: 'past', label: '4', points: '+' } },
    { cell: { lx: 2, ri: 18, jf: 5 }, view: { style: 'today', label: '今', points: '+5' } },
    { cell: { lx: 3, ri: 25, jf: 10 }, view: { style: 'future', label: '25', points: '+10' } },
  ])('$cell shows as $view.style', ({ cell, view }) => {
    expect(dayView(cell)).toEqual(view)
  })
})
