import DOMPurify from 'dompurify'

/**
 * Inline style properties an article keeps: colours, type, alignment, spacing, and the sizes of
 * pictures and tables. Anything else (position, offsets, z-index, transforms, display) goes, so
 * that no body can lay itself over the app.
 */
const KEPT_STYLES = new Set([
  'color',
  'background-color',
  'font',
  'font-family',
  'font-size',
  'font-style',
  'font-weight',
  'text-align',
  'text-indent',
  'text-decoration',
  'line-height',
  'letter-spacing',
  'white-space',
  'word-break',
  'vertical-align',
  'margin',
  'margin-top',
  'margin-right',
  'margin-bottom',
  'margin-left',
  'padding',
  'padding-top',
  'padding-right',
  'padding-bottom',
  'padding-left',
  'width',
  'max-width',
  'min-width',
  'height',
  'max-height',
  'min-height',
  'border',
  'border-collapse',
  'border-color',
  'border-style',
  'border-width',
  'list-style',
  'list-style-type',
])

/** Values that fetch or compute something, or pull a box out of its place. */
const UNSAFE_VALUE = /url\(|expression\(|var\(|!important|(?:^|\s)-\d|-(?:webkit|moz)-/i

/**
 * Whole elements that never come through: page styles and links, every form control, and image
 * maps, whose areas are links a tap on a picture would follow.
 */
const FORBIDDEN_TAGS = ['style', 'link', 'meta', 'base', 'form', 'input', 'button', 'select', 'option', 'optgroup', 'textarea', 'datalist', 'fieldset', 'output', 'dialog', 'map', 'area']

/**
 * Attributes that never come through: form targets, window targets, image maps, media that start
 * by themselves, and `id`/`name`, which could shadow the app's own elements and globals.
 */
const FORBIDDEN_ATTRS = ['formaction', 'action', 'target', 'usemap', 'ismap', 'autoplay', 'id', 'name']

function keptStyle(style: string): string {
  const kept: string[] = []
  for (const declaration of style.split(';')) {
    const at = declaration.indexOf(':')
    if (at < 0)
      continue
    const name = declaration.slice(0, at).trim().toLowerCase()
    const value = declaration.slice(at + 1).trim()
    if (value && KEPT_STYLES.has(name) && !UNSAFE_VALUE.test(value))
      kept.push(`${name}: ${value}`)
  }
  return kept.join('; ')
}

// Our own instance, so that its hook touches no other use of the sanitiser.
const purifier = DOMPurify()
/** Class names of the kit and of the app's own components, whose styles would place a body's block over the app. */
const APP_CLASS = /^(?:van|nq)-/i

purifier.addHook('uponSanitizeAttribute', (_node, data) => {
  if (data.attrName === 'style')
    data.attrValue = keptStyle(data.attrValue)
  else if (data.attrName === 'class')
    data.attrValue = data.attrValue.split(/\s+/).filter(name => name && !APP_CLASS.test(name)).join(' ')
  else
    return
  if (!data.attrValue)
    data.keepAttr = false
})

/**
 * The backends' `view` blocks (their rewrite of `div`) as `div`: the sanitiser reads `view` as a
 * misplaced SVG element and drops it with its words. Only tag names change; the parsed
 * document is inert, nothing in it runs.
 */
function viewsAsBlocks(html: string): string {
  if (!/<view[\s/>]/i.test(html))
    return html
  const doc = new DOMParser().parseFromString(html, 'text/html')
  for (const view of Array.from(doc.body.querySelectorAll('view'))) {
    const block = doc.createElement('div')
    for (const { name, value } of Array.from(view.attributes)) block.setAttribute(name, value)
    block.append(...Array.from(view.childNodes))
    view.replaceWith(block)
  }
  return doc.body.innerHTML
}

/**
 * Runs of two or more spaces in the words as non-breaking spaces, so that they show; tag names,
 * attributes and their values are never touched. The parsed document is inert.
 */
export function keepSpaceRuns(html: string): string {
  if (!html.includes('  '))
    return html
  const doc = new DOMParser().parseFromString(html, 'text/html')
  const walker = doc.createTreeWalker(doc.body, NodeFilter.SHOW_TEXT)
  for (let node = walker.nextNode(); node; node = walker.nextNode())
    node.nodeValue = (node.nodeValue ?? '').replace(/ {2,}/g, run => '\u00A0'.repeat(run.length))
  return doc.body.innerHTML
}

/**
 * Backend HTML made safe to draw: HTML elements only (no SVG or MathML), no scripts, no event
 * attributes, no `javascript:` links, no style or link elements, no form controls, no image maps,
 * no self-starting media, no `id` or `name`, and inline styles without positioning.
 * `keepSpaces` shows runs of spaces in the words as they were typed.
 */
export function sanitizeHtml(html: string, { keepSpaces = false }: { keepSpaces?: boolean } = {}): string {
  const blocks = viewsAsBlocks(html)
  return purifier.sanitize(keepSpaces ? keepSpaceRuns(blocks) : blocks, { USE_PROFILES: { html: true }, FORBID_TAGS: FORBIDDEN_TAGS, FORBID_ATTR: FORBIDDEN_ATTRS })
}

/** Where a tap on a link of a body may go: an http or https address, or nowhere. */
export function linkTarget(href: string | null): string | null {
  if (!href)
    return null
  return /^https?:\/\//i.test(href.trim()) ? href.trim() : null
}
