/*
 * Checks the functions of disclosure.ts on plain values, with no page mounted. The groups cover
 * the step from a stored kind to the start tab, from a tab and filter to the list query, from a
 * file address to its name and icon, and from a party record to its lines.
 */
import { describe, expect, it } from 'vitest'
import { DISCLOSURE_TABS, fileExtIcon, FileName, listQuery, partyRows, startTab } from './disclosure'

const FOLDER = 'https://files.lanfeng.test/zhshj-lfin-io/upload/swgk'

describe('the start tab from "xxgk_index"', () => {
  // 3 passes disclosureKind but is not below the number of tabs, so startTab falls back to 0. The
  // Chinese text parses to NaN and the record is neither text nor number, so both give null and
  // end on 0 too.
  it.each([
    ['nothing stored', undefined, 0],
    ['0', 0, 0],
    ['the text "1"', '1', 1],
    ['the number 1', 1, 1],
    ['2', 2, 2],
    ['the fourth kind, which has no tab', 3, 0],
    ['a text that names no tab', '党务', 0],
    ['a record', { index: 1 }, 0],
  ])('%s starts on tab %#', (_, stored, tab) => {
    expect(startTab(stored)).toBe(tab)
  })
})

describe('the list query of a tab', () => {
  const filter = { lb: '', keyword: '低保', openId: '' }

  it.each([
    [0, 'bt'],
    [1, 'title'],
    [2, 'bt'],
  ])('tab %i sends the keyword under "%s", with the category and the resident\'s openId always sent', (index, field) => {
    const query = listQuery(DISCLOSURE_TABS[index]!, filter, 1)
    // toEqual rejects extra keys, so a query that sent both "bt" and "title" would fail.
    expect(query).toEqual({ lb: '', pageNo: 1, openId: '', [field]: '低保' })
  })

  it('sends an empty keyword field when nothing was typed, and no page size', () => {
    expect(listQuery(DISCLOSURE_TABS[1]!, { lb: '3', keyword: '', openId: 'oX12ab' }, 2)).toEqual({ lb: '3', pageNo: 2, openId: 'oX12ab', title: '' })
  })
})

describe('attachment names and icons', () => {
  it.each([
    ['name_123.pdf', 'name.pdf', 'pdf'],
    ['x_1.docx', 'x.docx', 'word'],
    ['y_2.zip', 'y.zip', 'zip'],
    ['z_3.mp4', 'z.mp4', 'unfolder'],
    ['表_4.xlsx', '表.xlsx', 'excel'],
    ['汇报_5.pptx', '汇报.pptx', 'ppt'],
    ['说明_6.txt', '说明.txt', 'txt'],
    ['名单_7.PDF', '名单.PDF', 'unfolder'],
    ['受助名单.pdf', '受助名单.pdf', 'pdf'],
    ['补充材料_1695012345685', '补充材料', 'unfolder'],
    ['README', 'README', 'unfolder'],
  ])('%s shows as %s with the %s icon', (file, name, icon) => {
    // The address holds the name percent-encoded while the expected name is plain, so the path
    // segment has to come back decoded.
    const url = `${FOLDER}/${encodeURIComponent(file)}`
    expect(FileName(url)).toBe(name)
    expect(fileExtIcon(url)).toBe(icon)
  })

  // Taking the last dot of the whole address would give "b" as the extension for the one with
  // token=a.b, and a piece of the host for the one without a file extension.
  it('reads the extension from the file name, not from a dot of the host or a query', () => {
    expect(fileExtIcon('https://files.lanfeng.cn/download')).toBe('unfolder')
    expect(FileName('https://files.lanfeng.cn/download')).toBe('download')
    expect(FileName(`${FOLDER}/报告_1.pdf?token=a.b`)).toBe('报告.pdf')
    expect(fileExtIcon(`${FOLDER}/报告_1.pdf?token=a.b`)).toBe('pdf')
  })
})

describe('the party-affairs lines by category', () => {
  it.each([
    ['"1": the year', { lb: '1', xn: '2026' }, [['选年', '2026']]],
    ['"3": count and amount', { lb: '3', rs: 38, money: '2860.50' }, [['人数', '38'], ['金额', '2860.50']]],
    ['"3" without values: dashes', { lb: '3', rs: '', money: null }, [['人数', '--'], ['金额', '--']]],
    ['"2": time and text', { lb: '2', time: '2026-12-10', content: '评定优秀党员8名' }, [['时间', '2026-12-10'], ['内容', '评定优秀党员8名']]],
    ['"2" without values: dashes', { lb: '2' }, [['时间', '--'], ['内容', '--']]],
    ['a category sent as a number', { lb: 3, rs: 5, money: 100 }, [['人数', '5'], ['金额', '100']]],
  ])('%s', (_, record, lines) => {
    // Label and value are compared; the block flag is left out. The numeric category 3 reaches the
    // branch for "3" because textOf turns it into text first.
    expect(partyRows(record).map(row => [row.label, row.value])).toEqual(lines)
  })
})
