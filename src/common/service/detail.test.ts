/*
 * Pins how a page gets from an answer to the record it shows: `resultOf` yields the result of a
 * successful answer, and `detailRecord` reduces that result to one record or null.
 */
import { describe, expect, it } from 'vitest'
import { responseRecord as answer, failAnswer, okAnswer } from '@/test/answers'
import { detailRecord, resultOf } from './detail'

const record = { id: '1', title: '关于开展秋季防火工作的通知' }

describe('detailRecord', () => {
  // Unwrapping goes one level deep and takes the first element: `[[record]]` yields an inner
  // array, which is no record, so the outcome is null.
  it.each([
    ['the first element of a one-element array', [record], record],
    ['the first element when the array holds more', [record, { id: '2' }], record],
    ['the record itself', record, record],
    ['null for an empty array', [], null],
    ['null for null', null, null],
    ['null for undefined', undefined, null],
    ['null for a text', '未找到对应数据', null],
    ['null for a number', 0, null],
    ['null for an array of nothing', [null], null],
    ['null for an array of texts', ['1'], null],
    ['null for nested arrays', [[record]], null],
  ])('gives %s', (_, result, expected) => {
    expect(detailRecord(result)).toEqual(expected)
  })
})

describe('resultOf', () => {
  // Success must be exactly `true`; the text 'true' fails even with a result beside it. A null
  // result stays null, distinct from the undefined of a failed answer.
  it.each([
    ['the result of a successful answer', answer(okAnswer([record])), [record]],
    ['a null result as it came', answer(okAnswer(null)), null],
    ['undefined for success false', answer({ ...failAnswer('系统繁忙'), result: [record] }), undefined],
    ['undefined for a success that is only truthy', answer({ success: 'true', result: [record] }), undefined],
    ['undefined for an answer without body', answer(undefined), undefined],
    ['undefined for a body that is a text', answer('<html>'), undefined],
    ['undefined for no record', undefined, undefined],
  ])('gives %s', (_, res, expected) => {
    expect(resultOf(res)).toEqual(expected)
  })
})
