/*
 * Checks the grid in two steps: pictureGrid alone against a table of file lists, then the mounted
 * component for what it draws and what a tap previews. The preview call is replaced by a spy,
 * which is undone after each test.
 */
import { mount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import * as platform from '@/platform'
import { pictureGrid } from './grid'
import PictureGrid from './PictureGrid.vue'

afterEach(() => vi.restoreAllMocks())

describe('the picture grid of a classified', () => {
  it.each([
    ['one picture', 'a.png', [['a.png', true]]],
    ['three pictures', 'a.png,b.png,c.png', [['a.png', true], ['b.png', false], ['c.png', false]]],
    ['four pictures', 'a.png,b.png,c.png,d.png', [['a.png', false], ['b.png', false], ['c.png', false], ['d.png', false]]],
    // Two pictures and the empty part after the comma: three parts, so the first is wide.
    ['a trailing ","', 'a.png,b.png,', [['a.png', true], ['b.png', false]]],
    ['an empty middle part', 'a.png, ,c.png', [['a.png', true], ['c.png', false]]],
    ['an empty first part of three', ',b.png,c.png', [['b.png', false], ['c.png', false]]],
    ['spaces around the addresses', ' a.png , b.png', [['a.png', false], ['b.png', false]]],
    ['nothing', '', []],
  ])('with %s', (_, tp, expected) => {
    // Compares url and width together, so order, trimming and dropped parts are covered at once.
    // "a.png, ,c.png" has three parts, an odd number, so a.png is wide although two pictures are
    // drawn.
    expect(pictureGrid(tp).map(p => [p.url, p.wide])).toEqual(expected)
  })

  it('stands two a row throughout as an album, empty parts left out', () => {
    expect(pictureGrid('a.png,,c.png', 'pairs').map(p => [p.url, p.wide])).toEqual([['a.png', false], ['c.png', false]])
  })

  it('previews every drawn picture from the tapped one', async () => {
    const preview = vi.spyOn(platform, 'previewImage').mockResolvedValue(true)
    const wrapper = mount(PictureGrid, { props: { tp: 'a.png,,c.png,d.png', title: '钥匙' } })
    expect(wrapper.findAll('img').map(img => img.attributes('src'))).toEqual(['a.png', 'c.png', 'd.png'])
    // The label counts drawn pictures from 1, so the second is c.png, and the preview gets its
    // zero-based index 1 in the filtered list.
    await wrapper.get('[aria-label="查看第2张图片"]').trigger('click')
    expect(preview).toHaveBeenCalledWith(['a.png', 'c.png', 'd.png'], 1)
  })
})
