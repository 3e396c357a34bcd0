/*
 * Pins the two identity-number masks and the total by tables of input and exact output, absent and
 * very short values among them.
 */
import { describe, expect, it } from 'vitest'
import { cardMask, fundTotal, payoutMask } from './masks'

// The last six characters decide: "12002X" holds the run 12002, which becomes "12**02" before the
// X, while "12C3D4" has no run of four digits and stays whole.
describe('payout mask', () => {
  it.each([
    ['six digits at the end', '110101196703120025', '12**25'],
    ['five digits and an X', '11010119670312002X', '12**02X'],
    ['a run after a letter', '1101011967A12345', 'A12**45'],
    ['six characters without a run', '1101AB12C3D4', '12C3D4'],
    ['four digits', '1234', '**34'],
    ['six digits alone', '123456', '****56'],
    ['two characters', '12', '12'],
    ['absent', undefined, ''],
    ['null', null, ''],
  ] as const)('%s', (_, sfzh, shown) => {
    expect(payoutMask(sfzh)).toBe(shown)
  })
})

describe('card mask', () => {
  it.each([
    ['18 characters ending in X', '11010119670312002X', '1101011967******2X'],
    ['exactly 8', '12345678', '******78'],
    ['shorter', '12345', '***45'],
    ['one character', '7', '7'],
    ['absent', undefined, '--'],
    ['empty', '', '--'],
  ] as const)('%s', (_, sfzh, shown) => {
    expect(cardMask(sfzh)).toBe(shown)
    // From a non-empty number the mask keeps the length, 10 + 6 + 2 = 18 for the first row; the
    // "--" for no number is exempt.
    if (sfzh)
      expect(cardMask(sfzh)).toHaveLength(sfzh.length)
  })
})

describe('total', () => {
  // Amounts add up in fen: 10000 + 5050 + 0 gives 15050, shown as 150.50.
  it.each([
    ['100, 50.5 and empty', [{ ffje: 100 }, { ffje: '50.5' }, { ffje: '' }], '￥150.50'],
    ['0.1 and 0.2, exactly', [{ ffje: '0.1' }, { ffje: '0.2' }], '￥0.30'],
    ['leading numbers and absent amounts', [{ ffje: '120.75元' }, {}, { ffje: null }, { ffje: '元' }], '￥120.75'],
    ['zero amounts', [{ ffje: 0 }], '￥0.00'],
    ['no records', [], '￥0'],
  ] as const)('%s', (_, records, shown) => {
    expect(fundTotal(records)).toBe(shown)
  })
})
