/*
 * Checks that `renameDivTags` changes whole tag names only: white space, "/" or ">" must follow
 * "div", so "<divider>" and the class value "divider" stay.
 */
import { describe, expect, it } from 'vitest'
import { renameDivTags } from './html-tags'

describe('renaming div tags', () => {
  it.each([
    ['<div class="a">x</div>', '<view class="a">x</view>'],
    ['<DIV>x</DIV >', '<view>x</view >'],
    ['<div/>', '<view/>'],
    // Words, attribute values and longer tag names stay.
    ['<p class="divider">individual</p>', '<p class="divider">individual</p>'],
    ['<divider>a</divider>', '<divider>a</divider>'],
  ])('%s → %s', (html, renamed) => {
    expect(renameDivTags(html)).toBe(renamed)
  })
})
