/*
 * Tables of inputs and results for the helpers that read a post's kind, publication time and tags,
 * including empty and malformed values.
 */
import { describe, expect, it } from 'vitest'
import { isTraining, publicationTime, tagsOf } from './post'

describe('the kind of a post', () => {
  it.each([
    ['14', true],
    ['03,14', true],
    ['14,05', true],
    ['0314', true],
    ['03', false],
    ['01,05', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('gwfl %j is a training: %s', (gwfl, training) => {
    // "0314" counts although no comma sets "14" apart, so the code may stand anywhere in the text.
    expect(isTraining(gwfl)).toBe(training)
  })
})

describe('the publication time of a post card', () => {
  it.each([
    ['2024-05-02 09:30:00', '2024-05-02 09:30'],
    ['2024-5-2 9:03', '2024-05-02 09:03'],
    ['2024/12/31 23:59:59', '2024-12-31 23:59'],
    ['2024-05-02', '2024-05-02 00:00'],
    ['', ''],
    ['   ', ''],
    [undefined, ''],
    ['昨天', '昨天'],
    ['2024-02-31 10:00:00', '2024-02-31 10:00:00'],
    ['1714613400', '1714613400'],
  ])('%j reads %j', (createTime, shown) => {
    // Text that gives no real date, such as February 31, comes back unchanged; blanks give an
    // empty text.
    expect(publicationTime(createTime)).toBe(shown)
  })
})

describe('the tags of a post', () => {
  it.each([
    ['日结,包午餐', ['日结', '包午餐']],
    ['日结,,包午餐,', ['日结', '包午餐']],
    ['', []],
    [undefined, []],
  ])('%j gives %j', (tag, tags) => {
    // Empty pieces between or after commas give no tag.
    expect(tagsOf(tag)).toEqual(tags)
  })
})
