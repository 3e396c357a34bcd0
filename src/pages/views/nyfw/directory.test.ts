/*
 * Checks the directory's pure text helpers on plain values, without mounting a page or sending a
 * request.
 */
import { describe, expect, it } from 'vitest'
import { formatContent, GOODS_KINDS, reasonOf, secondLine } from './directory'

describe('formatContent', () => {
  // Escaping has to come before leading blanks turn into `&nbsp;`, or the ampersands of those
  // entities would be escaped too. Two leading blanks give two entities.
  it.each([
    ['an empty text', '', ''],
    ['the fallback', '暂无个人介绍', '<p>暂无个人介绍</p>'],
    ['three lines with a blank one between the first two', '从事水稻技术推广 26 年。\n\n主持示范项目 3 项。\n每年下村 100 天。', '<p>从事水稻技术推广 26 年。</p><p>主持示范项目 3 项。</p><p>每年下村 100 天。</p>'],
    ['lines of blanks only', '第一行\n   \n\t\n第二行', '<p>第一行</p><p>第二行</p>'],
    ['leading blanks of a kept line', '  每年下村指导', '<p>&nbsp;&nbsp;每年下村指导</p>'],
    ['markup typed as text', '口诀：<b>先看地</b> & "再下种"', '<p>口诀：&lt;b&gt;先看地&lt;/b&gt; &amp; &quot;再下种&quot;</p>'],
  ])('turns %s into paragraphs', (_name, text, html) => {
    expect(formatContent(text)).toBe(html)
  })
})

describe('the goods card\'s second line', () => {
  // Picked by position, skipping the fourth and fifth kinds, so reordering `GOODS_KINDS` breaks
  // these rows.
  const [machines, seeds, fertiliser, , , film] = GOODS_KINDS
  it.each([
    ['a machine', machines!, { id: '1', njpp: '久保田' }, { brand: '农机品牌: 久保田' }],
    ['a seed without a brand', seeds!, { id: '2' }, { brand: '种子品牌: ' }],
    ['a fertiliser of two classes', fertiliser!, { id: '3', hffl_dictText: '有机肥,复合肥' }, { tags: ['有机肥', '复合肥'] }],
    ['a film without classes', film!, { id: '6', nmfl_dictText: '' }, { tags: [] }],
  ])('of %s', (_name, kind, record, line) => {
    expect(secondLine(record, kind)).toEqual(line)
  })
})

describe('the reason of a failed request in a debug line', () => {
  // The inputs carry an access token header that must not reach the debug line. A status of 0
  // still counts as a number and gives "状态 0", not an empty text.
  it.each([
    ['a failed status with a message', { data: { message: '系统异常' }, statusCode: 500, config: { header: { 'X-Access-Token': 'secret' } } }, '系统异常'],
    ['no answer', { data: undefined, statusCode: 0, config: { header: { 'X-Access-Token': 'secret' } } }, '状态 0'],
    ['a thrown error', new Error('超时'), '超时'],
  ])('of %s is its message alone', (_name, failed, reason) => {
    expect(reasonOf(failed)).toBe(reason)
  })
})
