/*
 * Checks the two steps that move a stylesheet into the page: rewriting its relative addresses, and
 * swapping the link for a style element. The addresses must change because they were relative to
 * the stylesheet's folder and are now read from the page's.
 */
import { describe, expect, it } from 'vitest'
import { inlineStylesheets, stylesFromPageRoot } from './page-styles.ts'

describe('the first screen\'s stylesheet inline in the page', () => {
  // With the stylesheet in assets/, ../static/a.png?v=1#x resolves to /static/a.png?v=1#x and gets
  // a dot in front; query, fragment and quotes survive.
  it.each([
    ['a file beside the stylesheet', 'url(./vant-icon-B1.woff2)', 'url(./assets/vant-icon-B1.woff2)'],
    ['a bare name, quoted', 'url("icon.png")', 'url("./assets/icon.png")'],
    ['a folder above', 'url(\'../static/a.png?v=1#x\')', 'url(\'./static/a.png?v=1#x\')'],
    ['a data address', 'url(data:image/png;base64,AAAA)', 'url(data:image/png;base64,AAAA)'],
    ['another server', 'url(https://cdn.example/a.woff2)', 'url(https://cdn.example/a.woff2)'],
    ['the root', 'url(/static/a.png)', 'url(/static/a.png)'],
    ['an element of the page', 'url(#clip)', 'url(#clip)'],
  ])('keeps the address of %s pointing where it pointed', (_, before, after) => {
    expect(stylesFromPageRoot(`.a{background:${before}}`, 'assets/index-x.css')).toBe(`.a{background:${after}}`)
  })

  // The lookup has no entry for gone.css and returns undefined, so that link stays as written,
  // like the icon and the other server's stylesheet.
  it('replaces only links to files of the build, each with its own rules', () => {
    const page = '<head><link rel="icon" href="./static/logo.png" /><link rel="stylesheet" crossorigin href="./assets/index-x.css"><link rel="stylesheet" href="https://cdn.example/a.css"><link rel="stylesheet" href="./assets/gone.css"></head>'
    const files: Record<string, string> = { 'assets/index-x.css': '.a{color:red;src:url(./f.woff2)}' }
    expect(inlineStylesheets(page, file => files[file])).toBe('<head><link rel="icon" href="./static/logo.png" /><style>.a{color:red;src:url(./assets/f.woff2)}</style><link rel="stylesheet" href="https://cdn.example/a.css"><link rel="stylesheet" href="./assets/gone.css"></head>')
  })

  it('refuses rules that would end the inline style early', () => {
    const page = '<link rel="stylesheet" href="./assets/a.css">'
    // An HTML parser ends a style element at the first closing tag, even inside a CSS string. The
    // error must name the file.
    expect(() => inlineStylesheets(page, () => '.a::after{content:"</style><script>x()</script>"}')).toThrow(/a\.css/)
  })
})
