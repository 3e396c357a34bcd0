/*
 * Pins the fee label and the paragraph cutting of the service-guide detail, untidy inputs
 * included.
 */
import { describe, expect, it } from 'vitest'
import { chargeText, sentences } from './guide-detail'

describe('service-guide detail', () => {
  // `undefined` and `null` read as charged, because the strict comparisons match just 0, "0" and
  // the empty text.
  it.each([
    [0, '不收费'],
    ['0', '不收费'],
    ['', '不收费'],
    [undefined, '收费'],
    [null, '收费'],
    [1, '收费'],
    ['1', '收费'],
  ])('sfsf %j is "%s"', (sfsf, text) => {
    expect(chargeText(sfsf)).toBe(text)
  })

  it.each([
    ['two sentences, each ending in "。"', '年满60周岁。本县户籍。', ['年满60周岁', '本县户籍', '']],
    ['a last sentence without "。"', '身份证原件。户口簿', ['身份证原件', '户口簿']],
    ['absent', undefined, ['']],
  ])('%s', (_, text, paragraphs) => {
    expect(sentences(text)).toEqual(paragraphs)
  })
})
