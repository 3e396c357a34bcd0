/*
 * Checks the numbering of pictures in a rich text. The function gives a pair, the rewritten text
 * and the list of numbered sources, and both halves are compared so that they cannot drift apart.
 */
import { describe, expect, it } from 'vitest'
import { addRandomAndGetPreviewImageUrlsFromRichText } from './rich-text-images'

describe('addRandomAndGetPreviewImageUrlsFromRichText', () => {
  it('numbers three pictures in order and lists their new sources', () => {
    // The second tag has upper-case names, single quotes and a closing slash; its own quotes and
    // letter case must come back unchanged.
    const html = '<p>通知</p><img src="https://f.test/a.jpg"><IMG class="w" SRC=\'https://f.test/b.png\' /><p><img alt="c" src="https://f.test/c.jpg"></p>'
    expect(addRandomAndGetPreviewImageUrlsFromRichText(html)).toEqual([
      '<p>通知</p><img src="https://f.test/a.jpg?random=1"><IMG class="w" SRC=\'https://f.test/b.png?random=2\' /><p><img alt="c" src="https://f.test/c.jpg?random=3"></p>',
      ['https://f.test/a.jpg?random=1', 'https://f.test/b.png?random=2', 'https://f.test/c.jpg?random=3'],
    ])
  })

  it('leaves a text without pictures unchanged, with an empty list', () => {
    const html = '<p>src="https://f.test/a.jpg" 不是图片</p>'
    expect(addRandomAndGetPreviewImageUrlsFromRichText(html)).toEqual([html, []])
  })

  it('adds the number as one more parameter to a source that has a query', () => {
    // The cast is needed because the return type also allows an empty or missing text, which
    // cannot be taken apart as a pair.
    const [html, urls] = addRandomAndGetPreviewImageUrlsFromRichText('<img src="https://f.test/a.jpg?w=300">') as [string, string[]]
    expect(html).toBe('<img src="https://f.test/a.jpg?w=300&random=1">')
    expect(urls).toEqual(['https://f.test/a.jpg?w=300&random=1'])
  })

  it('does not take data-src for a source', () => {
    // The pattern wants white space before "src"; in "data-src" a hyphen stands there.
    const [html, urls] = addRandomAndGetPreviewImageUrlsFromRichText('<img data-src="x.jpg" src="a.jpg">') as [string, string[]]
    expect(html).toBe('<img data-src="x.jpg" src="a.jpg?random=1">')
    expect(urls).toEqual(['a.jpg?random=1'])
  })

  it.each(['', null, undefined])('returns %j as it was, not as a pair', (text) => {
    expect(addRandomAndGetPreviewImageUrlsFromRichText(text)).toBe(text)
  })
})
