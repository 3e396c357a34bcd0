/*
 * Checks how the server's region nodes become column-select items and how names and codes are read
 * back. The cases share one small tree and convert it anew with toPickerItems, whose output the
 * name lookup and the two entry-adding helpers take as input. The picked columns are written out
 * by hand.
 */
import type { RegionNode } from './region-tree'
import { describe, expect, it } from 'vitest'
import { pickedCode, pickedName, regionName, toPickerItems, withSearchAll, withTownshipEntries } from './region-tree'

/**
 * The two villages lack children in different ways, one without the field and one with an empty
 * array; both must convert to null.
 */
const TREE: RegionNode[] = [{
  departName: '岚沣县',
  orgCode: 'A01',
  id: 'c1',
  children: [
    { departName: '城关镇', orgCode: 'A01A01', id: 't1', children: [{ departName: '东关村', orgCode: 'A01A01A01', id: 'v1' }, { departName: '西关村', orgCode: 'A01A01A02', id: 'v2', children: [] }] },
    { departName: '白云乡', orgCode: 'A01A05', id: 't5', children: [] },
  ],
}]

describe('region tree', () => {
  it('converts depth first in the server\'s order, children null where there are none', () => {
    expect(toPickerItems(TREE)).toEqual([{
      label: '岚沣县',
      value: 'A01',
      extra: 'c1',
      children: [
        { label: '城关镇', value: 'A01A01', extra: 't1', children: [{ label: '东关村', value: 'A01A01A01', extra: 'v1', children: null }, { label: '西关村', value: 'A01A01A02', extra: 'v2', children: null }] },
        { label: '白云乡', value: 'A01A05', extra: 't5', children: null },
      ],
    }])
  })

  // A name needs all three levels: "A01A01" finds county and township but no village with that
  // code, and "A01A05A01" stops at a township whose children are null.
  it.each([
    ['A01A01A02', '岚沣县-城关镇-西关村'],
    ['A01A01', null],
    ['A01A05A01', null],
    ['B01A01A01', null],
  ])('the display name of %s is %s', (code, name) => {
    expect(regionName(toPickerItems(TREE), code)).toBe(name)
  })

  it('the search bar puts "全部" before the townships and before each township\'s villages', () => {
    const { items, code } = withSearchAll(toPickerItems(TREE))
    expect(code).toBe('A01')
    const townships = items[0]!.children!
    expect(townships.map(t => t.label)).toEqual(['全部', '城关镇', '白云乡'])
    expect(townships[0]!.children).toEqual([{ label: '全部', value: 'A01', children: null }])
    expect(townships[1]!.children!.map(v => [v.label, v.value])).toEqual([['全部', 'A01A01'], ['东关村', 'A01A01A01'], ['西关村', 'A01A01A02']])
    // A township without villages gets no "全部" and is picked by itself.
    expect(townships[2]!.children).toBeNull()
  })

  // The empty label drops out of the name, but the code still comes from that last column, so the
  // pick yields the township's "A01A01".
  it('record forms get an empty-label township entry, left out of the name', () => {
    const items = withTownshipEntries(toPickerItems(TREE))
    const first = items[0]!.children![0]!.children![0]!
    expect(first).toEqual({ label: '', value: 'A01A01', children: null })
    const columns = [{ label: '岚沣县', value: 'A01' }, { label: '城关镇', value: 'A01A01' }, { label: '', value: 'A01A01' }]
    expect([pickedName(columns), pickedCode(columns)]).toEqual(['岚沣县-城关镇', 'A01A01'])
  })
})
