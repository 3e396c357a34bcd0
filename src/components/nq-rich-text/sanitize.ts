import DOMPurify from 'dompurify'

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

/** Backend HTML made safe to draw: no scripts, no event attributes, no `javascript:` links. */
export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(viewsAsBlocks(html))
}
