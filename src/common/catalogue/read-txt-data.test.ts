/*
 * Pins the shape and wording rules of the six notices, whose rows are headings (type 0) or
 * paragraphs (type 1). Several checks address rows by position, so inserting or removing a row
 * means updating their indexes along with the counts.
 */
import { describe, expect, it } from 'vitest'
import { readTxtData } from './read-txt-data'

const { readList, titleList } = readTxtData

describe('procuratorate reading notices', () => {
  it.each([
    { kind: 0, rows: 33, headings: 10, paragraphs: 23 },
    { kind: 1, rows: 20, headings: 3, paragraphs: 17 },
    { kind: 2, rows: 6, headings: 6, paragraphs: 0 },
    { kind: 3, rows: 9, headings: 4, paragraphs: 5 },
    { kind: 4, rows: 1, headings: 0, paragraphs: 1 },
    { kind: 5, rows: 1, headings: 0, paragraphs: 1 },
  ])('kind $kind has $rows rows: $headings headings and $paragraphs paragraphs', ({ kind, rows, headings, paragraphs }) => {
    // The fallback makes a missing kind fail on its row count instead of throwing.
    const list = readList[kind] ?? []
    expect(list).toHaveLength(rows)
    expect(list.filter(r => r.type === 0)).toHaveLength(headings)
    // The two counts add up to the rows, as 10 + 23 = 33, which leaves no room for a third row
    // type.
    expect(list.filter(r => r.type === 1)).toHaveLength(paragraphs)
    expect(list.every(r => r.txt.trim().length > 0)).toBe(true)
  })

  it('has one title per kind, and no seventh kind', () => {
    expect(titleList).toEqual(['阅读须知', '公益诉讼须知', '举报须知', '未成年人司法保护须知', '群众意见箱须知', '法律咨询须知'])
    expect(readList).toHaveLength(6)
  })

  it('numbers the ten sections of the complaint notice in order, one heading each', () => {
    // Keeps what stands before the first "、", so "一、…" gives "一".
    const numbers = (readList[0] ?? []).filter(r => r.type === 0).map(r => r.txt.slice(0, r.txt.indexOf('、')))
    expect(numbers).toEqual(['一', '二', '三', '四', '五', '六', '七', '八', '九', '十'])
    expect(readList[0]?.[0]?.type).toBe(0)
  })

  it('ends the public-interest notice with seven paragraphs, each citing a different national law', () => {
    const last = (readList[1] ?? []).slice(-7)
    const laws = last.map(r => /《中华人民共和国[^》]+法》/.exec(r.txt)?.[0])
    expect(last.every(r => r.type === 1)).toBe(true)
    expect(laws.every(Boolean)).toBe(true)
    expect(new Set(laws).size).toBe(7)
  })

  it('gives no phone number and names no place of the county', () => {
    const texts = readList.flat().map(r => r.txt)
    expect(texts.filter(t => /\d{3,}|岚沣|热线|拨打/.test(t))).toEqual([])
  })

  it('cites each staff offence of the complaint notice with its article of the criminal law', () => {
    // Rows 13 to 20, the eight that follow the introducing row 12.
    const offences = (readList[0] ?? []).slice(13, 21)
    expect(offences.every(r => r.type === 1 && /《中华人民共和国刑法》第[一二三四五六七八九十百零]+条/.test(r.txt))).toBe(true)
    expect(readList[0]?.[12]?.txt).toContain('司法工作人员犯罪')
  })
})
