// @vitest-environment jsdom
// The sanitiser runs on a standards DOM here: happy-dom parses scripts and attributes differently,
// so tests under it cannot show what the browser's sanitising keeps out.
import { describe, expect, it } from 'vitest'
import { linkTarget, sanitizeHtml } from './sanitize'

describe('sanitizeHtml', () => {
  // What the sanitiser's own lists remove. The image map row needs two of them: `usemap` is a
  // forbidden attribute, `map` and `area` are forbidden tags. SVG and MathML fall outside the HTML
  // profile and go with their content, so the formula's `x` is lost too. Flags that stay are
  // written back in serialised form, `muted` as `muted=""`.
  it.each([
    { name: 'a script', html: '<p>通知</p><script>alert(1)</script>', kept: '<p>通知</p>' },
    { name: 'an event attribute', html: '<img src="https://static.lanfeng.test/a.png" onerror="alert(1)">', kept: '<img src="https://static.lanfeng.test/a.png">' },
    { name: 'a javascript: link', html: '<a href="javascript:alert(1)">点此</a>', kept: '<a>点此</a>' },
    { name: 'a crafted materials list', html: '<a href="javascript:alert(1)" onclick="steal()">户口簿</a><img src="x" onerror="steal()"><script>steal()</script>', kept: '<a>户口簿</a><img src="x">' },
    { name: 'an inline frame', html: '<iframe src="https://example.org"></iframe><p>正文</p>', kept: '<p>正文</p>' },
    { name: 'an image map whose area links out', html: '<img src="https://static.lanfeng.test/a.png" usemap="#m"><map name="m"><area shape="rect" coords="0,0,9999,9999" href="https://evil.example/"></map>', kept: '<img src="https://static.lanfeng.test/a.png">' },
    { name: 'a server-side image map', html: '<a href="https://www.lanfeng.gov.cn/"><img src="https://static.lanfeng.test/a.png" ismap></a>', kept: '<a href="https://www.lanfeng.gov.cn/"><img src="https://static.lanfeng.test/a.png"></a>' },
    { name: 'media that start by themselves', html: '<video src="https://evil.example/v.mp4" autoplay muted loop></video><audio src="https://evil.example/a.mp3" autoplay controls></audio>', kept: '<video src="https://evil.example/v.mp4" muted="" loop=""></video><audio src="https://evil.example/a.mp3" controls=""></audio>' },
    { name: 'ids and names that shadow the app\'s own', html: '<p id="app">正文</p><img name="cookie" src="https://static.lanfeng.test/a.png"><a id="nq-page" name="top" href="https://www.lanfeng.gov.cn/">链接</a>', kept: '<p>正文</p><img src="https://static.lanfeng.test/a.png"><a href="https://www.lanfeng.gov.cn/">链接</a>' },
    { name: 'an SVG picture with a link', html: '<svg viewBox="0 0 10 10"><a href="https://evil.example/"><rect width="10" height="10"></rect></a></svg><p>正文</p>', kept: '<p>正文</p>' },
    { name: 'a MathML formula', html: '<math><mi href="https://evil.example/">x</mi></math><p>正文</p>', kept: '<p>正文</p>' },
  ])('leaves out $name', ({ html, kept }) => {
    // The whole serialised string is compared, so a leftover attribute or a stray empty tag fails
    // the row as much as a surviving script does.
    expect(sanitizeHtml(html)).toBe(kept)
  })

  // These rows lean on the attribute hook and the forbidden tags. In the full-screen cover no
  // declaration passes, not even `background:#fff`, since just `background-color` is listed; the
  // hook then drops the empty `style` altogether. `margin-top` is a kept property, but its value
  // `-2000px` begins with a minus and a digit and is refused. From `van-overlay notice nq-page`
  // the class filter leaves `notice`.
  it.each([
    { name: 'a style element that would hide the app', html: '<style>body{display:none}</style><p>正文</p>', kept: '<p>正文</p>' },
    { name: 'a style element inside an SVG picture', html: '<svg><style>body{display:none}</style></svg><p>正文</p>', kept: '<p>正文</p>' },
    { name: 'a linked stylesheet', html: '<link rel="stylesheet" href="https://evil.example/x.css"><p>正文</p>', kept: '<p>正文</p>' },
    { name: 'a full-screen cover', html: '<div style="position:fixed;inset:0;z-index:99999;background:#fff"><a href="https://evil.example/">领取补贴</a></div>', kept: '<div><a href="https://evil.example/">领取补贴</a></div>' },
    { name: 'a cover dressed in the kit\'s own classes', html: '<div class="van-overlay notice nq-page">正文</div>', kept: '<div class="notice">正文</div>' },
    { name: 'offsets and transforms beside kept colours', html: '<p style="color: red; position: absolute; top: 0; left: 0; transform: scale(9)">通知</p>', kept: '<p style="color: red">通知</p>' },
    { name: 'a negative margin pulling text over the page', html: '<p style="margin-top: -2000px; font-size: 18px">通知</p>', kept: '<p style="font-size: 18px">通知</p>' },
    { name: 'a background picture fetched from elsewhere', html: '<p style="background-color: #fff; width: 100%; background-image: url(https://evil.example/t.gif)">通知</p>', kept: '<p style="background-color: #fff; width: 100%">通知</p>' },
    { name: 'a password form', html: '<form action="https://evil.example/"><p>请重新登录</p><input type="password" name="pw"><button>确定</button></form>', kept: '<p>请重新登录</p>确定' },
    { name: 'loose controls and a window target', html: '<select><option>1</option></select><textarea>说</textarea><a href="https://www.lanfeng.gov.cn/" target="_top">链接</a>', kept: '1说<a href="https://www.lanfeng.gov.cn/">链接</a>' },
  ])('takes no hold of the app with $name (the words stay as text)', ({ html, kept }) => {
    // Form controls are unwrapped, not cut out: the select and the textarea leave `1说` behind. A
    // style element is different, its text goes with it.
    expect(sanitizeHtml(html)).toBe(kept)
  })

  it('keeps what articles style: colour, size, weight, alignment, margins and widths of pictures and tables', () => {
    // Written just as the hook writes styles back: `name: value`, joined by `; `, with no
    // semicolon at the end. Any other spacing would come out changed and fail the comparison with
    // the input. The `tbody` is spelled out because the HTML parser would add it.
    const html = '<p style="color: #c00; font-size: 18px; font-weight: bold; text-align: center; margin: 10px 0">标题</p><img src="https://static.lanfeng.test/a.png" style="width: 100%"><table style="width: 100%; border-collapse: collapse"><tbody><tr><td style="width: 30%">一级</td></tr></tbody></table>'
    expect(sanitizeHtml(html)).toBe(html)
  })

  it.each([
    ['https://www.lanfeng.gov.cn/a?b=1#c', 'https://www.lanfeng.gov.cn/a?b=1#c'],
    ['HTTP://example.org/', 'HTTP://example.org/'],
    ['tel:0591-1234567', null],
    ['mailto:a@b.cn', null],
    ['/pages/tabbar/my', null],
    ['#top', null],
    [null, null],
  ])('a tap on a link to %s goes to %s', (href, target) => {
    expect(linkTarget(href)).toBe(target)
  })

  it('keeps the backend\'s view blocks as blocks with their words and attributes', () => {
    // The rename to `div` runs before the sanitiser, which would otherwise drop the block along
    // with its words. The copied attributes still pass through the style and class hook.
    expect(sanitizeHtml('<view class="divider" style="color: red">各村（社区）名单</view>'))
      .toBe('<div class="divider" style="color: red">各村（社区）名单</div>')
  })

  it('keeps ordinary content: paragraphs, pictures, tables and safe links', () => {
    const html = '<p style="text-indent: 2em">岚沣县医保政策</p><table><tbody><tr><td>一级</td></tr></tbody></table><a href="https://www.lanfeng.gov.cn/">链接</a>'
    expect(sanitizeHtml(html)).toBe(html)
  })

  it('with keepSpaces shows runs of spaces in the words only, never in tags or attribute values', () => {
    // Double spaces sit in three places: the `title`, the words and the `alt`. Just the run in the
    // words may change, because the walker visits text nodes alone. The single space before `4LZ`
    // stays ordinary, as a run starts at two.
    const html = '<p title="a  b">品牌  久保田 4LZ-4.0</p><img alt="收割机  图" src="https://static.lanfeng.test/a.png">'
    expect(sanitizeHtml(html, { keepSpaces: true }))
      .toBe('<p title="a  b">品牌&nbsp;&nbsp;久保田 4LZ-4.0</p><img alt="收割机  图" src="https://static.lanfeng.test/a.png">')
    // Without the option the same run of spaces comes back untouched.
    expect(sanitizeHtml('<p>品牌  久保田</p>')).toBe('<p>品牌  久保田</p>')
  })

  it('with keepSpaces still leaves out what is unsafe', () => {
    // The three spaces inside the tag vanish when it is parsed, while the two between the picture
    // and the script are a text node and become two `&nbsp;`. Spaces are replaced before
    // sanitising, so the sanitiser works on the final markup.
    expect(sanitizeHtml('<img src="x"   onerror="alert(1)">  <script>alert(1)</script>', { keepSpaces: true })).toBe('<img src="x">&nbsp;&nbsp;')
  })
})
