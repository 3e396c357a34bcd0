/*
 * Checks that only `div` tag names become `view`, in either case and with attributes or line
 * breaks kept.
 */
import { describe, expect, it } from 'vitest'
import { divsToViews } from './tag-rename'

describe('renaming div tags for the rich-text renderer', () => {
  // `<divider>` stays because the name must be followed by whitespace, "/" or ">".
  it.each([
    ['<div>一</div>', '<view>一</view>'],
    ['<DIV class="a"><div/></DIV>', '<view class="a"><view/></view>'],
    ['<div\nstyle="x">individual</div>', '<view\nstyle="x">individual</view>'],
    ['<p class="divider">个人 individual</p>', '<p class="divider">个人 individual</p>'],
    ['<divider>不是 div 标签</divider>', '<divider>不是 div 标签</divider>'],
    ['<a href="/div/1">div</a>', '<a href="/div/1">div</a>'],
    ['', ''],
  ])('%s → %s', (html, expected) => {
    expect(divsToViews(html)).toBe(expected)
  })

  it('reads an absent body as empty', () => {
    expect(divsToViews(undefined)).toBe('')
  })
})
