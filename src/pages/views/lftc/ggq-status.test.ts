/*
 * Pins, by tables of inputs, how a page `type` becomes a status and which statuses show dates,
 * allow withdrawal or carry an opinion.
 */
import { describe, expect, it } from 'vitest'
import { canWithdraw, opinionOf, showsDates, statusOfType } from './ggq-status'

describe('the own postings by type', () => {
  it.each([
    ['0', '01', '待审核', false, false],
    ['1', '03', '已发布', true, true],
    ['2', '02', '已驳回', false, false],
    ['3', '04', '已结束', true, false],
    ['4', '01', '待审核', false, false],
    ['', '01', '待审核', false, false],
    [undefined, '01', '待审核', false, false],
    ['1 ', '01', '待审核', false, false],
  ])('type %j asks status %s titled %s; dates %s, withdrawal %s', (type, status, name, dates, withdraws) => {
    // The type is an index, not the status: "1" gives `03` and "2" gives `02`. With its trailing
    // space, "1 " fails the one-digit pattern and falls back to index 0, `01`.
    const row = statusOfType(type)
    expect(row).toEqual({ status, name })
    expect(showsDates(row.status)).toBe(dates)
    expect(canWithdraw(row.status)).toBe(withdraws)
  })

  it.each([
    [{ status: '02', clyj: '电话无法接通' }, '处理意见：电话无法接通'],
    [{ status: '02', clyj: '' }, ''],
    [{ status: '02' }, ''],
    [{ status: '03', clyj: '电话无法接通' }, ''],
  ])('the opinion line of %j is %j', (record, line) => {
    expect(opinionOf(record)).toBe(line)
  })
})
