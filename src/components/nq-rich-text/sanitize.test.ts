// @vitest-environment jsdom
// The sanitiser runs on a standards DOM here: happy-dom parses scripts and attributes differently,
// so tests under it cannot show what the browser's sanitising keeps out.
import { describe, expect, it } from 'vitest'
import { sanitizeHtml } from './sanitize'

describe('sanitizeHtml', () => {
  it.each([
    { name: 'a script', html: '<p>通知</p><script>alert(1)</script>', kept: '<p>通知</p>' },
    { name: 'an event attribute', html: '<img src="https://static.lanfeng.test/a.png" onerror="alert(1)">', kept: '<img src="https://static.lanfeng.test/a.png">' },
    { name: 'a javascript: link', html: '<a href="javascript:alert(1)">点此</a>', kept: '<a>点此</a>' },
    { name: 'a crafted materials list', html: '<a href="javascript:alert(1)" onclick="steal()">户口簿</a><img src="x" onerror="steal()"><script>steal()</script>', kept: '<a>户口簿</a><img src="x">' },
    { name: 'an inline frame', html: '<iframe src="https://example.org"></iframe><p>正文</p>', kept: '<p>正文</p>' },
  ])('leaves out $name', ({ html, kept }) => {
    expect(sanitizeHtml(html)).toBe(kept)
  })

  it('keeps the backend\'s view blocks as blocks with their words and attributes', () => {
    expect(sanitizeHtml('<view class="divider" style="color: red">各村（社区）名单</view>'))
      .toBe('<div class="divider" style="color: red">各村（社区）名单</div>')
  })

  it('keeps ordinary content: paragraphs, pictures, tables and safe links', () => {
    const html = '<p style="text-indent: 2em">岚沣县医保政策</p><table><tbody><tr><td>一级</td></tr></tbody></table><a href="https://www.lanfeng.gov.cn/">链接</a>'
    expect(sanitizeHtml(html)).toBe(html)
  })

  it('with keepSpaces shows runs of spaces in the words only, never in tags or attribute values', () => {
    const html = '<p title="a  b" class="x  y">品牌  久保田 4LZ-4.0</p><img alt="收割机  图" src="https://static.lanfeng.test/a.png">'
    expect(sanitizeHtml(html, { keepSpaces: true }))
      .toBe('<p title="a  b" class="x  y">品牌&nbsp;&nbsp;久保田 4LZ-4.0</p><img alt="收割机  图" src="https://static.lanfeng.test/a.png">')
    expect(sanitizeHtml('<p>品牌  久保田</p>')).toBe('<p>品牌  久保田</p>')
  })

  it('with keepSpaces still leaves out what is unsafe', () => {
    expect(sanitizeHtml('<img src="x"   onerror="alert(1)">  <script>alert(1)</script>', { keepSpaces: true })).toBe('<img src="x">&nbsp;&nbsp;')
  })
})
