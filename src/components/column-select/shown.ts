import type { DOMWrapper, VueWrapper } from '@vue/test-utils'

/**
 * For tests: what the first select row under `root` shows: the chosen name ('' while none is
 * chosen) and the placeholder ('' once a name shows).
 */
export function shownSelect(root: VueWrapper | DOMWrapper<Element>): { name: string, placeholder: string } {
  const value = root.find('.select-value')
  if (!value.exists())
    throw new Error('no select row')
  const empty = value.classes('select-value--empty')
  return { name: empty ? '' : value.text(), placeholder: empty ? value.text() : '' }
}
