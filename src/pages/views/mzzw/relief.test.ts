/*
 * Checks the relief helpers and the tab gate with literal inputs, without mounting a page.
 * prepareRecipient joins two of the steps tested here, masking the identity fields and building
 * the area text, and its result is what cards and detail rows display. A category is identified by
 * its position from 0 to 6: recipientQuery and detailRows take it as index, while cardOf receives
 * the table entry itself.
 */
import type { RecipientRecord } from './types'
import type { PickerItem } from '@/common/region-tree'
import { describe, expect, it } from 'vitest'
import { areaText, cardOf, CATEGORIES, detailRows, getNameByCode, maskReliefId, prepareRecipient, recipientQuery } from './relief'
import { tabGate } from './tabs'

describe('the published identity number', () => {
  // The rows fit one rule counted from the end: up to four characters, "**", then the last four.
  // With 123456 just 12 is left for the front part. Empty input is the exception and gains no
  // "**".
  it.each([
    ['18 characters: 11–14, "**", 15–18', '51172519560312452X', '0312**452X'],
    ['15 characters: 8–11, "**", the last four', '511725560312452', '6031**2452'],
    ['6 characters keep what comes before their last four', '123456', '12**3456'],
    ['4 characters: "**" and all four', '1234', '**1234'],
    ['empty stays empty', '', ''],
  ])('%s', (_, value, masked) => {
    expect(maskReliefId(value)).toBe(masked)
  })

  it('masks every identity field on arrival, the certificate number too, and the card and detail show "--" for none', () => {
    const record = prepareRecipient({
      sfzh: '51172519560312452X',
      hzsfzh: '511725198808081234',
      bjhrsfzh: '',
      cjzh: '51172519560312452X43',
      xm: '王秀英',
    })
    // The certificate number has 20 characters, so counting from the end keeps 1245 and 2X43, not
    // the positions kept for 18 characters.
    expect(record).toMatchObject({ sfzh: '0312**452X', hzsfzh: '0808**1234', bjhrsfzh: '', cjzh: '1245**2X43' })
    // The three filled numbers all begin with these eight digits, so one pattern covers them.
    expect(JSON.stringify(record)).not.toMatch(/51172519/)
    expect(cardOf({ xm: '王秀英' }, CATEGORIES[1]!).idNumber).toBe('--')
    expect(detailRows({ index: 1 }).find(row => row.label === '身份证号')?.value).toBe('--')
  })
})

describe('the area text', () => {
  it.each([
    ['with a town', { sysOrgCodeXian_dictText: '岚沣县', sysOrgCodeZhen_dictText: '清溪镇', sysOrgCode_dictText: '石桥村' }, '岚沣县-清溪镇-石桥村'],
    ['without a town', { sysOrgCodeXian_dictText: '岚沣县', sysOrgCodeZhen_dictText: '', sysOrgCode_dictText: '石桥村' }, '岚沣县-石桥村'],
  ])('%s', (_, record, text) => {
    expect(areaText(record)).toBe(text)
    expect(prepareRecipient(record).xzcmc).toBe(text)
  })
})

describe('the label of a region code', () => {
  // Just the village, a leaf with null children, yields a label. The township A01A02 is in the
  // tree but still gives an empty text, the same as an unknown code.
  const tree: PickerItem[] = [{
    label: '岚沣县',
    value: 'A01',
    children: [{ label: '清溪镇', value: 'A01A02', children: [{ label: '石桥村', value: 'A01A02A02', children: null }] }],
  }]
  it.each([
    ['a village code', 'A01A02A02', '岚沣县-清溪镇-石桥村'],
    ['a township code', 'A01A02', ''],
    ['an unknown code', 'A01A09A01', ''],
    ['no code', '', ''],
  ])('%s', (_, code, label) => {
    expect(getNameByCode(tree, code)).toBe(label)
  })
})

describe('the category table', () => {
  const zeros: RecipientRecord = { xm: '李建国', xb_dictText: '男', gyf: 0, gyfs_dictText: '分散供养', bzjehj: 0, hj: 0, xsje: 0, jzje: 0, jzfs_dictText: '现金', zlhlfje: 0 }

  // A zero counts as a real figure for positions 0 and 5 and as missing for 2, 3, 4 and 6;
  // position 1 has no figure. For 0 and 5 the label is taken from the record's own text fields.
  it.each([
    [0, { value: '0', label: '分散供养' }],
    [1, null],
    [2, { value: '--', label: '保障金额' }],
    [3, { value: '--', label: '合计' }],
    [4, { value: '--', label: '享受金额' }],
    [5, { value: '0', label: '现金' }],
    [6, { value: '--', label: '照料护理费金额' }],
  ])('category %i shows a figure of 0 as %j', (index, figure) => {
    expect(cardOf(zeros, CATEGORIES[index]!).figure).toEqual(figure)
  })

  it.each([
    [0, 'zhshj/nctk/page', undefined],
    [1, 'zhshj/cstk/page', undefined],
    [2, 'zhshj/ncdb/page', undefined],
    [3, 'zhshj/csdb/page', undefined],
    [4, 'zhshj/cjrlxbt/page', 'gzh'],
    [5, 'zhshj/lsjz/page', 'gzh'],
    [6, 'zhshj/tkryjhzrls/page', 'gzh'],
  ])('category %i lists %s, with cxly %j', (index, path, cxly) => {
    expect(CATEGORIES[index]!.path).toBe(path)
    const query = recipientQuery({ nd: '2026', yd: '11', tkjd: '', sysOrgCode: 'A01A02A02', sysOrgCode_dictText: '', index }, 2)
    // toEqual ignores keys that are undefined, so the first four categories may omit cxly or leave
    // it undefined, but must not send a value.
    expect(query).toEqual({ nd: '2026', yd: '11', jd: '', pageNo: 2, sysOrgCode: 'A01A02A02', ...(cxly ? { cxly } : {}) })
  })

  it.each([[3, '所属部门'], [0, '行政区划'], [2, '行政区划'], [6, '行政区划']])('category %i labels the area %s', (index, label) => {
    expect(detailRows({ index, xzcmc: '岚沣县-石桥村' })[0]).toEqual({ label, value: '岚沣县-石桥村' })
  })

  // The number 0 becomes "--" while the text "0" stays, and other numbers turn into text, as 2026
  // does. The absent jzfs_dictText is treated like an empty field.
  it('shows "--" in the detail for empty fields and the number 0, and anything else as stored', () => {
    const rows = detailRows({ index: 5, xm: '赵凤英', xb_dictText: '', jzje: 0, jzrq: '2026-11-08', nd: 2026, dxlb_dictText: '0' })
    expect(Object.fromEntries(rows.map(row => [row.label, row.value]))).toMatchObject({ 姓名: '赵凤英', 性别: '--', 救助金额: '--', 救助日期: '2026-11-08', 年度: '2026', 对象类别: '0', 救助方式: '--' })
  })

  it('names a recipient by the first name field there is, with the gender or "--"', () => {
    // The gender is read from xb_dictText, so the guardian-style field bjhrxb_dictText does not
    // fill it and "--" appears.
    expect(cardOf({ bjhrxm: '孙长生', bjhrxb_dictText: '男' }, CATEGORIES[6]!).name).toBe('孙长生 --')
    expect(cardOf({ hzxm: '周玉梅', xb_dictText: '女' }, CATEGORIES[2]!).name).toBe('周玉梅 女')
  })

  it('gives no detail rows for a position outside the table', () => {
    // Position 7 is the first one past the table; it and a missing index must give an empty array
    // and not throw.
    expect(detailRows({ index: 7 })).toEqual([])
    expect(detailRows({})).toEqual([])
  })
})

// Tab 0 shows at any level tried, even none. The other three need "L3", and an undefined level
// counts as not verified.
describe('the tab gate', () => {
  it.each([
    [0, 'L1', 'show'],
    [0, undefined, 'show'],
    [1, 'L2', 'verify'],
    [2, 'L2', 'verify'],
    [3, 'L2', 'verify'],
    [1, undefined, 'verify'],
    [1, 'L3', 'show'],
    [2, 'L3', 'show'],
    [3, 'L3', 'show'],
  ])('tab %i at level %j: %s', (tab, level, outcome) => {
    expect(tabGate(tab, level)).toBe(outcome)
  })
})
