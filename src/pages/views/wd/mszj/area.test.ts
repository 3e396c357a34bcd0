/*
 * Checks the pure rules behind the address editor and chooser: building the region table, turning
 * a pick into text and code, deciding when a village is required, and finding the default address.
 * The functions take plain values, so no page is mounted; only the picker's own table and
 * HOME_AREA depend on the settings.
 */
import type { AreaList } from 'vant'
import { describe, expect, it } from 'vitest'
import { areaList, canSaveAddress, HOME_AREA, lastDefaultIndex, needsVillage, pickedArea, withHomeCounty } from './area'

/**
 * Holds province 350000 but no city 357700, so code 357742 finds its province and needs both its
 * city and its county added.
 */
const SMALL: AreaList = {
  province_list: { 350000: '福建省', 510000: '四川省' },
  city_list: { 350100: '福州市', 510100: '成都市' },
  county_list: { 350102: '鼓楼区', 510107: '武侯区' },
}
const HOME = { code: '357742', name: '岚沣县', cityName: '沣州市' }

describe('the region table with the home county', () => {
  it('adds the county under its province, with its city when the table lacks it', () => {
    const table = withHomeCounty(SMALL, HOME)
    expect(table.city_list['357700']).toBe('沣州市')
    expect(table.county_list['357742']).toBe('岚沣县')
    expect(table.county_list['510107']).toBe('武侯区')
    // The result is a new table; SMALL is shared with the next test and must stay as it was.
    expect(SMALL.county_list['357742']).toBeUndefined()
  })

  it('keeps a table that already holds the code', () => {
    // An existing entry wins over the configured name, so 岚沣县 does not replace it.
    const table = withHomeCounty({ ...SMALL, county_list: { ...SMALL.county_list, 357742: '真名县' } }, HOME)
    expect(table.county_list['357742']).toBe('真名县')
  })

  it('the picker\'s table holds the home county of the settings', () => {
    expect(HOME_AREA.code).toBe('357742')
    expect(areaList.county_list['357742']).toBe(HOME_AREA.name)
  })

  it('a pick gives the names joined by "-" and the area\'s code', () => {
    expect(pickedArea([{ text: '福建省', value: '350000' }, { text: '沣州市', value: '357700' }, { text: '岚沣县', value: '357742' }]))
      .toEqual({ ssq: '福建省-沣州市-岚沣县', code: '357742' })
  })
})

describe('the address editor\'s village rules', () => {
  // The last two columns are the expected needsVillage and canSaveAddress. An empty `areaCode`
  // never asks for a village, even when the region text names the home county.
  it.each([
    ['another county: region and detail are enough', { areaCode: '510107', ssq: '四川省-成都市-武侯区', address: '天府大道', sysOrgCode: '' }, false, true],
    ['the home county without a village', { areaCode: '357742', ssq: '福建省-沣州市-岚沣县', address: '南街12号', sysOrgCode: '' }, true, false],
    ['the home county with a village', { areaCode: '357742', ssq: '福建省-沣州市-岚沣县', address: '南街12号', sysOrgCode: 'A01A01A03' }, true, true],
    ['an edit before any region is chosen keeps its village unasked', { areaCode: '', ssq: '福建省-沣州市-岚沣县', address: '南街12号', sysOrgCode: '' }, false, true],
    ['no detail', { areaCode: '510107', ssq: '四川省-成都市-武侯区', address: '', sysOrgCode: '' }, false, false],
  ])('%s', (_, draft, village, ready) => {
    expect(needsVillage(draft, '357742')).toBe(village)
    expect(canSaveAddress(draft, '357742')).toBe(ready)
  })
})

describe('the pick at the start of the chooser', () => {
  // The scan runs from the end: in the first row index 4 is "0" and index 3 is "1", so 3 wins over
  // the earlier 1.
  it.each([
    [['0', '1', '0', '1', '0'], 3],
    [['1'], 0],
    [['0', '0'], -1],
    [[], -1],
  ])('%j picks %i', (flags, index) => {
    expect(lastDefaultIndex(flags.map(isShow => ({ isShow })))).toBe(index)
  })
})
