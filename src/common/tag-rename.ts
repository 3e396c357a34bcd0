/**
 * Detail pages hand their HTML bodies to the rich-text renderer with `div` tags renamed to
 * `view`. Only tag names change: a word or an attribute value holding "div" stays as it is.
 */
const DIV_TAG = /<(\/?)div(?=[\s/>])/gi

export function divsToViews(html: string | null | undefined): string {
  return (html ?? '').replace(DIV_TAG, '<$1view')
}
