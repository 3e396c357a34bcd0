/*
 * Pins the two count formatters with tables of raw backend values, numbers and numeric text alike.
 */
import { describe, expect, it } from 'vitest'
import { commentBadge, likeCount } from './counts'

describe('the like count of the video screens', () => {
  it.each<[unknown, string]>([
    [0, '0'],
    [9999, '9999'],
    [10000, '1万'],
    [10999, '1万'],
    [12345, '1.2万'],
    [99999, '9.9万'],
    [100000, '10万'],
    [123456, '12.3万'],
    ['12345', '1.2万'],
    [undefined, '0'],
    [null, '0'],
    ['很多', '0'],
  ])('%j likes read %s', (dzs, shown) => {
    // The cast lets text, null and undefined through the type. 12345 gives floor(12345 / 1000) =
    // 12 tenths, shown as 1.2万.
    expect(likeCount(dzs as number)).toBe(shown)
  })
})

describe('the comment badge', () => {
  it.each<[unknown, string]>([
    [undefined, ''],
    [0, ''],
    ['0', ''],
    [1, '1'],
    ['98', '98'],
    [99, '99+'],
    [150, '99+'],
  ])('%j comments read %j', (pls, shown) => {
    expect(commentBadge(pls as number)).toBe(shown)
  })
})
