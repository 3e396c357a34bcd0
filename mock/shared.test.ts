/*
 * Pins down how the shared list helpers read a request address and shape their answers. Paging and
 * filtering are tested through tables of query strings, each run against one small fixed set of
 * records. The dictionary helper is tested with a single record covering known, unknown and absent
 * codes.
 */
import { describe, expect, it } from 'vitest'
import { filterRecords, paged, withDictText } from './shared'

const URL_BASE = 'https://api.test/list'
/**
 * Ids equal positions, so an expected id shows directly which slice was taken. As 23 is a multiple
 * of neither 10 nor 5, the last page is short at both sizes.
 */
const records = Array.from({ length: 23 }, (_, i) => ({ id: String(i + 1) }))

describe('paged', () => {
  it.each([
    ['page 1 with the default size of 10', '', { ids: ['1', '10'], pages: 3, current: 1, size: 10 }],
    ['page 3, the last and short one', '?pageNo=3', { ids: ['21', '23'], pages: 3, current: 3, size: 10 }],
    ['a page past the end, empty', '?pageNo=4', { ids: [], pages: 3, current: 4, size: 10 }],
    ['page 2 of size 5', '?pageNo=2&pageSize=5', { ids: ['6', '10'], pages: 5, current: 2, size: 5 }],
    ['bad numbers as the defaults', '?pageNo=x&pageSize=-3', { ids: ['1', '10'], pages: 3, current: 1, size: 10 }],
  ])('gives %s', (_, query, expected) => {
    const page = paged(records, `${URL_BASE}${query}`)
    // Only the first and last id are compared, which shows where a page begins and ends; an empty
    // page gives an empty list.
    const ids = page.records.length ? [page.records[0]!.id, page.records.at(-1)!.id] : []
    expect({ ids, pages: page.pages, current: page.current, size: page.size }).toEqual(expected)
    expect(page.total).toBe(23)
  })

  it('has no pages for no records', () => {
    // Even with nothing to show, the current page is 1 while the page count is 0.
    expect(paged([], URL_BASE)).toEqual({ records: [], pages: 0, total: 0, current: 1, size: 10 })
  })
})

describe('filterRecords', () => {
  // Records 1 and 3 share the prefix `A01A01` and the same `lb`, so only the keyword separates
  // them in the combined case. The word `医院` occurs only in the content of record 3, which proves
  // that fields beyond the title are searched.
  const posts = [
    { id: '1', title: '寻找丢失的黑色钱包', content: '在汽车站附近', sysOrgCode: 'A01A01A01', lb: '1' },
    { id: '2', title: '捡到学生证一张', content: '失主请联系', sysOrgCode: 'A01A02A01', lb: '2' },
    { id: '3', title: '出租两室一厅', content: '近县医院，拎包入住', sysOrgCode: 'A01A01A02', lb: '1' },
  ]
  // `as const` keeps the field names as literal types instead of widening them to `string`.
  const filters = { equal: ['lb' as const], prefix: ['sysOrgCode' as const], keyword: { param: 'title', fields: ['title' as const, 'content' as const] } }

  it.each([
    ['no filter', '', ['1', '2', '3']],
    ['empty parameters', '?lb=&title=&sysOrgCode=', ['1', '2', '3']],
    ['a town code matching its villages', '?sysOrgCode=A01A01', ['1', '3']],
    ['a coded field', '?lb=2', ['2']],
    ['a keyword in any of its fields', `?title=${encodeURIComponent('医院')}`, ['3']],
    ['all of them together', `?lb=1&sysOrgCode=A01A01&title=${encodeURIComponent('钱包')}`, ['1']],
  ])('selects by %s', (_, query, ids) => {
    expect(filterRecords(posts, `${URL_BASE}${query}`, filters).map(p => p.id)).toEqual(ids)
  })
})

describe('withDictText', () => {
  it('adds the display text beside each known coded field', () => {
    // `zt` holds a code its dictionary lacks and gets an empty text. `name` has no dictionary and
    // `absent` is no field of the record, so neither gains a text.
    const record = { lb: '1', zt: '9', name: '王五' }
    expect(withDictText(record, { lb: { 1: '失物招领' }, zt: { 1: '已处理' }, absent: { 1: 'x' } })).toEqual({
      lb: '1',
      lb_dictText: '失物招领',
      zt: '9',
      zt_dictText: '',
      name: '王五',
    })
  })
})
