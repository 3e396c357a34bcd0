/*
 * Checks the decisions behind the help-request pages as plain functions, without mounting
 * anything. Tables of inputs cover the two button conditions, the card by stage, the list query
 * and the contact, and the time line is compared as a whole structure.
 */
import { describe, expect, it } from 'vitest'
import { canBeRated, canRate, canSubmit, contactOf, listQuery, ribbonOf, timelineOf } from './help-request'

describe('"提交" enabling', () => {
  // Content is compared with the empty string untrimmed, so two blanks with a kind are enough,
  // while a missing kind blocks any content.
  it.each([
    ['', '', false],
    ['', '01', false],
    ['  ', '', false],
    ['  ', '02', true],
    ['家里老人需要照顾', '', false],
    ['家里老人需要照顾', '01', true],
  ])('content %j and kind %j: %s', (nr, sjlx, enabled) => {
    expect(canSubmit({ nr, sjlx })).toBe(enabled)
  })
})

describe('"确定" enabling', () => {
  // The reason goes through `Number`: "", blanks, "0" and "00" all give 0 and block, "10" gives
  // 10, and "好" gives NaN, which is not 0 and passes.
  it.each([
    ['', 0, false],
    ['', 3, false],
    ['  ', 3, false],
    ['0', 3, false],
    ['00', 3, false],
    ['好', 0, false],
    ['好', 3, true],
    ['10', 3, true],
  ])('reason %j with %i stars: %s', (pjnr, pjxj, enabled) => {
    expect(canRate({ pjnr, pjxj })).toBe(enabled)
  })
})

describe('the card by stage', () => {
  // Colour and rating follow the code `lcjd` alone: "03" without a text shows "--" but can still
  // be rated.
  it.each([
    ['01', '未回复', '#f8ae49', '未回复', false],
    ['02', '处理中', '#44ca44', '处理中', false],
    ['03', '待评价', '#44ca44', '待评价', true],
    ['04', '已评价', '#44ca44', '已评价', false],
    ['03', undefined, '#44ca44', '--', true],
    [undefined, '', '#44ca44', '--', false],
  ])('stage %j (%j): ribbon %s "%s", "评" %s', (lcjd, lcjd_dictText, colour, text, rated) => {
    expect(ribbonOf({ lcjd, lcjd_dictText })).toEqual({ text, colour })
    expect(canBeRated({ lcjd })).toBe(rated)
  })
})

describe('the list query', () => {
  it.each([
    [0, '', 1, { nr: '', pageNo: 1, lcjd: '' }],
    [0, '低保', 2, { nr: '低保', pageNo: 2, lcjd: '' }],
    [1, '', 1, { nr: '', pageNo: 1, lcjd: '03' }],
    [1, '低保', 3, { nr: '低保', pageNo: 3, lcjd: '03' }],
  ])('tab %i, keyword %j, page %i', (tab, keyword, pageNo, query) => {
    expect(listQuery(tab, keyword, pageNo)).toEqual(query)
  })
})

describe('the contact', () => {
  // The account's own `phone` is never used as a fallback, so a verification without one gives
  // "--".
  it.each([
    ['a verified phone', { phone: '13800000000', sysDetectAuth: { phone: '13912345678' } }, '13912345678'],
    ['a verification without phone', { phone: '13800000000', sysDetectAuth: { phone: '' } }, '--'],
    ['no verification', { phone: '13800000000' }, '--'],
    ['a verification that is not a record', { sysDetectAuth: 'L3' }, '--'],
  ])('%s', (_, wxInfo, phone) => {
    expect(contactOf(wxInfo as never)).toBe(phone)
  })
})

describe('the time line', () => {
  it('shows only the named rows that have values, and always the reply and its time', () => {
    // The empty `zzbm_dictText` yields no line and the null entry no step. The second step names
    // nobody and keeps just the two fixed lines.
    const steps = timelineOf({
      shjztsHfList: [
        { flowAction_dictText: '转办', createBy_dictText: '孙志强', xfdw_dictText: '城关镇人民政府', zzbm_dictText: '', phbm_dictText: '县残联', hfnr: '已转交', createTime: '2026-12-01 15:00:00' },
        { flowAction_dictText: '回复' },
        null,
      ] as never,
    })
    expect(steps).toEqual([
      { title: '转办', lines: [
        { label: '处理人：', value: '孙志强' },
        { label: '下发单位：', value: '城关镇人民政府' },
        { label: '配合部门：', value: '县残联' },
        { label: '回复内容：', value: '已转交' },
        { label: '处理时间：', value: '2026-12-01 15:00:00' },
      ] },
      { title: '回复', lines: [{ label: '回复内容：', value: '' }, { label: '处理时间：', value: '' }] },
    ])
  })

  // A text has a length but is no array, so it must not be walked character by character.
  it.each([['no list', {}], ['a list that is not an array', { shjztsHfList: '受理' }]])('%s gives no steps', (_, record) => {
    expect(timelineOf(record as never)).toEqual([])
  })
})
