/*
 * Checks how values of backend fields become text: strings and numbers are kept, while booleans,
 * objects, null and undefined read as empty.
 */
import { describe, expect, it } from 'vitest'
import { firstText, textOf, textOrDash } from './text'

describe('texts of backend fields', () => {
  it.each([
    ['城关镇', '城关镇', '城关镇'],
    [0, '0', '0'],
    [12.5, '12.5', '12.5'],
    ['', '', '--'],
    [null, '', '--'],
    [undefined, '', '--'],
    [true, '', '--'],
    [{ a: 1 }, '', '--'],
  ])('%o reads as %o, or %o with a dash', (value, text, dashed) => {
    expect(textOf(value)).toBe(text)
    expect(textOrDash(value)).toBe(dashed)
  })

  it('takes the first field that holds a text or a number', () => {
    // Zero becomes the non-empty text "0", so it wins over the name after it.
    expect(firstText(null, '', 0, '张三')).toBe('0')
    expect(firstText(undefined, '', '李四')).toBe('李四')
    expect(firstText(null, {})).toBe('')
  })
})
