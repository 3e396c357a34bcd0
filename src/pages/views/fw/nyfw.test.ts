/*
 * Checks the rules in nyfw.ts as plain functions, without mounting a page. The form cases vary one
 * filled form, and the state cases vary one request record, so each row names only what differs
 * from the base.
 */
import type { NyfwForm } from './nyfw'
import type { NyfwRequestRecord } from './types'
import { describe, expect, it } from 'vitest'
import { canRate, formChecks, formFilled, lowerBlock, panelsOf, quantityPlaceholder, STATE_COLOURS, unitOf } from './nyfw'

/**
 * The unpadded start is deliberate: as text "2024-1-5" sorts after "2024-01-10", because "1" is
 * greater than "0" at the sixth character, so a text comparison would reject this valid form.
 */
const FILLED: NyfwForm = { applyName: '王建国', fwnr: '07', fwnrNum: '200', address: '城关镇', jd: 104, wd: 30, fwsjStart: '2024-1-5 9:05', fwsjEnd: '2024-01-10 10:00', applyPhone: '13800001234' }

describe('the request form', () => {
  it.each([
    ['01', '亩', '请输入内容(必填)'],
    ['07', '斤', '请输入内容(必填)'],
    ['08', '吨', '请输入内容(必填)'],
    ['10', '小时', '请输入内容(必填)'],
    ['11', '', '请输入服务事项(必填)'],
    ['99', '', '请输入内容(必填)'],
  ])('service content %s has the unit "%s" and the placeholder %s', (code, unit, placeholder) => {
    expect(unitOf(code)).toBe(unit)
    expect(quantityPlaceholder(code)).toBe(placeholder)
  })

  // Emptiness is tested without trimming, so three blanks pass. The coordinates jd and wd are not
  // among the required keys.
  it.each([
    ['all seven set', {}, true],
    ['a name of blanks', { applyName: '   ' }, true],
    ['no quantity', { fwnrNum: '' }, false],
    ['no address', { address: '' }, false],
    ['no end time', { fwsjEnd: '' }, false],
  ])('is ready to send with %s: %s', (_, change, ready) => {
    expect(formFilled({ ...FILLED, ...change })).toBe(ready)
  })

  it.each([
    ['a start before the end by moment, not text', {}, null],
    ['start and end at the same minute', { fwsjStart: '2024-01-10 10:00', fwsjEnd: '2024-1-10 10:00' }, null],
    ['a start after the end', { fwsjStart: '2024-01-10 10:01', fwsjEnd: '2024-01-10 10:00' }, '开始时间不能大于结束时间'],
    ['a bad phone, checked first', { applyPhone: '1380000123', fwsjStart: '2025-01-01 00:00' }, '请输入正确手机号码'],
  ])('with %s stops at %s', (_, change, tip) => {
    // `find` returns the first failing check, so the last row, where phone and times are both
    // wrong, reports the phone. With no failure the tip becomes null.
    const failed = formChecks({ ...FILLED, ...change }).find(check => !check.valid())
    expect(failed?.tip ?? null).toBe(tip)
  })
})

describe('the request card and the detail by state', () => {
  // `more` is spread last and can override the state too. The defaults fill hfqk and fwqk, so the
  // reply and conclusion panels show unless a row blanks them.
  const request = (dataStatus: string, more: Partial<NyfwRequestRecord> = {}): NyfwRequestRecord => ({ id: '1', dataStatus, hfqk: '02', fwqk: '04', ...more })

  it.each([
    ['01', 'none', [], '#1677ff'],
    ['02', 'served-by', ['到达时间：'], '#07c160'],
    ['03', 'reason', ['退单原因'], '#ee0a24'],
    ['04', 'served', ['服务详情'], '#ff8c00'],
    ['05', 'reason', ['取消原因'], '#969799'],
    ['09', 'none', [], undefined],
  ])('state %s shows the lower block %s with %o, tagged %s', (state, kind, labels, colour) => {
    const block = lowerBlock(request(state))
    expect(block.kind).toBe(kind)
    expect(block.lines.map(l => l.label)).toEqual(labels)
    expect(STATE_COLOURS[state]).toBe(colour)
  })

  it.each([['04', '01', true], ['04', '02', false], ['02', '01', false]])('state %s rated %s offers 评价: %s', (state, pjzt, rate) => {
    expect(canRate(request(state, { pjzt }))).toBe(rate)
  })

  // `open` follows the state and is not limited to `shown`: state 02 without hfqk shows only
  // 'apply' yet names 'reply' as open. A pjzt of '02' adds 'rating' to both lists.
  it.each([
    ['01', { hfqk: '', fwqk: '' }, ['apply'], ['apply']],
    ['02 without hfqk', { dataStatus: '02', hfqk: '', fwqk: '' }, ['apply'], ['reply']],
    ['03', { dataStatus: '03', fwqk: '' }, ['apply', 'reply'], ['reply']],
    ['04 rated', { pjzt: '02' }, ['apply', 'reply', 'conclusion', 'rating'], ['conclusion', 'rating']],
    ['05', { dataStatus: '05' }, ['apply', 'reply', 'conclusion'], ['conclusion']],
  ])('the detail of %s', (name, more, shown, open) => {
    // The first two characters of the row's name are the state, so "04 rated" builds a request in
    // state 04.
    expect(panelsOf(request(name.slice(0, 2), more))).toEqual({ shown, open })
  })
})
