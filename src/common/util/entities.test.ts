/*
 * Runs `decodeEntities` over a table: one decoding pass only, decimal and hexadecimal numbers,
 * unknown entities kept, and a missing text read as empty.
 */
import { describe, expect, it } from 'vitest'
import { decodeEntities } from './entities'

describe('decodeEntities', () => {
  it.each([
    ['&lt;b&gt;加粗&lt;/b&gt;', '<b>加粗</b>'],
    ['水&amp;电', '水&电'],
    ['&amp;lt;', '&lt;'],
    ['&#20320;&#x597D;', '你好'],
    ['&nbsp;&unknown;', '\u00A0&unknown;'],
    ['  两个空格\n换行', '  两个空格\n换行'],
    [undefined, ''],
  ])('%j decodes to the text %j', (text, decoded) => {
    expect(decodeEntities(text)).toBe(decoded)
  })
})
