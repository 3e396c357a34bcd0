/*
 * Checks that page addresses parse into a path and exact query values, and that a query survives
 * the round trip through the browser hash.
 */
import { describe, expect, it } from 'vitest'
import { fromHash, parsePageUrl, toHash } from './url'

describe('page addresses', () => {
  // A `+` stays a plus, because `decodeURIComponent` does not read it as a space. `100%` and `%E4`
  // are not valid encoding, so they come back as written.
  it.each([
    ['pages/views/home/qzsq', '/pages/views/home/qzsq', {}],
    ['/pages/x?id=1&name=张三', '/pages/x', { id: '1', name: '张三' }],
    ['/pages/x?url=https%3A%2F%2Fa.cn%3Fq%3D1', '/pages/x', { url: 'https://a.cn?q=1' }],
    ['/pages/x?t=a%20b%2Fc%2Bd%3De%26f%25g%E4%B8%AD&u=a+b', '/pages/x', { t: 'a b/c+d=e&f%g中', u: 'a+b' }],
    ['/pages/x?a=100%&b=%E4', '/pages/x', { a: '100%', b: '%E4' }],
    ['/pages/x?flag&empty=', '/pages/x', { flag: '', empty: '' }],
    ['//pages/x/', '/pages/x', {}],
  ])('%s opens %s with each value decoded once', (url, path, query) => {
    expect(parsePageUrl(url)).toEqual({ path, query })
  })

  // Values that already look encoded must survive: `%E4` is written as `%25E4`, and the single
  // decode on reading restores `%E4`.
  it.each([
    [{ id: '1', msg: '提交成功' }],
    [{ url: 'https%3A%2F%2Fa.cn%2Fx%3Fy%3D1%23top' }],
    [{ text: 'a&b=c?d#e %' }],
    [{ 'id': 'a b/c+d=e&f%g中', 'a&b': '%E4' }],
  ])('a reload gives the page back exactly the values of %j', (query) => {
    const hash = toHash('/pages/common/success', query)
    expect(hash.slice(1)).not.toMatch(/[#\s]/)
    expect(fromHash(hash)).toEqual({ path: '/pages/common/success', query })
  })

  it('an empty hash names no page, and a stray "%" in a hand-typed one does not throw', () => {
    expect(fromHash('')).toBeNull()
    expect(fromHash('#/')).toBeNull()
    expect(fromHash('#/pages/x?a=100%')).toEqual({ path: '/pages/x', query: { a: '100%' } })
  })
})
