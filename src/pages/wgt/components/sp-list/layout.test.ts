/*
 * Checks the waterfall's arithmetic on plain numbers, without mounting the list: column width,
 * picture height and the two ways of placing cards.
 */
import { describe, expect, it } from 'vitest'
import { columnWidth, pictureHeight, placeByHeight, placeInTurn } from './layout'

describe('the waterfall arithmetic', () => {
  // The rows fit 20 px taken off per column and rounding down: 375 − 40 = 335, halved 167.5, so
  // 167.
  it.each([
    [375, 2, 167],
    [414, 2, 187],
    [390, 2, 175],
    [390, 3, 110],
  ])('a %i px window in %i columns gives %i px columns', (window, column, width) => {
    expect(columnWidth(window, column)).toBe(width)
  })

  it('deals the records to the columns in turn', () => {
    expect(placeInTurn(5, 2)).toEqual([[0, 2, 4], [1, 3]])
    expect(placeInTurn(1, 2)).toEqual([[0], []])
    // Every column is present even when empty, so the result has as many lists as columns.
    expect(placeInTurn(0, 2)).toEqual([[], []])
  })

  it('draws a 600 × 800 picture 222.67 px high in a 167 px column', () => {
    // The height scales with the width: 800 / 600 × 167 ≈ 222.667, left unrounded.
    expect(pictureHeight({ width: 600, height: 800 }, 167)).toBeCloseTo(222.667, 3)
  })

  it('places by completion order into the shortest column, the left one of equals', () => {
    // Completed 3, 0, 4, 1, 2: the indices do not decide.
    const order = [
      { index: 3, height: 100 },
      { index: 0, height: 300 },
      { index: 4, height: 150 },
      { index: 1, height: 50 },
      { index: 2, height: 10 },
    ]
    // 3 → left (0 = 0); 0 → right; 4 → left (100 < 300); 1 → left (250 < 300); 2 → right (300 < 300 is false: left 300, right 300 → left).
    expect(placeByHeight(order, 2)).toEqual([[3, 4, 1, 2], [0]])
  })

  it('keeps a single card on the left', () => {
    expect(placeByHeight([{ index: 0, height: 400 }], 2)).toEqual([[0], []])
  })
})
