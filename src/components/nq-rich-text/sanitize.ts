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
 * Backend HTML made safe to draw: no scripts, no event attributes, no `javascript:` links.
 * `keepSpaces` shows runs of spaces in the words as they were typed.
 */
export function sanitizeHtml(html: string, { keepSpaces = false }: { keepSpaces?: boolean } = {}): string {
  const blocks = viewsAsBlocks(html)
  return DOMPurify.sanitize(keepSpaces ? keepSpaceRuns(blocks) : blocks)
}
