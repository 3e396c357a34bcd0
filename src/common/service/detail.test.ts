import { describe, expect, it } from 'vitest'
import { detailRecord } from './detail'

const record = { id: '1', title: '关于开展秋季防火工作的通知' }

describe('detailRecord', () => {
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
