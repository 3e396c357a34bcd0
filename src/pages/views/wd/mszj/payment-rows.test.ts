/*
 * Pins the texts of `paymentRows` by label: one table covers empty, absent and zero values, and a
 * last case fixes the row order.
 */
import { describe, expect, it } from 'vitest'
import { paymentRows } from './payment-rows'

/**
 * A label that no row carries gives undefined, so a renamed label fails the comparison rather than
 * slipping through.
 */
const valueOf = (record: Parameters<typeof paymentRows>[0], label: string) => paymentRows(record).find(r => r.label === label)?.value

describe('payment record rows', () => {
  it.each([
    ['a year', { bznf: '2025' }, '补助年份', '2025年'],
    ['no year', { bznf: '' }, '补助年份', '年'],
    ['an absent year', {}, '补助年份', '年'],
    ['an empty account', { ffzh: '' }, '发放账号', '--'],
    ['a count of 0', { ffcs: 0 }, '发放次数', '0'],
    ['an absent remark', {}, '备注', '--'],
  ])('%s', (_, record, label, shown) => {
    expect(valueOf(record, label)).toBe(shown)
  })

  it('keeps the order of the record page, the remark wide at the end', () => {
    const rows = paymentRows({})
    expect(rows.map(r => r.label)).toEqual(['姓名', '项目名称', '补助年份', '补助季度', '补助月份', '发放账号', '发放时间', '发放次数', '发放金额（元）', '补贴数量', '备注'])
    expect(rows.filter(r => r.wide).map(r => r.label)).toEqual(['备注'])
  })
})
