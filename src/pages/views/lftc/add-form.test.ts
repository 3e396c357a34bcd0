/*
 * Runs the rules of the posting form on plain objects, with no page drawn. `filled` is a complete
 * form with the fixed limit "30", and a case spreads its one change over it.
 */
import { describe, expect, it } from 'vitest'
import { daysValid, digitsOnly, isComplete, withLimit } from './add-form'

const filled = { bt: '出租', fl: '02', sxType: '30', sx: '', lxdh: '13900001111', nr: '内容', tp: 'https://x.test/a.png' }

describe('the custom number of days', () => {
  it.each([
    ['12', '12'],
    ['1a2b', '12'],
    ['abc', ''],
    ['-3.5', '35'],
    ['０１', ''],
  ])('typed %j keeps %j', (typed, kept) => {
    // Full-width digits are dropped like letters, and "-3.5" loses its sign and point, leaving 35.
    expect(digitsOnly(typed)).toBe(kept)
  })

  it.each([
    ['zdy', '7', true],
    ['zdy', '0', false],
    ['zdy', '000', false],
    ['zdy', '', false],
    ['30', '', true],
    ['30', '0', true],
  ])('limit %j with days %j passes: %s', (sxType, sx, valid) => {
    // "000" and "" both convert to 0 and fail the test for more than 0; under the limit "30" the
    // days are not looked at.
    expect(daysValid({ sxType, sx })).toBe(valid)
  })

  it('a new limit empties the days', () => {
    expect(withLimit({ ...filled, sxType: 'zdy', sx: '15' }, '7')).toEqual({ ...filled, sxType: '7', sx: '' })
    expect(withLimit({ ...filled, sxType: 'zdy', sx: '15' }, 'zdy').sx).toBe('')
  })
})

describe('the posting form is complete', () => {
  it.each([
    ['every field', {}, true],
    ['no title', { bt: '' }, false],
    ['no category', { fl: '' }, false],
    ['no time limit', { sxType: '' }, false],
    ['no phone', { lxdh: '' }, false],
    ['no content', { nr: '' }, false],
    ['no picture', { tp: '' }, false],
    ['a custom limit without days', { sxType: 'zdy', sx: '' }, false],
    ['a custom limit with days', { sxType: 'zdy', sx: '3' }, true],
  ])('with %s: %s', (_, change, complete) => {
    // Completeness asks for some text, no more: custom days of "0" would pass here and are refused
    // by `daysValid`.
    expect(isComplete({ ...filled, ...change })).toBe(complete)
  })
})
